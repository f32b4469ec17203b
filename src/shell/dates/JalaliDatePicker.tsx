/*
 * Draws a Jalali calendar one month at a time inside the shared picker frame and hands back one
 * day. The selected day and the month on view are separate states: the arrows move only the view,
 * and confirming gives the selected day even when another month is showing. The range limits both,
 * disabling days outside it and any arrow whose month it does not reach. The component reports
 * through callbacks, which pickJalaliDate turns into a promise by way of a dialog.
 */
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { formatJalali, persianMonthNames, today, weekdayIndex, type JalaliDate } from './jalali';
import { intoRange, monthInRange, monthWeeks, shiftMonth, within, type MonthRef } from './calendarMonth';
import { PickerFrame, askPicker, pickerDefaults, type PickerTexts } from './PickerFrame';
import './JalaliDatePicker.css';
import { Icon } from '../ui/Icon';
import { CHOOSE_DATE, NEXT_MONTH, PREVIOUS_MONTH, WEEKDAY_NAMES } from '../screenTexts';

/**
 * Both ends of the range can be chosen; `initial` may lie outside it.
 */
export type PickerDates = { first: JalaliDate; initial: JalaliDate; last: JalaliDate };

type Props = PickerDates & PickerTexts & { onCancel: () => void; onConfirm: (date: JalaliDate) => void };

export function JalaliDatePicker({ first, initial, last, help = CHOOSE_DATE, cancel = pickerDefaults.cancel, confirm = pickerDefaults.confirm, onCancel, onConfirm }: Props) {
  // An initial day outside the range opens on the nearer end of it.
  const [selected, setSelected] = useState(() => intoRange(initial, first, last));
  // Read once, when the picker mounts, so the mark on today stays put if midnight passes while it
  // is open.
  const [now] = useState(today);
  // Taken from the selected day, not from `initial`: with 1404/01/01 asked for and a range ending
  // 1403/04/01, the view opens on month 4 of 1403.
  const [shown, setShown] = useState<MonthRef>({ year: selected.year, month: selected.month });
  const prev = shiftMonth(shown, -1);
  const next = shiftMonth(shown, 1);
  // Compares field by field, since the grid builds a new object for each day at every render and
  // === would never match.
  const same = (a: JalaliDate, b: JalaliDate) => a.year === b.year && a.month === b.month && a.day === b.day;
  return (
    <PickerFrame
      className="k-jpick"
      help={help}
      chosen={
        <strong>
          {WEEKDAY_NAMES[weekdayIndex(selected)]} {selected.day} {persianMonthNames[selected.month - 1]} {selected.year}
        </strong>
      }
      cancel={cancel}
      confirm={confirm}
      onCancel={onCancel}
      onConfirm={() => onConfirm(selected)}
    >
      <div className="k-jpick-nav">
        <button type="button" className="k-round-button" aria-label={PREVIOUS_MONTH} disabled={!monthInRange(prev, first, last)} onClick={() => setShown(prev)}>
          <Icon icon={chevronForward} />
        </button>
        <span className="k-jpick-month">
          {persianMonthNames[shown.month - 1]} {shown.year}
        </span>
        <button type="button" className="k-round-button" aria-label={NEXT_MONTH} disabled={!monthInRange(next, first, last)} onClick={() => setShown(next)}>
          <Icon icon={chevronBack} />
        </button>
      </div>
      <div className="k-jpick-grid">
        {WEEKDAY_NAMES.map((name) => (
          <span key={name} className="k-jpick-weekday" aria-hidden="true">
            {name[0]}
          </span>
        ))}
        {monthWeeks(shown)
          .flat()
          .map((day, i) => {
            // An empty cell keeps its place, so the days after it stay under their weekdays. It
            // has no number to serve as a key, hence the index.
            if (day === null) return <span key={`blank-${i}`} />;
            const date = { ...shown, day };
            const on = same(date, selected);
            return (
              <button
                key={day}
                type="button"
                className={`k-jpick-day${on ? ' is-on' : ''}${same(date, now) ? ' is-today' : ''}`}
                aria-label={formatJalali(date)}
                aria-pressed={on}
                disabled={!within(date, first, last)}
                onClick={() => setSelected(date)}
              >
                {day}
              </button>
            );
          })}
      </div>
    </PickerFrame>
  );
}

/**
 * A calendar of one month at a time between `first` and `last`, opening on `initial`; gives the
 * chosen day, or null when the dialog is cancelled or dismissed.
 */
export function pickJalaliDate(options: PickerDates & PickerTexts): Promise<JalaliDate | null> {
  // The help text also names the dialog, with the same default the component uses. The callbacks
  // follow the spread so that nothing in `options` can replace them.
  return askPicker<JalaliDate>(options.help ?? CHOOSE_DATE, (confirm, cancel) => <JalaliDatePicker {...options} onCancel={cancel} onConfirm={confirm} />);
}
