/*
 * Shows the form for a medicine schedule and saves it, as a new group or as a change to an
 * existing one. The fields live in one form state; saving first checks that it is complete, then
 * turns it into an update function that is run against the stored entries. The result decides what
 * follows: a saved form closes the sheet, a vanished entry does too after a notice, and other
 * failures leave it open with the typed values. Dates are kept in the form as Gregorian text and
 * turned into Jalali days for picking and showing.
 */
import { IonSpinner } from '@ionic/react';
import { addOutline, calendarOutline, checkmark, chevronBack, close as closeIcon, medkitOutline, repeatOutline, timeOutline } from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';
import { formatGregorian, parseGregorian, timeOf, toGregorian, toJalali, today } from '../../shell/dates';
import { pickJalaliDate } from '../../shell/dates/JalaliDatePicker';
import { pickTime } from '../../shell/dates/TimePicker';
import { openSheet } from '../../shell/dialogs';
import { AppSnackbar } from '../../shell/messages';
import { useTexts } from '../../shell/texts';
import { useMounted } from '../../shell/useMounted';
import { EntryGone, repeatTypes, type DrugReminder } from '../store';
import { changeReminders, type ReminderUpdate } from './alarmSync';
import { editGroup } from './groupEdit';
import { tellUnstored } from '../shared/unstored';
import { emptyForm, formOf, isComplete, jalaliText, newGroup, repeatLabels, withTime, type ReminderForm } from './schedule';
import { Icon } from '../../shell/ui/Icon';
import { ALARMS_NOT_SET, CLOSE_LABEL } from '../pageTexts';

/**
 * The last Jalali day the date dialog offers. The twelfth month has a 29th in leap and common
 * years alike.
 */
const LAST_DAY = { year: 1500, month: 12, day: 29 };

/** The change a saved form makes: a new group appended, or the edited group following the form. */
export function formChange(form: ReminderForm, editing: DrugReminder | null, nowMs: number): ReminderUpdate {
  // The change is a function of the entries, so it is worked out on the list it is given and not
  // on what was stored when the sheet opened.
  return (entries, find) => {
    if (!editing) {
      // `save` stops an incomplete form before this point; the throw covers a group that still
      // cannot be made, so nothing half-built is appended. The new members are returned twice,
      // within the entries and apart as `fresh`.
      const members = newGroup(form, nowMs);
      if (!members) throw new Error('no start day');
      return { entries: [...entries, ...members], fresh: members };
    }
    // The edited reminder is looked up again in the current entries, as it may have been changed
    // or deleted while the sheet was open. With no match there is nothing to edit, and going on
    // would bring a deleted group back or change the wrong one.
    const current = find(editing);
    if (!current) throw new EntryGone();
    return editGroup(entries, current, form, nowMs);
  };
}

type CardProps = { icon: string; title: string; value?: string; onTap?: () => void; children?: ReactNode };

/**
 * With `onTap` the whole card is one button with a chevron; without it the card is a plain box.
 * Cards that hold an input or buttons of their own must not pass `onTap`, since a button may not
 * contain other controls. `children` take the place of `value`.
 */
function FormCard({ icon, title, value, onTap, children }: CardProps) {
  const content = (
    <>
      <span className="k-tile k-rem-form-tile">
        <Icon icon={icon} />
      </span>
      <span className="k-rem-form-main">
        <span className="k-rem-form-title">{title}</span>
        {children ?? <span className="k-rem-form-value">{value ?? ''}</span>}
      </span>
      {onTap && <Icon icon={chevronBack} className="k-rem-form-chevron" />}
    </>
  );
  return onTap ? (
    <button type="button" className="k-rem-form-card is-tappable" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="k-rem-form-card">{content}</div>
  );
}

/** Opens the form for a new schedule, or for the group whose first member is `editing`. */
export function openReminderSheet(editing: DrugReminder | null, label: string): void {
  openSheet((close) => <ReminderSheet editing={editing} close={close} />, { className: 'k-rem-sheet', label });
}

/** The form that adds a schedule or edits one group's first member. */
export function ReminderSheet({ editing, close }: { editing: DrugReminder | null; close: () => void }) {
  const { t } = useTexts();
  // Filled once, when the sheet mounts. Later changes to the stored reminder do not overwrite what
  // has been typed.
  const [form, setForm] = useState<ReminderForm>(() => (editing ? formOf(editing) : emptyForm));
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  // Set at once on a tap, so a second tap before the redraw saves nothing.
  const busy = useRef(false);
  // Asked after each wait below, because the sheet may have been closed in the meantime.
  const shown = useMounted();

  const pickStart = async () => {
    // With no start day yet, or one that cannot be read, the dialog opens on today. A stored day
    // may lie before today even though `first` is today, as when an old schedule is edited.
    const stored = parseGregorian(form.startDate);
    const day = await pickJalaliDate({
      first: today(),
      initial: (stored && toJalali(stored)) ?? today(),
      last: LAST_DAY,
      help: t('start_date'),
      cancel: t('cancel'),
      confirm: t('confirm'),
    });
    // No day means the dialog was cancelled, and the old date stays. The update works on the
    // current form `f`, not on the one seen when the dialog opened.
    if (day && shown()) setForm((f) => ({ ...f, startDate: formatGregorian(toGregorian(day)) }));
  };

  const addTime = async () => {
    const time = await pickTime({ initial: timeOf(new Date()), cancel: t('cancel'), confirm: t('confirm') });
    // The time chips use the time as their key and are removed by value, so the form's times must
    // be distinct: removing 08:00 takes out every 08:00.
    if (time && shown()) setForm((f) => ({ ...f, times: withTime(f.times, time) }));
  };

  const save = async () => {
    if (busy.current) return;
    // Checked before `busy` is set, so a refused form can be completed and saved at the next tap.
    if (!isComplete(form)) {
      setError(t('reminder_field_error'));
      return;
    }
    busy.current = true;
    setSaving(true);
    // The clock is read at the tap on save, not when the sheet opened, so a form left open for
    // long is judged by the present time.
    const result = await changeReminders(formChange(form, editing, Date.now()));
    // Released whatever the outcome, so after a failed write the same form can be saved again.
    busy.current = false;
    if (shown()) setSaving(false);
    // Two failures are told apart: 'gone' closes the sheet, any other keeps it open for another
    // try.
    if (result.kind !== 'saved') {
      tellUnstored(result.kind);
      // Nothing is left to edit.
      if (result.kind === 'gone') close();
      return;
    }
    // The reminders are stored at this point even if their alarms could not be set, so the sheet
    // closes either way and the alarm failure is told afterwards. Keeping a new schedule's form
    // open here would invite a second save and a duplicate group.
    close();
    if (result.alarms === 'failed') AppSnackbar.error(ALARMS_NOT_SET);
  };

  // The repeat choices act as one radio group built from buttons, each reporting its state through
  // `aria-checked`. While a save runs, the save button is disabled and its icon gives way to a
  // spinner; the other fields stay usable, but the running save keeps the values it was started
  // with.
  return (
    <div className="k-rem-form">
      <header className="k-rem-form-head">
        <h2>{t(editing ? 'edit_reminder' : 'add_reminder')}</h2>
        <button type="button" className="k-round-button k-rem-form-close" aria-label={CLOSE_LABEL} onClick={close}>
          <Icon icon={closeIcon} />
        </button>
      </header>
      <FormCard icon={medkitOutline} title={t('drug_name')}>
        <input
          className="k-bare-input k-rem-form-input"
          type="text"
          value={form.name}
          placeholder={t('drug_example')}
          aria-label={t('drug_name')}
          autoComplete="off"
          onChange={(e) => setForm((f) => ({ ...f, name: e.target.value }))}
        />
      </FormCard>
      <FormCard icon={calendarOutline} title={t('start_date')} value={form.startDate ? jalaliText(form.startDate) : t('select')} onTap={() => void pickStart()} />
      <FormCard icon={repeatOutline} title={t('repeat_from_date')}>
        <span className="k-rem-choices" role="radiogroup" aria-label={t('repeat_from_date')}>
          {repeatTypes.map((repeat) => (
            <button
              key={repeat}
              type="button"
              role="radio"
              aria-checked={form.repeat === repeat}
              className={`k-rem-choice${form.repeat === repeat ? ' is-on' : ''}`}
              onClick={() => setForm((f) => ({ ...f, repeat }))}
            >
              {t(repeatLabels[repeat])}
            </button>
          ))}
        </span>
      </FormCard>
      <FormCard icon={timeOutline} title={t('times')}>
        <span className="k-rem-choices">
          {form.times.map((time) => (
            <span key={time} className="k-rem-time">
              <span className="k-num">{time}</span>
              <button type="button" aria-label={`${t('delete')} ${time}`} onClick={() => setForm((f) => ({ ...f, times: f.times.filter((x) => x !== time) }))}>
                <Icon icon={closeIcon} />
              </button>
            </span>
          ))}
          <button type="button" className="k-rem-add-time" onClick={() => void addTime()}>
            <Icon icon={addOutline} />
            {t('add')}
          </button>
        </span>
      </FormCard>
      {error && (
        <p className="k-rem-form-error" role="alert">
          {error}
        </p>
      )}
      <button type="button" className="k-button is-block is-brand k-rem-save" disabled={saving} onClick={() => void save()}>
        {saving ? <IonSpinner name="crescent" /> : <Icon icon={checkmark} />}
        {t('save')}
      </button>
    </div>
  );
}
