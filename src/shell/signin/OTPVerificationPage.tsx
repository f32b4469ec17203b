/*
 * Turns a code typed for a given mobile into a sign-in, or asks for another code once the
 * countdown has run out. Verifying and resending share one `busy` flag, so neither request starts
 * while the other is under way. Each looks again, after its request, whether the page is still
 * there before acting on the reply. An accepted code with a patient goes to `completeSignIn`,
 * which leaves this page for the profile editor; any other result shows a message and keeps the
 * page and the typed code.
 */
import { IonContent } from '@ionic/react';
import { checkmarkCircleOutline, keyOutline, mailOutline, refreshOutline, shieldCheckmarkOutline, timerOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useVideoAd } from '../ads';
import { showMessage } from '../messages';
import { FirebaseNotificationService } from '../notifications';
import { useTexts } from '../texts';
import { PageHeader } from '../ui/PageHeader';
import { useMounted } from '../useMounted';
import { completeSignIn } from './completeSignIn';
import type { OTPVerificationPageProps } from './pages';
import { digitsOnly } from './signInForm';
import { sendOtp, verifyOtp } from './signInRequests';
import { useCountdown } from './useCountdown';
import './OTPVerificationPage.css';
import { BusyButton } from '../ui/BusyButton';
import { Icon } from '../ui/Icon';
import { MarkHead } from '../ui/TileHead';
import { OTP_NOTE } from '../screenTexts';

/**
 * Used both to cap the input and as the exact length `verify` demands. The two must agree: a lower
 * cap would make every code too short to send. Since `digitsOnly` leaves nothing but ASCII digits,
 * checking the length is enough; "12a34b56c7" becomes "123456" and passes.
 */
const CODE_LENGTH = 6;
/**
 * The wait before another code can be asked for. It starts with the page, as the sheet has just
 * had a code sent, and again after each accepted resend.
 */
const RESEND_AFTER_SECONDS = 60;

/** Takes the code sent by SMS and signs the patient in with it. */
export function OTPVerificationPage({ mobile }: OTPVerificationPageProps) {
  // The texts of the language current when the page opened.
  const { t } = useRef(useTexts()).current;
  const mounted = useMounted();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const countdown = useCountdown(RESEND_AFTER_SECONDS);

  // The video advertisement is offered as soon as the page has drawn; the countdown runs meanwhile.
  useVideoAd(true);

  const verify = async () => {
    if (busy) return;
    // A short code is turned down without a request, with the same text that stands in for a
    // refusal without a message.
    if (code.length !== CODE_LENGTH) {
      showMessage(t('otp_invalid'));
      return;
    }
    setBusy(true);
    const reply = await verifyOtp(mobile, code);
    // After the patient has left the page, a late reply must not store a session or move the
    // screens, even if the code was right.
    if (!mounted()) return;
    // An accepted reply without a patient cannot complete a sign-in, so it falls through to the
    // server error below.
    if (reply.kind === 'ok' && reply.patient) await completeSignIn(reply.patient);
    else if (reply.kind === 'refused') showMessage(reply.message || t('otp_invalid'));
    else showMessage(t('server_error'));
    // `completeSignIn` closes every screen above home, this page included, so the page may be gone
    // by now.
    if (mounted()) setBusy(false);
  };

  const resend = async () => {
    // The same condition disables the button; it is repeated here so that the function keeps the
    // rule by itself.
    if (busy || !countdown.canResend) return;
    setBusy(true);
    // The page is given only the mobile, so the push token for the new request is asked for again.
    const fcmToken = await FirebaseNotificationService.getToken();
    const reply = await sendOtp(mobile, fcmToken);
    if (!mounted()) return;
    if (reply.kind === 'ok') {
      showMessage(t('otp_sent'), { isError: false });
      // Restarted only when the request was accepted. After a refusal or a failure the countdown
      // stays finished, and the patient can try again at once.
      countdown.restart();
    } else if (reply.kind === 'refused') {
      showMessage(reply.message || t('otp_failed'));
    } else {
      // Unlike `verify`, this shows the reason of the failure: with no reply at all, the error
      // text is followed by ": no connection to the service".
      showMessage(`${t('error')}: ${reply.reason}`);
    }
    // Needs no second look at `mounted()`, because nothing is awaited after the one above.
    setBusy(false);
  };

  return (
    <>
      <PageHeader title={t('otp_title')} />
      <IonContent>
        <div className="k-otp" dir="rtl">
          <MarkHead
            as="section"
            className="k-head k-otp-head"
            markClassName="k-otp-head-icon"
            icon={mailOutline}
            title={t('otp_title')}
            noteClassName="k-clamp"
            note={
              <>
                {t('enter_otp_for')} <span className="k-num">{mobile}</span>
              </>
            }
          />

          <section className="k-card k-otp-card">
            <label className="k-otp-label" htmlFor="k-otp-code">
              <Icon icon={keyOutline} />
              {t('otp_code')}
            </label>
            <input
              id="k-otp-code"
              className="k-otp-code"
              type="text"
              inputMode="numeric"
              autoComplete="one-time-code"
              dir="ltr"
              placeholder="------"
              value={code}
              // The filter caps the length: a maxLength would cut pasted text before its separators go.
              onChange={(e) => setCode(digitsOnly(e.target.value, CODE_LENGTH))}
            />
            <div className={`k-otp-timer${countdown.canResend ? ' is-done' : ''}`} role="status">
              {countdown.canResend ? (
                <>
                  <Icon icon={refreshOutline} />
                  <span className="k-otp-timer-text">{t('can_resend')}</span>
                </>
              ) : (
                <>
                  <Icon icon={timerOutline} />
                  <span className="k-otp-timer-text">
                    {t('resend_after')} <span className="k-num">{countdown.seconds}</span> {t('seconds')}
                  </span>
                </>
              )}
              <button type="button" className="k-text-button k-otp-resend" disabled={!countdown.canResend || busy} onClick={() => void resend()}>
                {t('resend_otp')}
              </button>
            </div>
          </section>

          <BusyButton className="k-button is-block k-otp-verify" busy={busy} icon={checkmarkCircleOutline} text={t('verify_otp')} spinnerClassName="k-button-spinner" onClick={() => void verify()} />

          <p className="k-otp-note">
            <Icon icon={shieldCheckmarkOutline} />
            {OTP_NOTE}
          </p>
        </div>
      </IonContent>
    </>
  );
}
