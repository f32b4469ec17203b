/*
 * Collects the three settings the cycle is counted from and stores them in one save. An effect
 * reads the stored settings into state, the date dialog and the two lists change that state, and
 * `save` passes it to `saveCycle` and then waits for `onSaved`. Each wait may outlast the form, so
 * `mounted` is asked again before state is set.
 */
import { IonSpinner } from '@ionic/react';
import { calendarOutline, chevronBack, heart } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { addDays, jalaliOf, momentAt, today } from '../../shell/dates';
import { pickJalaliDate } from '../../shell/dates/JalaliDatePicker';
import { AppSnackbar } from '../../shell/messages';
import { useTexts } from '../../shell/texts';
import { useMounted } from '../../shell/useMounted';
import { defaultCycleLength, defaultPeriodDuration, readCycle, saveCycle } from '../store';
import { longDate } from './cycleTexts';
import { Icon } from '../../shell/ui/Icon';
import './cycle.css';

/**
 * 15 lengths, from 21 to 35 days (21 + 14).
 */
const cycleLengthOptions = Array.from({ length: 15 }, (_, i) => 21 + i);
/**
 * 8 durations, from 3 to 10 days (3 + 7).
 */
const durationOptions = Array.from({ length: 8 }, (_, i) => 3 + i);

/**
 * The tracker's form: the last period's first day, the usual cycle length and period duration,
 * preset from what is stored. Once they are stored `onSaved` leads on; while it is false the
 * form can be saved again.
 */
export function SetupForm({ onSaved }: { onSaved: () => Promise<boolean> }) {
  const { t } = useTexts();
  const mounted = useMounted();
  // A local moment; a day picked in the dialog is its midnight.
  const [selected, setSelected] = useState<Date | null>(null);
  const [cycleLength, setCycleLength] = useState(defaultCycleLength);
  const [duration, setDuration] = useState(defaultPeriodDuration);
  // True from the tap on start until the save has failed or `onSaved` has given false; after a
  // success that leads on it stays true, so the button stays disabled.
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    void readCycle().then((r) => {
      // Unreadable settings leave the form empty: nothing is saved until a day is picked.
      if (!mounted() || r.kind !== 'ok') return;
      const { lastStart, cycleLength: storedLength, periodDuration } = r.value;
      // A day picked while the settings were still being read wins over the stored start. With
      // neither, the present moment is taken, with its time of day.
      setSelected((picked) => picked ?? lastStart ?? new Date());
      // A value outside the list has no option to show it, so the default replaces it: a stored 40
      // becomes 28, and the next save stores 28.
      setCycleLength(cycleLengthOptions.includes(storedLength) ? storedLength : defaultCycleLength);
      setDuration(durationOptions.includes(periodDuration) ? periodDuration : defaultPeriodDuration);
    });
  }, [mounted]);

  const selectDate = async () => {
    // Read anew at each tap, so a form left open past midnight offers the new day too. The
    // dialog's range is the 365 days before today and today itself, which keeps a start in the
    // future from being picked.
    const now = today();
    const day = await pickJalaliDate({ first: addDays(now, -365), initial: selected ? jalaliOf(selected) : now, last: now });
    // Without a day from the dialog the earlier selection stays as it was.
    if (day && mounted()) setSelected(momentAt(day));
  };

  const save = async () => {
    // No start is selected until the settings have loaded, or after they proved unreadable and no
    // day was picked; the tap then does nothing.
    if (!selected || saving) return;
    setSaving(true);
    const result = await saveCycle(selected, cycleLength, duration);
    if (!mounted()) return;
    // `onSaved` runs only after a successful save. If it gives false, the settings are stored but
    // the form is still shown, so the button is enabled again below, without an error message.
    if (result.kind === 'saved' && (await onSaved())) return;
    if (!mounted()) return;
    setSaving(false);
    if (result.kind === 'failed') AppSnackbar.systemError();
  };

  return (
    <div className="k-page-column k-cycle-body k-setup" dir="rtl">
      <span className="k-tile k-setup-badge" aria-hidden="true">
        <Icon icon={heart} />
      </span>
      <h2 className="k-setup-title">{t('menstrual_setup_title')}</h2>
      <p className="k-setup-description">{t('menstrual_setup_description')}</p>

      <Caption>{t('last_period_start_question')}</Caption>
      <button type="button" className="k-card k-pick-card k-setup-date" onClick={() => void selectDate()}>
        <Icon icon={calendarOutline} className="k-setup-date-icon" />
        <span className="k-text-column k-setup-date-text">
          <small>{t('last_period_start_date')}</small>
          <strong>{selected ? longDate(jalaliOf(selected)) : t('select_date')}</strong>
        </span>
        <Icon icon={chevronBack} className="k-setup-chevron" />
      </button>

      <Caption htmlFor="k-setup-length">{t('cycle_length_question')}</Caption>
      <p className="k-setup-hint">{t('cycle_length_hint')}</p>
      <Choice id="k-setup-length" options={cycleLengthOptions} value={cycleLength} onChange={setCycleLength} />

      <Caption htmlFor="k-setup-duration">{t('period_duration_question')}</Caption>
      <Choice id="k-setup-duration" options={durationOptions} value={duration} onChange={setDuration} />

      <button type="button" className="k-button is-block k-cycle-primary k-setup-start" disabled={saving} aria-busy={saving} onClick={() => void save()}>
        {saving ? <IonSpinner name="crescent" aria-label={t('start')} /> : t('start')}
      </button>
      <p className="k-setup-footnote">{t('menstrual_data_local_storage')}</p>
    </div>
  );
}

/**
 * With `htmlFor` the caption labels the list of that id, so a tap on it reaches the list and the
 * list can be found by its text. The date row's caption passes none, as that row is a button with
 * its own text.
 */
function Caption({ children, htmlFor }: { children: ReactNode; htmlFor?: string }) {
  return (
    <label className="k-setup-caption" htmlFor={htmlFor}>
      {children}
    </label>
  );
}

/**
 * A list of day counts held by the caller: `value` must be one of `options`, or the list cannot
 * show it.
 */
function Choice({ id, options, value, onChange }: { id: string; options: number[]; value: number; onChange: (n: number) => void }) {
  const { t } = useTexts();
  return (
    <div className="k-card k-setup-choice">
      <select
        id={id}
        value={value}
        onChange={(e) => {
          // The DOM gives the value as a string, while the state and `includes` work on numbers.
          const n = Number(e.target.value);
          if (options.includes(n)) onChange(n);
        }}
      >
        {options.map((n) => (
          <option key={n} value={n}>{`${n} ${t('days')}`}</option>
        ))}
      </select>
    </div>
  );
}
