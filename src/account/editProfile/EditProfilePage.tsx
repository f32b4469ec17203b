/*
 * Loads the patient's profile into an editable form, checks it and saves it, with an optional
 * password change. The form values live in the page's own state, filled by the load's reply and
 * changed by each field, while the load's view only decides between spinner, error and form.
 * Submitting validates first and sends only when no field has an error. The field components below
 * hold no values of their own; they show what they are given and report each change upwards.
 */
import { IonContent } from '@ionic/react';
import { checkmark, eyeOffOutline, eyeOutline, female, male } from 'ionicons/icons';
import { useId, useRef, useState, type HTMLInputTypeAttribute } from 'react';
import { SYSTEM_ERROR_TEXT } from '../../shell/fixedTexts';
import { AppSnackbar } from '../../shell/messages';
import { nav } from '../../shell/nav';
import type { TextKey } from '../../shell/textTable';
import { useTexts } from '../../shell/texts';
import { PageHeader } from '../../shell/ui/PageHeader';
import { ErrorView, LoadingView } from '../../shell/ui/StateViews';
import { useLoad } from '../../shell/useLoad';
import { useMounted } from '../../shell/useMounted';
import type { EditProfilePageProps } from '../pages';
import { loadProfile, saveProfile, storeLoadedProfile } from './profile';
import { emptyForm, formErrors, type FieldError, type FormErrors, type GenderChoice, type ProfileForm } from './profileForm';
import { BusyButton } from '../../shell/ui/BusyButton';
import { Icon } from '../../shell/ui/Icon';
import { GENDER_LINE, HIDE_PASSWORD, LOADING_PROFILE, PERSONAL_LINE, PERSONAL_TITLE, RESULT_ERROR_TITLE, RESULT_SUCCESS_TITLE, SAVING_LABEL, SECURITY_LINE, SECURITY_TITLE, SHOW_PASSWORD } from '../fixedTexts';
import './EditProfilePage.css';

/**
 * The patient's profile: loaded from the service, saved with a new password if one is typed.
 * A load that failed shows its error and a retry instead of an empty form, so that saving cannot
 * overwrite the profile with empty values; a load the service refused leaves the form empty to
 * fill in.
 */
export function EditProfilePage({ mobile }: EditProfilePageProps) {
  const { t } = useTexts();
  const mounted = useMounted();
  // Starts empty and is replaced whole when a load succeeds, so anything in it before that is
  // overwritten.
  const [form, setForm] = useState<ProfileForm>(emptyForm);
  // Holds the result of the last submit. Typing does not clear an error; the next submit replaces
  // the whole set.
  const [errors, setErrors] = useState<FormErrors>({});
  const [saving, setSaving] = useState(false);
  // Guards against a second submit in the same moment. The saving state changes only with the next
  // redraw, so two quick submits would both still read it as false, while the ref is already true
  // for the second.
  const savingRef = useRef(false);

  const profile = useLoad(loadProfile, [], {
    onReply: (r) => {
      if (r.kind === 'ok') {
        setForm(r.form);
        // The form is filled without waiting for this store, so a failure here costs only an error
        // message, and none is shown once the page has closed.
        storeLoadedProfile(r).catch(() => mounted() && AppSnackbar.systemError());
      } else if (r.kind === 'refused') {
        AppSnackbar.error(r.message);
      } else {
        AppSnackbar.systemError();
      }
    },
  });

  // Returns the change handler for one field. It builds on the latest form rather than the drawn
  // one, so two changes before a redraw, such as a browser filling in both names, do not undo each
  // other.
  const set = (field: keyof ProfileForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  // Validates, saves and reports the outcome. The form sent is the one drawn when submit was
  // called, so edits made while the save is running are not part of it. A saved result without a
  // message does not close the page; it ends in the system error like a failed save.
  const submit = async () => {
    if (savingRef.current) return;
    const found = formErrors(form);
    // Set even when nothing was found, so that errors from an earlier attempt disappear.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Taken only after validation has passed; taken earlier, a form with errors would leave the
    // guard on and block every later submit.
    savingRef.current = true;
    setSaving(true);
    const result = await saveProfile(form);
    savingRef.current = false;
    // The patient may have left while the save was running. Stopping here keeps a dialog from
    // appearing over another page, and keeps its button from popping a page that is not this one.
    if (!mounted()) return;
    setSaving(false);
    // A success closes the page once its dialog is dismissed by its button.
    if (result.kind === 'saved' && result.message !== null)
      AppSnackbar.alertDialog(result.message, { success: true, title: RESULT_SUCCESS_TITLE, onConfirmed: () => void nav.pop() });
    else if (result.kind === 'refused') AppSnackbar.alertDialog(result.message, { title: RESULT_ERROR_TITLE });
    else AppSnackbar.systemError();
  };

  // Idle is drawn as loading, so the empty form does not flash up before the first request begins.
  const view = profile.view;
  return (
    <>
      <PageHeader title={t('edit_profile')} />
      <IonContent className="k-editprofile">
        {view.kind === 'loading' || view.kind === 'idle' ? (
          <LoadingView caption={LOADING_PROFILE} />
        ) : view.kind === 'failed' ? (
          <ErrorView text={SYSTEM_ERROR_TEXT} onRetry={() => void profile.reload()} />
        ) : (
          <form
            className="k-editprofile-form"
            dir="rtl"
            noValidate
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the app.
              e.preventDefault();
              void submit();
            }}
          >
            <SectionHeading title={PERSONAL_TITLE} line={PERSONAL_LINE} />
            <div className="k-card k-editprofile-card">
              <Field label={t('phone')} value={mobile} disabled ltr />
              <Field label={t('first_name')} value={form.firstName} onChange={set('firstName')} error={errors.firstName} autoComplete="given-name" />
              <Field label={t('last_name')} value={form.lastName} onChange={set('lastName')} error={errors.lastName} autoComplete="family-name" />
              <Field label={t('national_code')} value={form.nationalCode} onChange={set('nationalCode')} inputMode="numeric" ltr />
              <Field label={t('birth_year')} value={form.birthYear} onChange={set('birthYear')} inputMode="numeric" ltr />
              <Field label={t('city')} value={form.city} onChange={set('city')} />
              <Field label={t('email_optional')} value={form.email} onChange={set('email')} error={errors.email} type="email" inputMode="email" ltr autoComplete="email" />
            </div>

            <SectionHeading title={t('gender')} line={GENDER_LINE} />
            <div className="k-card k-editprofile-card k-editprofile-genders" role="radiogroup" aria-label={t('gender')}>
              <GenderOption label="male" icon={male} value="male" chosen={form.gender} onChoose={(g) => setForm((f) => ({ ...f, gender: g }))} />
              <GenderOption label="female" icon={female} value="female" chosen={form.gender} onChoose={(g) => setForm((f) => ({ ...f, gender: g }))} />
            </div>

            <SectionHeading title={SECURITY_TITLE} line={SECURITY_LINE} />
            <div className="k-card k-editprofile-card">
              <PasswordField label={t('password_optional')} value={form.password} onChange={set('password')} error={errors.password} />
              <PasswordField label={t('confirm_password')} value={form.passwordRepeat} onChange={set('passwordRepeat')} error={errors.passwordRepeat} />
            </div>

            <BusyButton type="submit" className="k-button is-block k-editprofile-save" busy={saving} icon={checkmark} text={t('save')} busyLabel={SAVING_LABEL} />
          </form>
        )}
      </IonContent>
    </>
  );
}

function SectionHeading({ title, line }: { title: string; line: string }) {
  return (
    <div className="k-head k-editprofile-heading">
      <h2>{title}</h2>
      <p>{line}</p>
    </div>
  );
}

/**
 * Turns a field's error into the text to show, or null when there is none. An error carries either
 * a key into the text table or a fixed text. The texts hook is called before the early return
 * because hooks must run in the same order on every render.
 */
function useErrorText(error: FieldError | undefined): string | null {
  const { t } = useTexts();
  if (!error) return null;
  return 'key' in error ? t(error.key) : error.fixed;
}

/**
 * What a field needs from the page. The value is always controlled by the page, so a field without
 * onChange, like the phone number, cannot be edited.
 */
type FieldProps = {
  label: string;
  value: string;
  onChange?: (value: string) => void;
  error?: FieldError;
  disabled?: boolean;
  type?: HTMLInputTypeAttribute;
  inputMode?: 'numeric' | 'email' | 'text';
  /** Digits and addresses read left to right. */
  ltr?: boolean;
  autoComplete?: string;
};

/**
 * One labelled input with its error beneath. While there is an error, the input is marked invalid
 * and points to the error text by id, so a screen reader reads the two together.
 */
function Field({ label, value, onChange, error, disabled = false, type = 'text', inputMode, ltr = false, autoComplete }: FieldProps) {
  // Unique to each field drawn, which keeps the label and the error tied to their own input.
  const id = useId();
  const errorText = useErrorText(error);
  return (
    <div className={`k-editprofile-field${errorText ? ' has-error' : ''}`}>
      <label htmlFor={id}>{label}</label>
      <input
        id={id}
        className="k-input"
        type={type}
        value={value}
        disabled={disabled}
        inputMode={inputMode}
        dir={ltr ? 'ltr' : undefined}
        autoComplete={autoComplete}
        aria-invalid={errorText ? true : undefined}
        aria-describedby={errorText ? `${id}-error` : undefined}
        onChange={(e) => onChange?.(e.target.value)}
      />
      {errorText && (
        <small id={`${id}-error`} className="k-editprofile-error">
          {errorText}
        </small>
      )}
    </div>
  );
}

/**
 * Like the plain field, but with a button that shows or hides what is typed. It chooses the input
 * type itself, which is why callers cannot pass one, and it is left to right with new-password
 * autofill whatever else is given.
 */
function PasswordField({ label, value, onChange, error }: Omit<FieldProps, 'type'>) {
  const id = useId();
  // Kept per field, so revealing the password leaves its repeat hidden.
  const [shown, setShown] = useState(false);
  const errorText = useErrorText(error);
  return (
    <div className={`k-editprofile-field${errorText ? ' has-error' : ''}`}>
      <label htmlFor={id}>{label}</label>
      <div className="k-editprofile-password">
        <input
          id={id}
          className="k-input"
          type={shown ? 'text' : 'password'}
          value={value}
          dir="ltr"
          autoComplete="new-password"
          aria-invalid={errorText ? true : undefined}
          aria-describedby={errorText ? `${id}-error` : undefined}
          onChange={(e) => onChange?.(e.target.value)}
        />
        <button type="button" aria-label={shown ? HIDE_PASSWORD : SHOW_PASSWORD} aria-pressed={shown} onClick={() => setShown((s) => !s)}>
          <Icon icon={shown ? eyeOffOutline : eyeOutline} />
        </button>
      </div>
      {errorText && (
        <small id={`${id}-error`} className="k-editprofile-error">
          {errorText}
        </small>
      )}
    </div>
  );
}

/**
 * One choice of the gender group: value is what this button stands for, chosen is what the form
 * holds now.
 */
type GenderProps = { label: TextKey; icon: string; value: GenderChoice; chosen: GenderChoice; onChoose: (g: GenderChoice) => void };

/**
 * A button acting as a radio. It keeps no state: a tap reports its value, the page stores it, and
 * both options are redrawn from the form, so at most one is on.
 */
function GenderOption({ label, icon, value, chosen, onChoose }: GenderProps) {
  const { t } = useTexts();
  // If the form's gender matches neither option, both are drawn as off.
  const on = value === chosen;
  return (
    <button type="button" role="radio" aria-checked={on} className={`k-choice-box k-editprofile-gender${on ? ' is-on' : ''}`} onClick={() => onChoose(value)}>
      <Icon icon={icon} />
      <span>{t(label)}</span>
    </button>
  );
}
