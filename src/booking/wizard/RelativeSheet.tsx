/*
 * Shows a form in a sheet for adding a relative, or for editing one when an entry is given, and
 * reports whether it was saved. The typed values live in one form object, which is checked before
 * anything is sent. A successful save answers the sheet and so closes it; a refused or failed one
 * leaves it open with the values kept, so the user can correct them and try again.
 */
import { close as closeIcon } from 'ionicons/icons';
import { useState } from 'react';
import { askSheet } from '../../shell/dialogs';
import { asciiDigits } from '../../shell/digits';
import { AppSnackbar } from '../../shell/messages';
import { useMounted } from '../../shell/useMounted';
import { checkRelativeForm, formFor, genders, saveRelative, type Relative, type RelativeForm } from './patients';
import { BusyButton } from '../../shell/ui/BusyButton';
import { Icon } from '../../shell/ui/Icon';
import { ADD_PATIENT_TITLE, BIRTH_YEAR_LABEL, CLOSE_LABEL, EDIT_PATIENT_TITLE, FULL_NAME_LABEL, GENDER_LABEL, MOBILE_LABEL, NATIONAL_CODE_LABEL, PATIENT_SAVED, SAVE_CHANGES, SAVE_PATIENT, SAVING_LABEL } from '../fixedTexts';

/** Opens the relative editor; gives whether it saved, once it has closed. */
export function openRelativeSheet(entry: Relative | null): Promise<boolean> {
  // The leading false is the answer for a sheet that closes without a save; only onSaved turns it
  // into true.
  return askSheet(false, (answer, close) => <RelativeEditor entry={entry} onSaved={() => answer(true)} close={close} />, {
    label: entry ? EDIT_PATIENT_TITLE : ADD_PATIENT_TITLE,
  });
}

/**
 * Gender is a select and is drawn apart from the text inputs, so listing it among the text fields
 * is a type error.
 */
type TextKey = Exclude<keyof RelativeForm, 'gender'>;

/** The typed fields in their order; digit fields read left to right and take Persian digits as ASCII ones. */
const textFields: readonly { key: TextKey; label: string; digits?: 'tel' | 'numeric' }[] = [
  { key: 'name', label: FULL_NAME_LABEL },
  { key: 'national', label: NATIONAL_CODE_LABEL, digits: 'tel' },
  { key: 'mobile', label: MOBILE_LABEL, digits: 'tel' },
  { key: 'birthYear', label: BIRTH_YEAR_LABEL, digits: 'numeric' },
];

/** `onSaved` answers the sheet, which closes it. */
type EditorProps = { entry: Relative | null; onSaved: () => void; close: () => void };

function RelativeEditor({ entry, onSaved, close }: EditorProps) {
  // The function runs for the first render only, so later renders do not overwrite what the user
  // has typed.
  const [form, setForm] = useState<RelativeForm>(() => formFor(entry));
  const [saving, setSaving] = useState(false);
  const mounted = useMounted();
  // Called with a key, this gives the change handler for that field: set('name') replaces the name
  // and copies the other fields. The digit version below does the same after conversion, so ۱۳۶۸
  // is stored as 1368.
  const set = (key: keyof RelativeForm) => (e: { target: { value: string } }) => setForm((f) => ({ ...f, [key]: e.target.value }));
  // A Persian keyboard types Persian digits: the digit fields take them as ASCII ones.
  const setDigits = (key: keyof RelativeForm) => (e: { target: { value: string } }) => setForm((f) => ({ ...f, [key]: asciiDigits(e.target.value) }));
  // A stored gender other than the two choices is kept and shown, not silently replaced.
  const genderChoices: string[] = genders.includes(form.gender as (typeof genders)[number]) ? [...genders] : [...genders, form.gender];

  const save = async () => {
    // Pressing Enter in a field also submits the form, so a further save is stopped here and not
    // only by the busy button.
    if (saving) return;
    // A problem ends the save before any request, and the form stays as typed.
    const problem = checkRelativeForm(form);
    if (problem) {
      AppSnackbar.alertDialog(problem);
      return;
    }
    setSaving(true);
    const result = await saveRelative(form, entry);
    // If the sheet was closed during the request, nothing is left to update: no message appears
    // and onSaved is not called.
    if (!mounted()) return;
    // Cleared before the outcome is looked at, so the button works again after a refusal or an
    // error.
    setSaving(false);
    if (result.kind === 'ok') {
      onSaved();
      AppSnackbar.success(PATIENT_SAVED);
    } else if (result.kind === 'refused') {
      AppSnackbar.error(result.message);
    } else {
      AppSnackbar.systemError();
    }
  };

  // The close button has type button, because a button inside a form submits it by default. Fields
  // without digits get no dir of their own and follow the direction around them.
  return (
    <form
      className="k-wiz-editor"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew, losing the
        // app's state.
        e.preventDefault();
        void save();
      }}
    >
      <div className="k-wiz-editor-head">
        <h2>{entry ? EDIT_PATIENT_TITLE : ADD_PATIENT_TITLE}</h2>
        <button type="button" className="k-wiz-icon-button" aria-label={CLOSE_LABEL} onClick={close}>
          <Icon icon={closeIcon} />
        </button>
      </div>
      {textFields.map(({ key, label, digits }) => (
        <label key={key} className="k-wiz-field">
          <span>{label}</span>
          <input
            type="text"
            className="k-input"
            inputMode={digits}
            dir={digits && 'ltr'}
            value={form[key]}
            onChange={digits ? setDigits(key) : set(key)}
            autoComplete="off"
          />
        </label>
      ))}
      <label className="k-wiz-field">
        <span>{GENDER_LABEL}</span>
        <select className="k-input" value={form.gender} onChange={set('gender')}>
          {genderChoices.map((g) => (
            <option key={g} value={g}>
              {g}
            </option>
          ))}
        </select>
      </label>
      <BusyButton type="submit" className="k-button is-block k-wiz-save" busy={saving} text={entry ? SAVE_CHANGES : SAVE_PATIENT} busyLabel={SAVING_LABEL} spinnerClassName="k-button-spinner" />
    </form>
  );
}
