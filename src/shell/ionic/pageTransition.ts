// Loaded once the first screen shows: the stack's page transition of the md style. Ionic itself
// loads it at the first push, between the tap and the page moving in.
export { mdTransitionAnimation } from '@ionic/core/components';
