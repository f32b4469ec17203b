/*
 * Sets Ionic up, then holds back the first React render until startUp has finished with the
 * platform built for this device and the configured Zarinpal host. The root element must already
 * be in the page by then, since createRoot throws when it is given null.
 */
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import 'vazirmatn/Vazirmatn-Variable-font-face.css';
import './shell/theme.css';
import './shell/ui/ui.css';
import { App } from './app/App';
import { startUp } from './app/startup';
import { capacitorPlatform } from './platform/capacitor';
import { zarinpalHost } from './shell/config';
import { installTestHooks } from './app/testHooks';

// The back key reaches Ionic as a document event, on the phone and in a browser test alike.
setupIonicReact({ mode: 'md', hardwareBackButton: true });

void startUp(capacitorPlatform({ zarinpalHost })).then(() => {
  // Runs after start-up and before the render, so the hooks are in place by the time App's
  // components mount.
  installTestHooks();
  createRoot(document.getElementById('root') as HTMLElement).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
});
