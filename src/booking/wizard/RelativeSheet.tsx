import { IonSpinner } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { useState } from 'react';
import { askSheet } from '../../shell/dialogs';
import { asciiDigits } from '../../shell/digits';
import { AppSnackbar } from '../../shell/messages';
import { useMounted } from '../../shell/useMounted';
import { checkRelativeForm, formFor, genders, saveRelative, type Relative, type RelativeForm } from './patients';
import { Icon } from '../../shell/ui/Icon';
import { ADD_PATIENT_TITLE, BIRTH_YEAR_LABEL, CLOSE_LABEL, EDIT_PATIENT_TITLE, FULL_NAME_LABEL, GENDER_LABEL, MOBILE_LABEL, NATIONAL_CODE_LABEL, PATIENT_SAVED, SAVE_CHANGES, SAVE_PATIENT, SAVING_LABEL } from '../fixedTexts';

/** Opens the relative editor; gives whether it saved, once it has closed. */
export function openRelativeSheet(entry: Relative | null): Promise<boolean> {
  return askSheet(false, (answer, close) => <RelativeEditor entry={entry} onSaved={() => answer(true)} close={close} />, {
    label: entry ? EDIT_PATIENT_TITLE : ADD_PATIENT_TITLE,
  });
}

/** `onSaved` answers the sheet, which closes it. */
type EditorProps = { entry: Relative | null; onSaved: () => void; close: () => void };

function RelativeEditor({ entry, onSaved, close }: EditorProps) {
  const [form, setForm] = useState<RelativeForm>(() => formFor(entry));
  const [saving, setSaving] = useState(false);
  const mounted = useMounted();
  const set = (key: keyof RelativeForm) => (e: { target: { value: string } }) => setForm((f) => ({ ...f, [key]: e.target.value }));
  // A Persian keyboard types Persian digits: the digit fields take them as ASCII ones.
  const setDigits = (key: keyof RelativeForm) => (e: { target: { value: string } }) => setForm((f) => ({ ...f, [key]: asciiDigits(e.target.value) }));
  // A stored gender other than the two choices is kept and shown, not silently replaced.
  const genderChoices: string[] = genders.includes(form.gender as (typeof genders)[number]) ? [...genders] : [...genders, form.gender];

  const save = async () => {
    if (saving) return;
    const problem = checkRelativeForm(form);
    if (problem) {
      AppSnackbar.alertDialog(problem);
      return;
    }
    setSaving(true);
    const result = await saveRelative(form, entry);
    if (!mounted()) return;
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

  return (
    <form
      className="k-wiz-editor"
      onSubmit={(e) => {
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
      <label className="k-wiz-field">
        <span>{FULL_NAME_LABEL}</span>
        <input type="text" className="k-input" value={form.name} onChange={set('name')} autoComplete="off" />
      </label>
      <label className="k-wiz-field">
        <span>{NATIONAL_CODE_LABEL}</span>
        <input type="text" className="k-input" inputMode="tel" dir="ltr" value={form.national} onChange={setDigits('national')} autoComplete="off" />
      </label>
      <label className="k-wiz-field">
        <span>{MOBILE_LABEL}</span>
        <input type="text" className="k-input" inputMode="tel" dir="ltr" value={form.mobile} onChange={setDigits('mobile')} autoComplete="off" />
      </label>
      <label className="k-wiz-field">
        <span>{BIRTH_YEAR_LABEL}</span>
        <input type="text" className="k-input" inputMode="numeric" dir="ltr" value={form.birthYear} onChange={setDigits('birthYear')} autoComplete="off" />
      </label>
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
      <button type="submit" className="k-button is-block k-wiz-save" disabled={saving} aria-busy={saving}>
        {saving ? <IonSpinner name="crescent" className="k-button-spinner" aria-label={SAVING_LABEL} /> : entry ? SAVE_CHANGES : SAVE_PATIENT}
      </button>
    </form>
  );
}
