/*
 * Draws a static page that sums up the rules and leads to their full text. It loads nothing
 * itself: the button hands the address from rulesAddress to the platform's launcher, so the full
 * text stays outside the page stack. The shell loads this component on demand through lazyPage.
 */
import { IonContent } from '@ionic/react';
import { documentTextOutline, globeOutline, informationCircleOutline, openOutline } from 'ionicons/icons';
import { platform } from '../../platform';
import { serviceHost } from '../config';
import { useTexts } from '../texts';
import { PageHeader } from '../ui/PageHeader';
import './PrivacyPolicyPage.css';
import { Icon } from '../ui/Icon';

/**
 * A function, so the address is put together from serviceHost at the moment of the call and not
 * once when the module loads.
 */
export const rulesAddress = () => `${serviceHost}/rules.html`;

/** The rules and privacy policy, summarised; the full text opens in the browser. */
export function PrivacyPolicyPage() {
  // Only the title goes through t, for the header and the first heading alike. The other text is
  // written here in Persian, so it does not follow the text table, and the wrapper sets its own
  // right-to-left direction for it.
  const { t } = useTexts();
  // The header sits beside IonContent, not in it, because IonContent is the scrolling area and the
  // header would otherwise scroll away with the text.
  return (
    <>
      <PageHeader title={t('policy')} />
      <IonContent>
        <div className="k-policy" dir="rtl">
          <section className="k-policy-head">
            <span className="k-policy-head-icon">
              <Icon icon={documentTextOutline} />
            </span>
            <h2>{t('policy')}</h2>
            <p>قوانین، مقررات و سیاست حفظ حریم خصوصی</p>
          </section>

          <section className="k-card k-policy-info">
            <h3>
              <Icon icon={informationCircleOutline} />
              درباره قوانین و مقررات
            </h3>
            <p>
              از حضور شما در کلبورا سپاسگذاریم. برای مطالعه کامل قوانین و مقررات بر روی دکمه پایین همین صفحه کلیک نمایید. برای
              بهره برداری از امکانات پلتفرم (سکو) کلبورا، لازم است قوانین و شرایط را بخوانید. عضویت شما در کلبورا به منزله قبول
              همه قوانین، مقررات و سیاست های حریم خصوصی می‌باشد.
            </p>
            <hr />
            <p>
              در صورت هرگونه سوال و ابهام در رابطه با قوانین و مقررات و سیاست های حفظ حریم خصوصی، می‌توانید از طریق بخش پشتیبانی ،
              درخواست خود را برای کلبورا ارسال کنید.
            </p>
          </section>

          <section className="k-policy-link">
            <h3>
              <Icon icon={globeOutline} />
              مشاهده قوانین و مقررات
            </h3>
            <p>برای مشاهده نسخه کامل قوانین و مقررات کلبورا، لینک زیر را انتخاب نمایید.</p>
            <button type="button" className="k-button is-block k-policy-button" onClick={() => void platform().launcher.open(rulesAddress())}>
              <Icon icon={openOutline} />
              مشاهده صفحه قوانین در سایت
            </button>
          </section>

          <p className="k-policy-foot">با استفاده از خدمات کلبورا، شما با قوانین و مقررات و سیاست حفظ حریم خصوصی موافقت می‌کنید.</p>
        </div>
      </IonContent>
    </>
  );
}
