/*
 * Describes the add sheet for blood pressure to the shared log sheet: three number inputs, a note,
 * the day-and-time chooser and the function that turns the form into a record. Input stays raw
 * text in the form until readingFrom parses it, checks its limits and returns either a record or
 * null.
 */
import { pulse } from 'ionicons/icons';
import { useTexts } from '../../shell/texts';
import { type BloodPressureRecord, type LocalList } from '../store';
import { chooseDayAndTime } from '../logs/choose';
import { SheetLabel } from '../logs/LogSheetParts';
import { openLogSheet, type LogFieldsProps, type LogSheetDescription } from '../logs/LogSheet';
import { readingFrom, type BpField, type BpForm } from './bloodPressure';

/** Opens the add sheet; it closes once the reading is stored, or when dismissed (storing nothing). */
export function openBloodPressureSheet(log: LocalList<BloodPressureRecord>, label: string): void {
  openLogSheet(sheet, log, label);
}

/**
 * Each key serves three times over: as the form field, as the text key of its label and as React's
 * key. The hints are placeholders, so a field left alone is still empty and readingFrom rejects
 * it.
 */
const fields: { key: BpField; hint: string }[] = [
  { key: 'systolic', hint: '120' },
  { key: 'diastolic', hint: '80' },
  { key: 'pulse', hint: '72' },
];

/**
 * An input hands change just its own field, as typed; no digit or limit is checked here.
 */
function Fields({ form, change }: LogFieldsProps<BpForm>) {
  const { t } = useTexts();
  return (
    <>
      <SheetLabel>{t('blood_pressure')}</SheetLabel>
      <div className="k-log-bp-fields">
        {fields.map(({ key, hint }) => (
          <label key={key} className="k-log-field is-number">
            <span>{t(key)}</span>
            <input
              type="text"
              inputMode="numeric"
              dir="ltr"
              placeholder={hint}
              value={form[key]}
              onChange={(e) => change({ [key]: e.target.value })}
              autoComplete="off"
            />
          </label>
        ))}
      </div>
    </>
  );
}

const sheet: LogSheetDescription<BloodPressureRecord, BpForm> = {
  icon: pulse,
  title: 'add_blood_pressure',
  subtitle: 'blood_pressure_tracking',
  empty: { systolic: '', diastolic: '', pulse: '', note: '' },
  Fields,
  // The day, then the time.
  pickMoment: chooseDayAndTime,
  note: { id: 'k-bp-note', label: 'blood_pressure_note', hint: 'blood_pressure_note_hint' },
  reading: readingFrom,
  invalid: 'invalid_blood_pressure',
};
