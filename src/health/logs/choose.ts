import { compareDates, jalaliOf, momentAt, timeOf, type JalaliDate } from '../../shell/dates';
import { pickJalaliDate } from '../../shell/dates/JalaliDatePicker';
import { pickTime } from '../../shell/dates/TimePicker';
import { firstLogDay, type LogRange } from './logMath';

/**
 * A new range from two date dialogs: the start, then the end from that start on. Cancelling
 * either gives null, and the range stays as it was.
 */
export async function chooseRange(range: LogRange, last: JalaliDate): Promise<LogRange | null> {
  const start = await pickJalaliDate({ first: firstLogDay, initial: range.start, last });
  if (!start) return null;
  const initial = compareDates(range.end, start) < 0 ? start : range.end;
  const end = await pickJalaliDate({ first: start, initial, last });
  if (!end) return null;
  return { start, end };
}

/** The day and then the time of a reading; seconds are 0. Null when either dialog is cancelled. */
export async function chooseDayAndTime(moment: Date, last: JalaliDate): Promise<Date | null> {
  const day = await pickJalaliDate({ first: firstLogDay, initial: jalaliOf(moment), last });
  if (!day) return null;
  const time = await pickTime({ initial: timeOf(moment) });
  if (!time) return null;
  return momentAt(day, time);
}

/** Another day for a reading at the same hour and minute; seconds are 0. Null when cancelled. */
export async function chooseDay(moment: Date, last: JalaliDate): Promise<Date | null> {
  const day = await pickJalaliDate({ first: firstLogDay, initial: jalaliOf(moment), last });
  return day ? momentAt(day, timeOf(moment)) : null;
}
