// The stack's page transition of the md style. Ionic itself loads it at the first push, between the
// tap and the page moving in: it is loaded once the first screen shows, and beside any page opened
// before that.
export { mdTransitionAnimation } from '@ionic/core/components';
