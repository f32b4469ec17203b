import { initialize, type IonicConfig } from '@ionic/core/components';

/** Ionic's configuration, as `@ionic/react`'s setup gives it. */
export function setupIonicReact(config: IonicConfig = {}): void {
  // The custom-elements build never hydrates, so Ionic must not hide elements waiting for it.
  if (typeof document !== 'undefined') document.documentElement.classList.add('ion-ce');
  initialize({ ...config });
}
