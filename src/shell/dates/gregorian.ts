import { d2g, g2d, j2d, toJalaali } from 'jalaali-js';
import type { JalaliDate } from './jalali';

/**
 * A day of the Gregorian calendar, for what stays Gregorian: the medicine reminders' dates and the
 * cycle tracker's stored days. The mark keeps it apart from a Jalali day.
 */
export type GregorianDate = { year: number; month: number; day: number; calendar: 'gregorian' };

export function gregorian(year: number, month: number, day: number): GregorianDate {
  return { year, month, day, calendar: 'gregorian' };
}

/** The local calendar day of a moment. */
export function gregorianOf(moment: Date): GregorianDate {
  return gregorian(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
}

const fromDayNumber = (n: number): GregorianDate => {
  const { gy, gm, gd } = d2g(n);
  return gregorian(gy, gm, gd);
};

export function toGregorian(date: JalaliDate): GregorianDate {
  return fromDayNumber(j2d(date.year, date.month, date.day));
}

/**
 * The Jalali calendar is reckoned here for its years -61 to 3177: Gregorian 560-03-20 to
 * 3799-03-19. A stored date can lie anywhere, so a day outside them has no Jalali day (null),
 * and reads like a text that is no date.
 */
export const firstJalaliDay = gregorian(560, 3, 20);
export const lastJalaliDay = gregorian(3799, 3, 19);

const dayNumberOf = (date: GregorianDate) => g2d(date.year, date.month, date.day);

export function hasJalaliDay(date: GregorianDate): boolean {
  const n = dayNumberOf(date);
  return n >= dayNumberOf(firstJalaliDay) && n <= dayNumberOf(lastJalaliDay);
}

export function toJalali(date: GregorianDate): JalaliDate | null {
  if (!hasJalaliDay(date)) return null;
  const { jy, jm, jd } = toJalaali(date.year, date.month, date.day);
  return { year: jy, month: jm, day: jd };
}

/** Moves by calendar days, never by spans of 24 hours. */
export function addGregorianDays(date: GregorianDate, days: number): GregorianDate {
  return fromDayNumber(g2d(date.year, date.month, date.day) + days);
}

export function gregorianDaysBetween(from: GregorianDate, to: GregorianDate): number {
  return g2d(to.year, to.month, to.day) - g2d(from.year, from.month, from.day);
}

/**
 * The day named by a year, a month and a day that may run past their ends: a month past December
 * carries into the next year, a day past the month's length into the following month (31 January
 * one month on is 3 March in a common year; 29 February three years on is 1 March).
 */
export function carriedGregorian(year: number, month: number, day: number): GregorianDate {
  const monthIndex = year * 12 + (month - 1);
  const first = gregorian(Math.floor(monthIndex / 12), (((monthIndex % 12) + 12) % 12) + 1, 1);
  return addGregorianDays(first, day - 1);
}

export function isValidGregorian(year: number, month: number, day: number): boolean {
  if (![year, month, day].every(Number.isInteger) || month < 1 || month > 12 || day < 1) return false;
  const next = carriedGregorian(year, month, day);
  return next.month === month && next.day === day;
}

const two = (n: number) => String(n).padStart(2, '0');

/** 2025-03-07: the year as a plain number, month and day in two digits. */
export function formatGregorian(date: GregorianDate): string {
  return `${date.year}-${two(date.month)}-${two(date.day)}`;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Reads a date text written by `formatGregorian`; null for anything else or a day that does not exist. */
export function parseGregorian(text: string): GregorianDate | null {
  const m = DATE_TEXT.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return isValidGregorian(year, month, day) ? gregorian(year, month, day) : null;
}
