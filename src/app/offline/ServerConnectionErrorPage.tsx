import { IonContent } from '@ionic/react';
import { alarmOutline, calculatorOutline, chevronBack, folderOpenOutline, layersOutline, wifiOutline } from 'ionicons/icons';
import { recordsPage, reminderPage } from '../../health/pages';
import { platform } from '../../platform';
import { toolsPage } from '../../tools/pages';
import { RETRY_TEXT } from '../../shell/fixedTexts';
import { PageHeader } from '../../shell/ui/PageHeader';
import { nav } from '../../shell/nav';
import { splashPage } from '../pages';
import { Icon } from '../../shell/ui/Icon';
import './ServerConnectionErrorPage.css';

const exitApp = () => platform().app.exit();

/** Shown when the version check fails: retry, exit, and what works without the network. */
export function ServerConnectionErrorPage() {
  return (
    <>
      {/* The only page on the stack: its back arrow leaves the app as the exit button does. */}
      <PageHeader title="خطای اتصال" onBack={exitApp} />
      <IonContent>
        <div className="k-offline" dir="rtl">
          <section className="k-head k-offline-error">
            <div className="k-offline-error-icon">
              <Icon icon={wifiOutline} />
              <span className="k-offline-strike" />
            </div>
            <h2>اتصال با سرور برقرار نشد!</h2>
            <p>از اتصال گوشی خود به اینترنت مطمئن شوید.</p>
            <button type="button" className="k-button is-block" onClick={() => void nav.setRoot(splashPage)}>
              {RETRY_TEXT}
            </button>
            <button type="button" className="k-button is-block is-outline k-offline-exit" onClick={exitApp}>
              خروج از برنامه
            </button>
          </section>

          <div className="k-head k-offline-heading">
            <span className="k-tile k-offline-heading-icon">
              <Icon icon={layersOutline} />
            </span>
            <div>
              <h3>امکانات بدون نیاز به اینترنت</h3>
              <p>بخش‌های زیر در حالت آفلاین نیز قابل استفاده هستند.</p>
            </div>
          </div>

          <div className="k-offline-pair">
            <button type="button" className="k-card k-offline-card" onClick={() => void nav.push(reminderPage)}>
              <span className="k-offline-art is-reminder">
                <Icon icon={alarmOutline} />
              </span>
              <span>یادآوری مصرف دارو</span>
            </button>
            <button type="button" className="k-card k-offline-card" onClick={() => void nav.push(recordsPage)}>
              <span className="k-offline-art is-record">
                <Icon icon={folderOpenOutline} />
              </span>
              <span>پرونده‌های پزشکی من</span>
            </button>
          </div>

          <button type="button" className="k-card k-offline-wide" onClick={() => void nav.push(toolsPage)}>
            <span className="k-offline-art is-tools">
              <Icon icon={calculatorOutline} />
            </span>
            <span className="k-offline-wide-text">
              <strong>ابزارهای سلامت</strong>
              <span>ابزارهای کاربردی سلامت و محاسبات مرتبط با بدن</span>
            </span>
            <Icon icon={chevronBack} className="k-offline-chevron" />
          </button>
        </div>
      </IonContent>
    </>
  );
}
