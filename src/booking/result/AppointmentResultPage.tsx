/*
 * Shows the four texts of a booking that has gone through, all of them received as props, so the
 * page makes no request of its own. The props become a list of rows, which is drawn as a
 * definition list above a notice and a button. The back key and the button share goHome, so both
 * ways out end in the same place.
 */
import { IonContent } from '@ionic/react';
import { calendarOutline, checkmark, home, informationCircleOutline, barcodeOutline, timeOutline, ticketOutline } from 'ionicons/icons';
import { BackPriority, nav, useBackKey } from '../../shell/nav';
import { useTexts } from '../../shell/texts';
import { homePage, type AppointmentResultPageProps } from '../pages';
import { Icon } from '../../shell/ui/Icon';
import { PageHeader } from '../../shell/ui/PageHeader';
import { KEEP_TRACKING_CODE, NOTICE_TITLE } from '../fixedTexts';
import './AppointmentResultPage.css';

/**
 * Sets a new root instead of going back, as there is no earlier page to return to. It stands
 * outside the component, so useBackKey gets the same function on every render; `void` drops the
 * result, as nothing waits for it.
 */
const goHome = () => void nav.setRoot(homePage);

/** Confirms an accepted booking; it is the only page on the stack, and leads to a new home page. */
export function AppointmentResultPage({ appointmentNumber, appointmentTime, appointmentDate, trackingCode }: AppointmentResultPageProps) {
  const { t } = useTexts();

  // The only page on the stack: back leads to a new home page, as the button does.
  useBackKey(BackPriority.page, goHome);

  // Order here is order on screen. The label is also the React key, so the four translated labels
  // must differ from one another. Only the tracking code is highlighted.
  const rows: { icon: string; label: string; value: string; highlight?: boolean }[] = [
    { icon: ticketOutline, label: t('appointment_number'), value: appointmentNumber },
    { icon: calendarOutline, label: t('appointment_date'), value: appointmentDate },
    { icon: timeOutline, label: t('appointment_time'), value: appointmentTime },
    { icon: barcodeOutline, label: t('tracking_code'), value: trackingCode, highlight: true },
  ];

  // The body is set right to left whatever the language of the texts from `t`. The tick is hidden
  // from screen readers, as the heading below it says the same in words.
  return (
    <>
      <PageHeader className="k-result-header" title={t('appointment_result')} noBack />
      <IonContent className="k-tinted-page k-result">
        <div className="k-result-body" dir="rtl">
          <div className="k-result-check" aria-hidden="true">
            <Icon icon={checkmark} />
          </div>
          <h1 className="k-result-heading">{t('appointment_success')}</h1>

          <dl className="k-card k-result-card">
            {rows.map((row) => (
              <div key={row.label} className="k-result-row">
                <dt>
                  <span className="k-tile k-result-tile">
                    <Icon icon={row.icon} />
                  </span>
                  <span>{row.label}</span>
                </dt>
                <dd className={row.highlight ? 'k-clamp is-highlight' : 'k-clamp'}>
                  <span className="k-num">{row.value}</span>
                </dd>
              </div>
            ))}
          </dl>

          <section className="k-result-notice">
            <h2>
              <Icon icon={informationCircleOutline} />
              {NOTICE_TITLE}
            </h2>
            <p>{t('appointment_desc')}</p>
            <p className="k-result-refund">{t('bazaar_desc')}</p>
          </section>

          <button type="button" className="k-button is-block k-result-home" onClick={goHome}>
            <Icon icon={home} />
            {t('back_home')}
          </button>
          <p className="k-result-closing">{KEEP_TRACKING_CODE}</p>
        </div>
      </IonContent>
    </>
  );
}
