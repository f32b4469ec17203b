/*
 * Describes the add sheet for blood sugar to the shared log sheet: a number input, a select for
 * the kind, a note and a day chooser. Edits go through change into the form, and on saving,
 * sugarReadingFrom turns the form into a record or null.
 */
import { water, waterOutline } from 'ionicons/icons';
import { useTexts } from '../../shell/texts';
import { Icon } from '../../shell/ui/Icon';
import { type DiabetesRecord, type LocalList, type SugarKind } from '../store';
import { chooseDay } from '../logs/choose';
import { SheetLabel } from '../logs/LogSheetParts';
import { openLogSheet, type LogFieldsProps, type LogSheetDescription } from '../logs/LogSheet';
import { kindLabels, sugarKinds, sugarReadingFrom } from './bloodSugar';

/** Opens the add sheet; it closes once the reading is stored, or when dismissed (storing nothing). */
export function openDiabetesSheet(log: LocalList<DiabetesRecord>, label: string): void {
  openLogSheet(sheet, log, label);
}

/**
 * The sugar stays text until it is saved, so a half-typed or empty value can be held. The form's
 * kind becomes the record's type.
 */
type SugarForm = { sugar: string; kind: SugarKind; note: string };

/**
 * The select gives back a plain string, so it is looked up in sugarKinds to get a SugarKind; a
 * value not found there keeps the current kind.
 */
function Fields({ form, change }: LogFieldsProps<SugarForm>) {
  const { t } = useTexts();
  return (
    <>
      <SheetLabel htmlFor="k-sugar-value">{t('blood_sugar')}</SheetLabel>
      <div className="k-sugar-input" dir="ltr">
        <Icon icon={waterOutline} />
        <input
          id="k-sugar-value"
          type="text"
          inputMode="numeric"
          placeholder={t('blood_sugar_hint')}
          value={form.sugar}
          onChange={(e) => change({ sugar: e.target.value })}
          autoComplete="off"
        />
        <span className="k-sugar-suffix">mg/dL</span>
      </div>
      <SheetLabel htmlFor="k-sugar-kind">{t('measurement_time')}</SheetLabel>
      <select id="k-sugar-kind" className="k-log-select" value={form.kind} onChange={(e) => change({ kind: sugarKinds.find((k) => k === e.target.value) ?? form.kind })}>
        {sugarKinds.map((k) => (
          <option key={k} value={k}>
            {t(kindLabels[k])}
          </option>
        ))}
      </select>
    </>
  );
}

/**
 * The form starts with the kind 'fasting', so a reading saved without touching the select is
 * stored as fasting.
 */
const sheet: LogSheetDescription<DiabetesRecord, SugarForm> = {
  className: 'k-sugar-sheet',
  icon: water,
  title: 'add_diabetes_record',
  subtitle: 'diabetes_tracking',
  empty: { sugar: '', kind: 'fasting', note: '' },
  Fields,
  // The day alone: the hour and minute stay those of the sheet's opening.
  pickMoment: chooseDay,
  note: { id: 'k-sugar-note', label: 'notes', hint: 'diabetes_note_hint' },
  // Null, for text such as '701' or '120.5', means there is no record to store.
  reading: (form, moment) => sugarReadingFrom(form.sugar, form.kind, form.note, moment),
  invalid: 'invalid_blood_sugar',
};
