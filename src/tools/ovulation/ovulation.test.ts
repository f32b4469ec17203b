/*
 * Checks how the cycle field is read and which dates follow from it, including windows that cross
 * a month or a year.
 */
import { expect, it } from 'vitest';
import type { JalaliDate } from '../../shell/dates';
import { cycleLengthOf, ovulationOf } from './ovulation';

const d = (year: number, month: number, day: number): JalaliDate => ({ year, month, day });

// Persian and Arabic digits count as digits. '30days' gives 28 and not 30, so leading digits alone
// are not accepted, while -28 is read as it stands and left for ovulationOf to refuse.
it.each([
  ['28', 28],
  [' 30 ', 30],
  ['+21', 21],
  ['-28', -28],
  ['', 28],
  ['۳۰', 30],
  ['٣٠', 30],
  ['۲۸٫۵', 28],
  ['28.5', 28],
  ['30days', 28],
  ['99999999999999999999', 28],
])('the cycle field %j reads as %i', (text, days) => {
  expect(cycleLengthOf(text)).toBe(days);
});

// In the first row 28 - 14 moves day 1 to day 15, and the window runs from 10 to 16. Cycles of 21
// and 45 are the accepted limits.
it.each([
  [d(1403, 1, 1), 28, d(1403, 1, 15), d(1403, 1, 10), d(1403, 1, 16)],
  [d(1403, 1, 1), 21, d(1403, 1, 8), d(1403, 1, 3), d(1403, 1, 9)],
  [d(1403, 1, 1), 45, d(1403, 2, 1), d(1403, 1, 27), d(1403, 2, 2)],
  [d(1403, 12, 20), 28, d(1404, 1, 4), d(1403, 12, 29), d(1404, 1, 5)],
  // Clocks fell back at the end of 30 Shahrivar 1400: a span of 24-hour days would land a day early.
  [d(1400, 6, 25), 28, d(1400, 7, 8), d(1400, 7, 3), d(1400, 7, 9)],
  [d(1399, 12, 25), 28, d(1400, 1, 9), d(1400, 1, 4), d(1400, 1, 10)],
])('a last period of %j and a cycle of %i give ovulation %j, fertile %j to %j', (lastPeriod, cycle, ovulation, fertileStart, fertileEnd) => {
  expect(ovulationOf(lastPeriod, cycle)).toEqual({ ovulation, fertileStart, fertileEnd });
});

// 20 and 46 lie just outside the limits.
it.each([20, 46, 0, -28, 1e20])('a cycle of %d days gives nothing', (cycle) => {
  expect(ovulationOf(d(1403, 1, 1), cycle)).toBeNull();
});
