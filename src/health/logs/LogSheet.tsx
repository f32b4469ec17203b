import { useState, type ComponentType } from 'react';
import { today, type JalaliDate } from '../../shell/dates';
import { openSheet } from '../../shell/dialogs';
import type { TextKey } from '../../shell/textTable';
import { useTexts } from '../../shell/texts';
import { useMounted } from '../../shell/useMounted';
import type { LocalList } from '../store';
import { MomentRow, SaveButton, SheetError, SheetHead, SheetLabel } from './LogSheetParts';
import { useAddReading } from './useAddReading';

/** What a log's own fields are given: the form as typed, and a way to change part of it. */
export type LogFieldsProps<F> = { form: F; change: (part: Partial<F>) => void };

/** One log's add sheet: its head, its own fields, its moment dialogs, its note and its check. */
export type LogSheetDescription<R, F extends { note: string }> = {
  /** Beside `k-log-sheet` on the form. */
  className?: string;
  icon: string;
  title: TextKey;
  subtitle: TextKey;
  /** The form as the sheet opens. */
  empty: F;
  /** The fields above the moment of measurement. */
  Fields: ComponentType<LogFieldsProps<F>>;
  /** The dialogs that choose another moment; null when cancelled. */
  pickMoment: (moment: Date, last: JalaliDate) => Promise<Date | null>;
  note: { id: string; label: TextKey; hint: TextKey };
  /** The reading the form describes, or null when it is not valid. */
  reading: (form: F, moment: Date) => R | null;
  invalid: TextKey;
};

/** Opens a log's add sheet; it closes once the reading is stored, or when dismissed (storing nothing). */
export function openLogSheet<R extends { timestamp: number }, F extends { note: string }>(description: LogSheetDescription<R, F>, log: LocalList<R>, label: string): void {
  openSheet((close) => <LogSheet description={description} log={log} close={close} />, { label });
}

function LogSheet<R extends { timestamp: number }, F extends { note: string }>({
  description: d,
  log,
  close,
}: {
  description: LogSheetDescription<R, F>;
  log: LocalList<R>;
  close: () => void;
}) {
  const { t } = useTexts();
  const mounted = useMounted();
  const [form, setForm] = useState<F>(d.empty);
  const [moment, setMoment] = useState(() => new Date());
  const [invalid, setInvalid] = useState(false);
  const { saving, add } = useAddReading(log, close);
  const { Fields } = d;

  const pickMoment = async () => {
    const chosen = await d.pickMoment(moment, today());
    if (chosen && mounted()) setMoment(chosen);
  };

  const save = () => {
    if (saving) return;
    const reading = d.reading(form, moment);
    if (!reading) {
      setInvalid(true);
      return;
    }
    void add(reading);
  };

  return (
    <form
      className={d.className ? `k-log-sheet ${d.className}` : 'k-log-sheet'}
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        save();
      }}
    >
      <SheetHead icon={d.icon} title={t(d.title)} subtitle={t(d.subtitle)} />
      <Fields form={form} change={(part) => setForm((f) => ({ ...f, ...part }))} />
      <SheetLabel>{t('measurement_time')}</SheetLabel>
      <MomentRow moment={moment} label={t('measurement_time')} onPick={() => void pickMoment()} />
      <SheetLabel htmlFor={d.note.id}>{t(d.note.label)}</SheetLabel>
      <textarea
        id={d.note.id}
        className="k-log-note"
        rows={3}
        dir="rtl"
        placeholder={t(d.note.hint)}
        value={form.note}
        onChange={(e) => setForm((f) => ({ ...f, note: e.target.value }))}
      />
      {invalid && <SheetError text={t(d.invalid)} />}
      <SaveButton label={t('save_measurement')} saving={saving} />
    </form>
  );
}
