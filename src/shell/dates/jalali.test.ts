/*
 * Checks Jalali day arithmetic, validation, weekdays and texts, with the time zone set to Tehran
 * for the whole run. Arithmetic goes through day numbers, while reading a moment depends on the
 * local clock, so the dates around the 2021 clock changes are tried on both paths. The zone must
 * be set before the tables below build their local dates.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import {
  addDays,
  clampDay,
  daysBetween,
  formatDashed,
  formatJalali,
  isValidJalali,
  jalaliOf,
  oneYearBefore,
  weekdayIndex,
  type JalaliDate,
} from './jalali';
import { itGives } from '../../test/itGives';

// Iran kept daylight saving until 2022; the calendar-day rules must not feel it.
vi.stubEnv('TZ', 'Asia/Tehran');
afterAll(() => void vi.unstubAllEnvs());

const d = (year: number, month: number, day: number): JalaliDate => ({ year, month, day });

describe('addDays', () => {
  // Each row is checked both ways, as a sum and as a difference. In the first, six months of 31
  // days and three of 30 make 276 days, which reaches 1403/10/1; four more give the 5th.
  it.each([
    [d(1403, 1, 1), 280, d(1403, 10, 5)],
    [d(1403, 6, 31), 1, d(1403, 7, 1)],
    [d(1403, 12, 29), 1, d(1403, 12, 30)], // 1403 is leap
    [d(1403, 12, 30), 1, d(1404, 1, 1)],
    [d(1402, 12, 29), 1, d(1403, 1, 1)], // 1402 is not
    [d(1400, 1, 1), -1, d(1399, 12, 30)],
    [d(1400, 6, 25), 14, d(1400, 7, 8)], // across the autumn clock change, at the end of 30 Shahrivar 1400
    [d(1399, 12, 25), 280, d(1400, 9, 29)], // across both clock changes of 1400
    [d(1400, 6, 30), 1, d(1400, 6, 31)],
    [d(1400, 6, 31), 1, d(1400, 7, 1)],
  ])('%j plus %i days is %j', (from, days, to) => {
    expect(addDays(from, days)).toEqual(to);
    expect(daysBetween(from, to)).toBe(days);
  });
});

describe('jalaliOf reads the local calendar day', () => {
  // Guards the cases below: if the zone setting had no effect, January and July could share one
  // offset and the clock-change rows would prove nothing.
  it('runs in a zone that changed its clocks', () => {
    expect(new Date(2021, 0, 1).getTimezoneOffset()).not.toBe(new Date(2021, 6, 1).getTimezoneOffset());
  });

  itGives('%s is %j', jalaliOf, [
    [new Date(2021, 2, 20, 23, 59), d(1399, 12, 30)],
    [new Date(2021, 2, 21, 0, 0), d(1400, 1, 1)],
    [new Date(2021, 2, 22, 1, 0), d(1400, 1, 2)], // the first hour after clocks sprang forward
    [new Date(2021, 8, 21, 23, 30), d(1400, 6, 30)], // the repeated hour when clocks fell back
    [new Date(2021, 8, 22, 0, 0), d(1400, 6, 31)],
  ]);
});

describe('oneYearBefore', () => {
  itGives('of %j is %j', oneYearBefore, [
    [d(1404, 9, 30), d(1403, 9, 30)],
    [d(1404, 1, 1), d(1403, 1, 1)],
    [d(1403, 12, 29), d(1402, 12, 29)],
    // No 30 Esfand in 1402: its last day stands in.
    [d(1403, 12, 30), d(1402, 12, 29)],
    [d(1400, 12, 29), d(1399, 12, 29)],
  ]);
});

// The first six months have 31 days, so the 31st stays in month 6 but becomes the 30th in month 7.
it.each([
  [1403, 12, 31, d(1403, 12, 30)],
  [1402, 12, 30, d(1402, 12, 29)],
  [1403, 7, 31, d(1403, 7, 30)],
  [1403, 6, 31, d(1403, 6, 31)],
])('clampDay(%i, %i, %i) is %j', (y, m, day, out) => {
  expect(clampDay(y, m, day)).toEqual(out);
});

// Month and day are padded to two digits, the year is not: 999 stays three digits long.
it.each([
  [d(1403, 1, 5), '1403/01/05', '1403-01-05'],
  [d(1403, 10, 15), '1403/10/15', '1403-10-15'],
  [d(999, 1, 1), '999/01/01', '999-01-01'],
])('%j is written %s and %s', (date, slashed, dashed) => {
  expect(formatJalali(date)).toBe(slashed);
  expect(formatDashed(date)).toBe(dashed);
});

it('writes an absent date as a dash', () => {
  expect(formatJalali(null)).toBe('-');
});

// The index is (day number + 2) % 7. A Saturday's day number leaves 5 when divided by 7, so it
// gives 0, and a Friday's leaves 4, so it gives 6.
it.each([
  [d(1403, 1, 1), 4], // Wednesday
  [d(1395, 1, 23), 2], // Monday
  [d(1405, 9, 28), 0], // Saturday
  [d(1405, 9, 27), 6], // Friday
])('%j falls on weekday %i counted from Saturday', (date, index) => {
  expect(weekdayIndex(date)).toBe(index);
});

// The month 1.5 is turned down by the whole-number check, before the calendar library is asked.
it.each([
  [1403, 12, 30, true], // a leap Esfand
  [1402, 12, 30, false],
  [1403, 7, 30, true],
  [1403, 7, 31, false],
  [1403, 13, 1, false],
  [1403, 0, 1, false],
  [1403, 1.5, 1, false],
])('%i/%i/%i is a Jalali day: %s', (y, m, day, yes) => {
  expect(isValidJalali(y, m, day)).toBe(yes);
});
