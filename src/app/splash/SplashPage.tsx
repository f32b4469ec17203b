import { IonContent, IonSpinner } from '@ionic/react';
import { useEffect } from 'react';
import { homePage } from '../../booking/pages';
import { platform } from '../../platform';
import { BUILD_NUMBER } from '../../shell/config';
import { openDialog } from '../../shell/dialogs';
import { APP_NAME, CENTER_NAME, ONLINE_BOOKING } from '../../shell/fixedTexts';
import { initDeepLinks } from '../../shell/paymentLink';
import { nav } from '../../shell/nav';
import { offlinePage } from '../pages';
import logo from '../../assets/images/logom.png';
import { checkVersion, storeAddress } from './versionCheck';
import { VersionDialog } from './VersionDialog';
import './SplashPage.css';

function launchStore(url: string): void {
  const address = storeAddress(url);
  if (address) void platform().launcher.open(address);
}

/** The first screen: checks that this build may run, then leads home. */
export function SplashPage() {
  useEffect(() => {
    let shown = true;
    void initDeepLinks();
    // The home page's code loads while the version check runs; a failure is retried on opening it.
    homePage.load().catch(() => undefined);
    void checkVersion().then((decision) => {
      if (!shown) return;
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
            label: 'بروزرسانی ضروری',
          });
          break;
        case 'optionalUpdate':
          openDialog(
            (close) => (
              <VersionDialog kind="optional" message={decision.message} onUpdate={() => launchStore(decision.storeUrl)} onLater={close} />
            ),
            { onClosed: goHome, label: 'نسخه جدید در دسترس است' },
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
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <IonContent className="k-splash" fullscreen scrollY={false}>
      <div className="k-splash-body" dir="rtl">
        <div className="k-splash-center">
          <div className="k-splash-logo">
            <img src={logo} alt="" width={96} height={96} />
          </div>
          <h1>{ONLINE_BOOKING}</h1>
          <p>{CENTER_NAME}</p>
          <IonSpinner name="crescent" className="k-splash-spinner" aria-label="در حال بررسی" />
        </div>
        <div className="k-splash-version">نسخه {BUILD_NUMBER}</div>
      </div>
    </IonContent>
  );
}
