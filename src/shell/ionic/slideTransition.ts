// Loaded on demand by nav: the sliding page transition of the iOS style.
export { iosTransitionAnimation } from '@ionic/core/components';
