import { toGregorian, type GregorianDate } from './gregorian';
import { formatJalali, jalaliOf, type JalaliDate } from './jalali';

/** A time on the 24-hour clock. */
export type TimeOfDay = { hour: number; minute: number };

export const midnight: TimeOfDay = { hour: 0, minute: 0 };

export function timeOf(moment: Date): TimeOfDay {
  return { hour: moment.getHours(), minute: moment.getMinutes() };
}

const two = (n: number) => String(n).padStart(2, '0');

/** 08:05 */
export function formatTime({ hour, minute }: TimeOfDay): string {
  return `${two(hour)}:${two(minute)}`;
}

const TIME_TEXT = /^(\d{1,2}):(\d{2})$/;

/** Reads 08:05 (or 8:05); null for anything that is no time of day. */
export function parseTime(text: string): TimeOfDay | null {
  const m = TIME_TEXT.exec(text.trim());
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

/**
 * The local moment of a day at a time. Built from the calendar fields, so it is that day's clock
 * time whatever the zone's offset; a time that a clock change skipped comes out an hour later.
 */
export function momentAt(day: JalaliDate | GregorianDate, time: TimeOfDay = midnight, second = 0): Date {
  const g = day.calendar === 'gregorian' ? day : toGregorian(day);
  const moment = new Date(2000, 0, 1);
  moment.setFullYear(g.year, g.month - 1, g.day);
  moment.setHours(time.hour, time.minute, second, 0);
  return moment;
}

/** 1403/05/09  08:05: the day, two spaces and the time, as the health logs list a reading. */
export function formatJalaliDateTime(moment: Date): string {
  return `${formatJalali(jalaliOf(moment))}  ${formatTime(timeOf(moment))}`;
}
