/*
 * Draws a static page: a header over scrolling content with an introduction, a card of facts, a
 * link section and a closing line. The component keeps no state of its own and sends no request.
 * Its one action is the button, which builds the address of the full text when tapped and hands it
 * to the platform's launcher.
 */
import { IonContent } from '@ionic/react';
import { documentTextOutline, globeOutline, informationCircleOutline, openOutline } from 'ionicons/icons';
import { platform } from '../../platform';
import { serviceHost } from '../config';
import { useTexts } from '../texts';
import { PageHeader } from '../ui/PageHeader';
import './PrivacyPolicyPage.css';
import { Icon } from '../ui/Icon';
import { POLICY_ABOUT, POLICY_ABOUT_TITLE, POLICY_FOOT, POLICY_INTRO, POLICY_OPEN_SITE, POLICY_QUESTIONS, POLICY_SEE_LINE, POLICY_SEE_TITLE } from '../screenTexts';

/**
 * A function, so the address is put together at each call and not when the module loads. The host
 * is joined as it stands and must not end in a slash, or the path would start with two.
 */
export const rulesAddress = () => `${serviceHost}/rules.html`;

/** The rules and privacy policy, summarised; the full text opens in the browser. */
export function PrivacyPolicyPage() {
  // Only the title, used in the header and again in the heading, goes through `t`; the other texts
  // are constants. `pages.ts` picks this component by its export name, so the two must be renamed
  // together.
  const { t } = useTexts();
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
            <p>{POLICY_INTRO}</p>
          </section>

          <section className="k-card k-policy-info">
            <h3>
              <Icon icon={informationCircleOutline} />
              {POLICY_ABOUT_TITLE}
            </h3>
            <p>
              {POLICY_ABOUT}
            </p>
            <hr />
            <p>
              {POLICY_QUESTIONS}
            </p>
          </section>

          <section className="k-policy-link">
            <h3>
              <Icon icon={globeOutline} />
              {POLICY_SEE_TITLE}
            </h3>
            <p>{POLICY_SEE_LINE}</p>
            <button type="button" className="k-button is-block k-policy-button" onClick={() => void platform().launcher.open(rulesAddress())}>
              <Icon icon={openOutline} />
              {POLICY_OPEN_SITE}
            </button>
          </section>

          <p className="k-policy-foot">{POLICY_FOOT}</p>
        </div>
      </IonContent>
    </>
  );
}
