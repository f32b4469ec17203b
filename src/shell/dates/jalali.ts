import { d2j, isValidJalaaliDate, j2d, jalaaliMonthLength, toJalaali } from 'jalaali-js';

/**
 * A day of the Jalali calendar; arithmetic runs on day numbers, never on clock time. The optional
 * mark keeps a Gregorian day (which has the same fields) from being passed where this is meant.
 */
export type JalaliDate = { year: number; month: number; day: number; calendar?: 'jalali' };

export function monthLength(year: number, month: number): number {
  return jalaaliMonthLength(year, month);
}

/** The local calendar day of a moment (today's date of the phone's clock). */
export function jalaliOf(moment: Date): JalaliDate {
  const { jy, jm, jd } = toJalaali(moment);
  return { year: jy, month: jm, day: jd };
}

export function isValidJalali(year: number, month: number, day: number): boolean {
  return [year, month, day].every(Number.isInteger) && isValidJalaaliDate(year, month, day);
}

export function today(): JalaliDate {
  return jalaliOf(new Date());
}

/** Day numbers count calendar days, so a clock change can never shift a result by a day. */
function dayNumber(date: JalaliDate): number {
  return j2d(date.year, date.month, date.day);
}

export function addDays(date: JalaliDate, days: number): JalaliDate {
  const { jy, jm, jd } = d2j(dayNumber(date) + days);
  return { year: jy, month: jm, day: jd };
}

/** Whole days from `from` to `to` (negative when `to` comes first). */
export function daysBetween(from: JalaliDate, to: JalaliDate): number {
  return dayNumber(to) - dayNumber(from);
}

export function compareDates(a: JalaliDate, b: JalaliDate): number {
  return daysBetween(b, a);
}

/** The day in this month of this year, or the month's last day when the month is shorter. */
export function clampDay(year: number, month: number, day: number): JalaliDate {
  return { year, month, day: Math.min(day, monthLength(year, month)) };
}

/**
 * The same month and day a year before. The 30th of a leap Esfand has no twin in the year before,
 * whose Esfand has 29 days: that year's last day stands in for it.
 */
export function oneYearBefore(date: JalaliDate): JalaliDate {
  return clampDay(date.year - 1, date.month, date.day);
}

const two = (n: number) => String(n).padStart(2, '0');

/** 1403/01/15; an absent date is "-". */
export function formatJalali(date: JalaliDate | null): string {
  return date ? `${date.year}/${two(date.month)}/${two(date.day)}` : '-';
}

/** 1403-01-05, the due-date page's own form. */
export function formatDashed(date: JalaliDate): string {
  return `${date.year}-${two(date.month)}-${two(date.day)}`;
}

export { persianMonthNames } from '../fixedTexts';

/** 0 for Saturday, the first day of the Persian week, to 6 for Friday. */
export function weekdayIndex(date: JalaliDate): number {
  // Julian day numbers are 0 on Mondays modulo 7.
  return (dayNumber(date) + 2) % 7;
}
