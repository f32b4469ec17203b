// Loaded by nav beside each page it opens: the standard page transition of the md style.
export { mdTransitionAnimation } from '@ionic/core/components';
