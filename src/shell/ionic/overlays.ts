// Loaded on demand by lazyOverlay.tsx: Ionic's own inline overlays.
export { IonModal, IonPopover } from '@ionic/react';
