/**
 * Ionic's React components as the app uses them, under `@ionic/react`'s own names and props.
 *
 * `import { IonContent } from '@ionic/react'` anywhere in the app resolves here (the `ionicOnDemand`
 * plugin in vite.config.ts), so screens keep writing Ionic's ordinary imports. Why: `@ionic/react`
 * is one module that defines every component the app uses anywhere, so a single import of it on
 * the first screen brings the modal, popover, refresher, tabs and router components along. Here:
 * - the first screen's components (app, nav, content, spinner) are thin wrappers over
 *   `@ionic/core`'s custom elements, each in a small module of its own;
 * - the modal and the popover load on their first opening (see `lazyOverlay.tsx`);
 * - everything else is `@ionic/react` itself, which then only the screens that use it load.
 *
 * Icons are the shell's `Icon` (inline SVG), never `IonIcon` (lint keeps it so).
 *
 * Overlays opened through Ionic's hooks (`useIonModal`, `useIonToast`...) need `@ionic/react`'s
 * own IonApp and are not used: dialogs and sheets open through `src/shell/dialogs.tsx`.
 */
export * from '@ionic/react';
export { IonApp, IonContent, IonSpinner } from './elements';
export { IonNav } from './IonNav';
export { IonModal, IonPopover } from './lazyOverlay';
export { setupIonicReact } from './setup';
