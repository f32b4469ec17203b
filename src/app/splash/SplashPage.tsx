import { useEffect } from 'react';
import { homePage } from '../../booking/pages';
import { platform } from '../../platform';
import { openDialog } from '../../shell/dialogs';
import { APP_NAME } from '../../shell/fixedTexts';
import { FORCED_UPDATE_LABEL, OPTIONAL_UPDATE_LABEL } from '../../shell/screenTexts';
import { initDeepLinks } from '../../shell/paymentLink';
import { nav } from '../../shell/nav';
import { offlinePage } from '../pages';
import logo from '../../assets/images/logom.png';
import { splashMarkup } from './splashMarkup';
import { checkVersion, storeAddress, type VersionDecision } from './versionCheck';
import { VersionDialog } from './VersionDialog';
import './SplashPage.css';

function launchStore(url: string): void {
  const address = storeAddress(url);
  if (address) void platform().launcher.open(address);
}

export type SplashPageProps = {
  /**
   * The start's own check, already decided (an update or closing dialog follows). Without it the
   * page checks afresh and listens for app links again, as the offline page's retry asks.
   */
  decision?: VersionDecision;
};

/** Checks that this build may run, then leads home, to a dialog or to the offline page. */
export function SplashPage({ decision }: SplashPageProps) {
  useEffect(() => {
    let shown = true;
    if (!decision) {
      void initDeepLinks();
      // The home page's code loads while the version check runs; a failure is retried on opening it.
      homePage.load().catch(() => undefined);
    }
    void (decision ? Promise.resolve(decision) : checkVersion()).then((decided) => {
      if (shown) follow(decided);
    });
    return () => {
      shown = false;
    };
  }, [decision]);

  // The same markup as the splash drawn before any script, so the one takes the other's place unseen.
  return <div className="k-splash" dir="rtl" dangerouslySetInnerHTML={{ __html: splashMarkup(logo) }} />;
}

function follow(decision: VersionDecision): void {
  const goHome = () => void nav.setRoot(homePage);
  switch (decision.kind) {
    case 'home':
      goHome();
      break;
    case 'offline':
      void nav.setRoot(offlinePage);
      break;
    case 'forceUpdate':
      openDialog(() => <VersionDialog kind="force" message={decision.message} onUpdate={() => launchStore(decision.storeUrl)} />, {
        dismissible: false,
        label: FORCED_UPDATE_LABEL,
      });
      break;
    case 'optionalUpdate':
      openDialog(
        (close) => <VersionDialog kind="optional" message={decision.message} onUpdate={() => launchStore(decision.storeUrl)} onLater={close} />,
        { onClosed: goHome, label: OPTIONAL_UPDATE_LABEL },
      );
      break;
    case 'close':
      openDialog(() => <VersionDialog kind="close" message={decision.message} onExit={() => platform().app.exit()} />, {
        dismissible: false,
        onBack: () => platform().app.exit(),
        label: APP_NAME,
      });
      break;
  }
}
