/*
 * Draws the sign-in sheet and runs its one request. The fields live in local state, seeded from an
 * optional draft. `login` checks them locally, asks for the push token, sends either the password
 * or a request for a code, and then goes by the kind of the reply. A reply with a patient ends in
 * `completeSignIn`, one that asks for a code opens the code page with the trimmed mobile, and
 * every other outcome shows a message and leaves the sheet open for another try.
 */
import {
  chatbubbleEllipsesOutline,
  chevronBack,
  close as closeIcon,
  eyeOffOutline,
  eyeOutline,
  lockClosedOutline,
  logInOutline,
  phonePortraitOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';
import { useState, type FocusEvent } from 'react';
import { nav } from '../nav';
import { showMessage } from '../messages';
import { FirebaseNotificationService } from '../notifications';
import { storePushToken } from '../session';
import { useTexts } from '../texts';
import { useMounted } from '../useMounted';
import { completeSignIn } from './completeSignIn';
import { otpVerificationPage } from './pages';
import { checkSignInForm, digitsOnly, type SignInMethod } from './signInForm';
import { loginPassword, sendOtp } from './signInRequests';
import './LoginBottomSheet.css';
import { BusyButton } from '../ui/BusyButton';
import { Icon } from '../ui/Icon';
import { LabelledField } from '../ui/LabelledField';
import { CLOSE_TEXT } from '../fixedTexts';
import { HIDE_PASSWORD, SHOW_PASSWORD, SIGN_IN_METHOD, SIGN_IN_PROMPT } from '../screenTexts';

/**
 * What outlives the sheet while the rules page takes its place; `openLoginSheet` hands it back as
 * `draft`. The eye button's state is not in it, so a reopened sheet masks the password again.
 */
export type SheetDraft = { mobile: string; password: string; method: SignInMethod };

type Props = {
  close: () => void;
  draft?: SheetDraft;
  /**
   * The receiver must close the sheet: the policy button only passes the current fields and does
   * not call `close`.
   */
  onPolicy: (draft: SheetDraft) => void;
};

/** The one place a patient signs in: a code by SMS (the default) or a password. */
export function LoginBottomSheet({ close, draft, onPolicy }: Props) {
  const { t } = useTexts();
  const mounted = useMounted();
  const [mobile, setMobile] = useState(draft?.mobile ?? '');
  const [password, setPassword] = useState(draft?.password ?? '');
  const [method, setMethod] = useState<SignInMethod>(draft?.method ?? 'otp');
  const [busy, setBusy] = useState(false);
  const [hidden, setHidden] = useState(true);
  const [keyboard, setKeyboard] = useState(false);

  const login = async () => {
    // Covers the whole wait, from the push token to the end of the reply's handling, so a second
    // tap sends no second request.
    if (busy) return;
    const error = checkSignInForm(mobile, password, method);
    if (error) {
      showMessage(t(error));
      return;
    }
    // The check trimmed only its own copy, so the request and the code page take this one. The
    // password goes out as typed, because blanks count as part of it.
    const trimmed = mobile.trim();
    setBusy(true);
    // Asked for before either request, as both carry it. It may come back empty, which the check
    // before storing it allows for.
    const fcmToken = await FirebaseNotificationService.getToken();
    const reply = method === 'password' ? await loginPassword(trimmed, password, fcmToken) : await sendOtp(trimmed, fcmToken);
    // The sheet can be closed while the request runs. Even an accepted reply is then dropped:
    // nothing is stored, shown or opened.
    if (!mounted()) return;
    if (reply.kind === 'ok') {
      // Kept here, before the two methods part, because `completeSignIn` gives `storeSignIn` an
      // empty push token. An empty one is skipped, since `storePushToken` would put it in memory
      // over the one held.
      if (fcmToken) await storePushToken(fcmToken);
      // An accepted code request without `otp_required: true` does not open the code page: it
      // signs in at once if it brought a patient, and otherwise ends in the server error. A
      // password reply never opens the code page, whatever that flag says.
      if (method === 'otp' && reply.otpRequired) {
        close();
        void nav.push(otpVerificationPage, { mobile: trimmed });
      } else if (reply.patient) {
        // Closed first, as the sheet would otherwise lie over the profile editor that
        // `completeSignIn` opens. The sign-in goes on without the sheet, since it uses none of its
        // state.
        close();
        await completeSignIn(reply.patient);
      } else {
        showMessage(t('server_error'));
      }
    } else if (reply.kind === 'refused') {
      // A refusal without a message carries an empty string, not null, so `||` is needed for the
      // fallback text to show.
      showMessage(reply.message || t('login_failed'));
    } else {
      showMessage(t('server_error'));
    }
    // Checked again because both successful ways have closed the sheet by now; the button is freed
    // only where the sheet stayed open after a message.
    if (mounted()) setBusy(false);
  };

  // The keyboard is up while a text field has the focus; the sheet then grows and leaves room below.
  const isField = (el: EventTarget | null) => el instanceof HTMLInputElement;
  // React's focus events bubble, so this one handler on the outer element serves both inputs.
  // Focus on a button bubbles here too and is ignored.
  const onFocus = (e: FocusEvent<HTMLDivElement>) => {
    if (isField(e.target)) setKeyboard(true);
  };
  // Shrinking waits for the tap that moved the focus to land on what it was aimed at.
  const onBlur = () => {
    // Moving from the mobile to the password also blurs a field first. When the timer runs, 250 ms
    // later, the password input is the active element and the sheet keeps its size; after a tap on
    // a button no input is active and it shrinks. The sheet may have closed in between, hence the
    // `mounted()` check.
    setTimeout(() => {
      if (mounted() && !isField(document.activeElement)) setKeyboard(false);
    }, 250);
  };

  // The password input is drawn only in its own method, but its text stays in state: switching to
  // the code and back finds it filled in, and `onPolicy` receives it in either method.
  return (
    <div className={`k-login${keyboard ? ' has-keyboard' : ''}`} onFocus={onFocus} onBlur={onBlur}>
      <section className="k-login-head">
        <span className="k-login-head-icon" aria-hidden="true">
          <Icon icon={logInOutline} />
        </span>
        <div className="k-head k-login-head-text">
          <h2>{t('login_title')}</h2>
          <p>{SIGN_IN_PROMPT}</p>
        </div>
        <button type="button" className="k-login-close" aria-label={CLOSE_TEXT} onClick={close}>
          <Icon icon={closeIcon} />
        </button>
      </section>

      <section className="k-login-form">
        <LabelledField id="k-login-mobile" label={t('mobile')} icon={phonePortraitOutline} labelClassName="k-login-label" boxClassName="k-field-box k-login-field">
          <input
            id="k-login-mobile"
            type="tel"
            inputMode="tel"
            autoComplete="tel"
            dir="ltr"
            placeholder="09180000000"
            value={mobile}
            // The filter caps the length: a maxLength would cut pasted text before its separators go.
            onChange={(e) => setMobile(digitsOnly(e.target.value, 11))}
          />
        </LabelledField>

        <span className="k-login-label" id="k-login-method">
          {SIGN_IN_METHOD}
        </span>
        <div className="k-login-methods" role="radiogroup" aria-labelledby="k-login-method">
          <MethodButton icon={chatbubbleEllipsesOutline} label={t('otp_code')} selected={method === 'otp'} onTap={() => setMethod('otp')} />
          <MethodButton
            icon={lockClosedOutline}
            label={t('password')}
            selected={method === 'password'}
            onTap={() => setMethod('password')}
          />
        </div>

        {method === 'password' && (
          <>
            <LabelledField id="k-login-password" label={t('password')} icon={lockClosedOutline} labelClassName="k-login-label" boxClassName="k-field-box k-login-field">
              <input
                id="k-login-password"
                type={hidden ? 'password' : 'text'}
                autoComplete="current-password"
                dir="auto"
                placeholder="••••••••"
                value={password}
                onChange={(e) => setPassword(e.target.value)}
              />
              <button
                type="button"
                className="k-login-eye"
                aria-label={hidden ? SHOW_PASSWORD : HIDE_PASSWORD}
                aria-pressed={!hidden}
                onClick={() => setHidden((h) => !h)}
              >
                <Icon icon={hidden ? eyeOffOutline : eyeOutline} />
              </button>
            </LabelledField>
          </>
        )}
      </section>

      <button type="button" className="k-login-rules" onClick={() => onPolicy({ mobile, password, method })}>
        <Icon icon={shieldCheckmarkOutline} />
        <span>{t('policy')}</span>
        <Icon icon={chevronBack} />
      </button>

      <BusyButton className="k-button is-block k-login-submit" busy={busy} icon={logInOutline} text={t('login')} spinnerClassName="k-button-spinner" onClick={() => void login()} />
      {keyboard && <div className="k-login-keyboard-room" />}
    </div>
  );
}

type MethodProps = { icon: string; label: string; selected: boolean; onTap: () => void };

/**
 * One choice of the radio group. It holds no state: both buttons compare against the sheet's
 * single `method`, so exactly one is selected at a time.
 */
function MethodButton({ icon, label, selected, onTap }: MethodProps) {
  return (
    <button type="button" role="radio" aria-checked={selected} className={`k-login-method${selected ? ' is-selected' : ''}`} onClick={onTap}>
      <Icon icon={icon} />
      <span>{label}</span>
    </button>
  );
}
