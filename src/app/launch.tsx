import { setupIonicReact } from '@ionic/react';
import { StrictMode, useLayoutEffect, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import 'vazirmatn/Vazirmatn-Variable-font-face.css';
import '../shell/theme.css';
import '../shell/ui/ui.css';
import { homePage } from '../booking/pages';
import { capacitorPlatform } from '../platform/capacitor';
import { zarinpalHost } from '../shell/config';
import { preloadOverlays } from '../shell/ionic/lazyOverlay';
import { initDeepLinks } from '../shell/paymentLink';
import { createStore, useStore } from '../shell/store';
import { loadLanguage } from '../shell/textTable';
import { App } from './App';
import { bootSplashRemover } from './bootSplash';
import { takeEarlyVersionCheck } from './earlyCheck';
import { offlinePage, splashPage } from './pages';
import { BOOT_SPLASH_ID } from './splash/splashMarkup';
import { decideVersion, type VersionDecision } from './splash/versionCheck';
import { startUp } from './startup';

// The back key reaches Ionic as a document event, on the phone and in a browser test alike.
setupIonicReact({ mode: 'md', hardwareBackButton: true });

export type FirstScreen = { page: ComponentType<object>; props: object };

/**
 * The first page the version check leads to, drawn straight away: the home page, the offline
 * page, or (for an update or closing dialog) the splash page with the check's decision.
 */
async function firstScreen(decision: VersionDecision): Promise<FirstScreen> {
  if (decision.kind === 'home') {
    const home = await homePage.load().catch(() => null);
    if (home) return { page: home, props: {} };
  } else {
    // These pages are no hurry; they open with the whole text table, as every other page does.
    await loadLanguage('fa').catch(() => undefined);
    if (decision.kind === 'offline') {
      const offline = await offlinePage.load().catch(() => null);
      if (offline) return { page: offline, props: {} };
    }
  }
  // The splash page follows the decision itself; a page that failed to load is reported there.
  return { page: (await splashPage.load()) as ComponentType<object>, props: { decision } };
}

/**
 * Once the first screen shows and the phone is idle: the whole Persian table and the page
 * transition, then Ionic's overlays. A page opened before then asks for the table itself.
 */
function afterFirstScreen(): void {
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
  idle(
    () => {
      void loadLanguage('fa').catch(() => undefined);
      void import('../shell/ionic/pageTransition').catch(() => undefined);
      idle(() => void preloadOverlays().catch(() => undefined), { timeout: 2000 });
    },
    { timeout: 2000 },
  );
}

const shownFirst = createStore<FirstScreen | null>(null);

/**
 * The stack's first page: empty (under the splash) until the version check has decided, then
 * the page it leads to. So React, Ionic and the stack start while the start-up steps run.
 */
function firstPage(drawn: () => void): ComponentType<object> {
  return function FirstPage() {
    const first = useStore(shownFirst);
    useLayoutEffect(() => {
      if (first) drawn();
    }, [first]);
    return first ? <first.page {...first.props} /> : null;
  };
}

async function launch(): Promise<void> {
  let firstScreenShown = () => {};
  const shown = new Promise<void>((resolve) => (firstScreenShown = resolve));
  const splash = bootSplashRemover(() => {
    document.getElementById(BOOT_SPLASH_ID)?.remove();
    firstScreenShown();
    afterFirstScreen();
  });
  // The stack's event does not bubble: the document hears it on its way down.
  document.addEventListener('ionNavDidChange', () => splash.stackShown(), { capture: true, once: true });
  // The home page's code comes beside the start-up steps (index.html has already asked for it).
  homePage.load().catch(() => undefined);
  const started = startUp(capacitorPlatform({ zarinpalHost }), shown);
  createRoot(document.getElementById('root') as HTMLElement).render(
    <StrictMode>
      <App root={firstPage(() => splash.pageDrawn())} rootProps={{}} />
    </StrictMode>,
  );
  await started;
  void initDeepLinks();
  // The check went out with the first script; its advertisements wait for the restored session.
  shownFirst.set(await firstScreen(await decideVersion(takeEarlyVersionCheck())));
}

void launch();
