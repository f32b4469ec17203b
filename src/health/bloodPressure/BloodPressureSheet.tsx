/*
 * Collects a new blood-pressure reading in a sheet and hands it to the log store. The inputs stay
 * plain text in the form state until submission, when readingFrom turns them and the chosen moment
 * into a record or rejects them. A rejected form shows an error inside the sheet, while a valid
 * one goes to the shared add hook, which was given the sheet's close function.
 */
import { pulse } from 'ionicons/icons';
import { useState } from 'react';
import { today } from '../../shell/dates';
import { openSheet } from '../../shell/dialogs';
import type { TextKey } from '../../shell/textTable';
import { useTexts } from '../../shell/texts';
import { useMounted } from '../../shell/useMounted';
import { type BloodPressureRecord, type LocalList } from '../store';
import { chooseDayAndTime } from '../logs/choose';
import { useAddReading } from '../logs/useAddReading';
import { MomentRow, SaveButton, SheetError, SheetHead, SheetLabel } from '../logs/LogParts';
import { readingFrom, type BpField, type BpForm } from './bloodPressure';

/** Opens the add sheet; it closes once the reading is stored, or when dismissed (storing nothing). */
export function openBloodPressureSheet(log: LocalList<BloodPressureRecord>, label: string): void {
  openSheet((close) => <BloodPressureSheet log={log} close={close} />, { label });
}

/**
 * The order here is the order on screen. The hints are placeholders only, so a field left
 * untouched is submitted as an empty text, not as 120.
 */
const fields: { key: BpField; hint: string }[] = [
  { key: 'systolic', hint: '120' },
  { key: 'diastolic', hint: '80' },
  { key: 'pulse', hint: '72' },
];

function BloodPressureSheet({ log, close }: { log: LocalList<BloodPressureRecord>; close: () => void }) {
  const { t } = useTexts();
  const mounted = useMounted();
  const [form, setForm] = useState<BpForm>({ systolic: '', diastolic: '', pulse: '', note: '' });
  // Taken once when the sheet opens. Left alone, a sheet opened at 10:00 and saved at 10:05 stores
  // 10:00.
  const [moment, setMoment] = useState(() => new Date());
  const [error, setError] = useState<TextKey | null>(null);
  const { saving, add } = useAddReading(log, close);

  const pickMoment = async () => {
    const chosen = await chooseDayAndTime(moment, today());
    // Choosing nothing keeps the earlier moment, and the sheet may be gone by the time the picker
    // answers.
    if (chosen && mounted()) setMoment(chosen);
  };

  const save = () => {
    // Drops a second submit while a write is running, so one reading is not added twice.
    if (saving) return;
    // Null means that the values were not accepted. The form state is left untouched, so the typed
    // text stays for correction and the store is not called.
    const reading = readingFrom(form, moment);
    if (!reading) {
      setError('invalid_blood_pressure');
      return;
    }
    void add(reading);
  };

  return (
    <form
      className="k-log-sheet"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // sheet.
        e.preventDefault();
        save();
      }}
    >
      <SheetHead icon={pulse} title={t('add_blood_pressure')} subtitle={t('blood_pressure_tracking')} />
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
              onChange={(e) => setForm((f) => ({ ...f, [key]: e.target.value }))}
              autoComplete="off"
            />
          </label>
        ))}
      </div>
      <SheetLabel>{t('measurement_time')}</SheetLabel>
      <MomentRow moment={moment} label={t('measurement_time')} onPick={() => void pickMoment()} />
      <SheetLabel htmlFor="k-bp-note">{t('blood_pressure_note')}</SheetLabel>
      <textarea
        id="k-bp-note"
        className="k-log-note"
        rows={3}
        dir="rtl"
        placeholder={t('blood_pressure_note_hint')}
        value={form.note}
        onChange={(e) => setForm((f) => ({ ...f, note: e.target.value }))}
      />
      {error && <SheetError text={t(error)} />}
      <SaveButton label={t('save_measurement')} saving={saving} />
    </form>
  );
}
