/*
 * Lets the user choose a Jalali date from day, month and year lists in a dialog.
 * showJalaliDatePicker opens it and returns a promise, while PregnancyDateDialog holds the choice
 * in progress. Nothing reaches the caller until Confirm is pressed.
 */
import { calendar } from 'ionicons/icons';
import { useState } from 'react';
import { askDialog } from '../../shell/dialogs';
import { useTexts } from '../../shell/texts';
import { SelectField } from '../calculator';
import { dayChoices, withDay, withMonth, withYear, yearChoices } from './dueDate';
import type { JalaliDate } from '../../shell/dates';
import { Icon } from '../../shell/ui/Icon';
import './PregnancyPage.css';

/**
 * Months count from 1 to 12, as in JalaliDate, not from 0.
 */
const monthChoices = Array.from({ length: 12 }, (_, i) => i + 1);
const asOptions = (values: readonly number[]) => values.map((value) => ({ value, label: String(value) }));

type Props = { initial: JalaliDate; currentYear: number; onCancel: () => void; onConfirm: (date: JalaliDate) => void };

function PregnancyDateDialog({ initial, currentYear, onCancel, onConfirm }: Props) {
  const { t } = useTexts();
  // The initial date is read only on the first render; from then on the dialog keeps its own copy.
  const [selected, setSelected] = useState(initial);
  // A year added below goes to the end of this list; without it the select would have no option
  // matching its value.
  const years = yearChoices(currentYear);
  // A date chosen before the new year began may sit just below today's list.
  if (!years.includes(selected.year)) years.push(selected.year);
  // The day list is worked out from the whole selected date because a Jalali month has 29, 30 or
  // 31 days, and the last month's length depends on the year. The changes use the updater form, so
  // each one starts from the latest date and not from the one captured at render.
  return (
    <div className="k-preg-dialog">
      <div className="k-title-row">
        <span className="k-tile k-preg-badge">
          <Icon icon={calendar} />
        </span>
        <h2>{t('select_date')}</h2>
      </div>
      <div className="k-preg-dropdowns">
        <SelectField label={t('day')} options={asOptions(dayChoices(selected))} value={selected.day} onChange={(day) => setSelected((s) => withDay(s, day))} />
        <SelectField label={t('month')} options={asOptions(monthChoices)} value={selected.month} onChange={(month) => setSelected((s) => withMonth(s, month))} />
        <SelectField label={t('year')} options={asOptions(years)} value={selected.year} onChange={(year) => setSelected((s) => withYear(s, year))} />
      </div>
      <div className="k-preg-dialog-actions">
        <button type="button" className="k-preg-cancel" onClick={onCancel}>
          {t('cancel')}
        </button>
        <button type="button" className="k-preg-confirm" onClick={() => onConfirm(selected)}>
          {t('confirm')}
        </button>
      </div>
    </div>
  );
}

/** The page's own year / month / day dialog; gives the chosen day, or null when it is left. */
export function showJalaliDatePicker(initial: JalaliDate, currentYear: number, label: string): Promise<JalaliDate | null> {
  // The leading null is the answer when the dialog is left without a choice. Cancel goes through
  // close, and Confirm passes the selected date to answer.
  return askDialog<JalaliDate | null>(
    null,
    (answer, close) => (
      <PregnancyDateDialog
        initial={initial}
        currentYear={currentYear}
        onCancel={close}
        onConfirm={answer}
      />
    ),
    { label },
  );
}
