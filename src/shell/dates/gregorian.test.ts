import { afterAll, describe, expect, it, vi } from 'vitest';
import {
  addGregorianDays,
  carriedGregorian,
  formatGregorian,
  gregorian,
  gregorianDaysBetween,
  gregorianOf,
  parseGregorian,
  toGregorian,
  toJalali,
} from './gregorian';
import type { JalaliDate } from './jalali';
import { momentAt } from './timeOfDay';
import { itGives } from '../../test/itGives';

// Iran kept daylight saving until 2022; the calendar-day rules must not feel it.
vi.stubEnv('TZ', 'Asia/Tehran');
afterAll(() => void vi.unstubAllEnvs());

const j = (year: number, month: number, day: number): JalaliDate => ({ year, month, day });
const g = gregorian;

it.each([
  [j(1403, 12, 30), g(2025, 3, 20)], // the 30th of a leap Esfand
  [j(1404, 1, 1), g(2025, 3, 21)],
  [j(1402, 12, 29), g(2024, 3, 19)], // a common Esfand's last day
  [j(1403, 1, 1), g(2024, 3, 20)],
  [j(1403, 5, 9), g(2024, 7, 30)],
  [j(1403, 10, 11), g(2024, 12, 31)],
  [j(1403, 10, 12), g(2025, 1, 1)],
])('%j is %j', (jalali, greg) => {
  expect(toGregorian(jalali)).toEqual(greg);
  expect(toJalali(greg)).toEqual(jalali);
});

describe('the Jalali calendar reaches from Gregorian 560-03-20 to 3799-03-19', () => {
  itGives('%j is %j, never a throw', toJalali, [
    [g(560, 3, 19), null],
    [g(560, 3, 20), j(-61, 1, 1)],
    [g(3799, 3, 19), j(3177, 12, 29)],
    [g(3799, 3, 20), null],
    [g(3800, 1, 1), null],
    [g(300, 1, 1), null],
    [g(9999, 12, 31), null],
    [g(1, 1, 1), null],
  ]);
});

describe('calendar days', () => {
  it.each([
    [g(2024, 2, 28), 1, g(2024, 2, 29)],
    [g(2025, 2, 28), 1, g(2025, 3, 1)],
    [g(2024, 12, 31), 1, g(2025, 1, 1)],
    [g(2025, 1, 1), -1, g(2024, 12, 31)],
    [g(2025, 3, 1), 29, g(2025, 3, 30)], // the last of a daily group's 30 days
    [g(2025, 3, 1), 35, g(2025, 4, 5)], // the last of a weekly group's six weeks
    // 24 hours after midnight of 21 September 2021 it was still the 21st: clocks fell back at midnight.
    [g(2021, 9, 21), 1, g(2021, 9, 22)],
    [g(2021, 3, 21), 1, g(2021, 3, 22)],
  ])('%j plus %i days is %j', (from, days, to) => {
    expect(addGregorianDays(from, days)).toEqual(to);
    expect(gregorianDaysBetween(from, to)).toBe(days);
    expect(gregorianOf(momentAt(to))).toEqual(to);
  });

  // A monthly group from 31 January: each member counted from the start, the overflow carried.
  it.each([
    [0, g(2025, 1, 31)],
    [1, g(2025, 3, 3)],
    [2, g(2025, 3, 31)],
    [3, g(2025, 5, 1)],
    [4, g(2025, 5, 31)],
    [11, g(2025, 12, 31)],
    [12, g(2026, 1, 31)],
    [13, g(2026, 3, 3)],
  ])('31 January 2025 plus %i months is %j', (months, day) => {
    expect(carriedGregorian(2025, 1 + months, 31)).toEqual(day);
  });

  it.each([
    [2027, 2, 29, g(2027, 3, 1)], // three years after 29 February 2024
    [2028, 2, 29, g(2028, 2, 29)],
    [2025, 0, 15, g(2024, 12, 15)],
    [2025, 4, 31, g(2025, 5, 1)],
  ])('%i-%i-%i is carried to %j', (y, m, d, day) => {
    expect(carriedGregorian(y, m, d)).toEqual(day);
  });
});

it('takes the local day of a moment', () => {
  // 00:15 on 21 March 2025 in Tehran is still the 20th in UTC.
  expect(gregorianOf(new Date('2025-03-20T20:45:00Z'))).toEqual(g(2025, 3, 21));
});

describe('date texts', () => {
  it.each([
    [g(2025, 3, 7), '2025-03-07'],
    [g(2024, 12, 31), '2024-12-31'],
  ])('%j is written %s and read back', (day, text) => {
    expect(formatGregorian(day)).toBe(text);
    expect(parseGregorian(text)).toEqual(day);
  });

  it.each([[''], ['2025-3-7'], ['2025-02-29'], ['2025-13-01'], ['2025-03-07T00:00'], ['1403/05/09']])('%j is no date text', (text) => {
    expect(parseGregorian(text)).toBeNull();
  });
});
