/*
 * Checks the month layout, the step to a neighbouring month and the tests against a date range.
 * Inputs and expected values are fixed Jalali dates, so neither today's date nor the time zone
 * takes part.
 */
import { describe, expect, it } from 'vitest';
import type { JalaliDate } from './jalali';
import { intoRange, monthInRange, monthWeeks, shiftMonth, within } from './calendarMonth';

const d = (year: number, month: number, day: number): JalaliDate => ({ year, month, day });

it('lays Farvardin 1403 out from its Wednesday', () => {
  const weeks = monthWeeks({ year: 1403, month: 1 });
  // The 1st has weekday index 4, so four nulls lead; 4 + 31 fills 35 cells, five whole weeks with
  // no nulls at the end.
  expect(weeks[0]).toEqual([null, null, null, null, 1, 2, 3]);
  expect(weeks.flat().filter((x) => x !== null)).toHaveLength(31);
  expect(weeks.every((w) => w.length === 7)).toBe(true);
});

// The step runs on a running month count: 1403 * 12 + 11 + 1 = 16848, which is year 1404 with
// remainder 0, so month 1.
it.each([
  [{ year: 1403, month: 12 }, 1, { year: 1404, month: 1 }],
  [{ year: 1403, month: 1 }, -1, { year: 1402, month: 12 }],
  [{ year: 1403, month: 6 }, 1, { year: 1403, month: 7 }],
] as const)('%j moved by %i is %j', (from, by, to) => {
  expect(shiftMonth(from, by)).toEqual(to);
});

describe('the range of a year ago to today', () => {
  const first = d(1402, 4, 1);
  const last = d(1403, 4, 1);
  it.each([
    [d(1402, 4, 1), true],
    [d(1403, 4, 1), true],
    [d(1402, 3, 31), false],
    [d(1403, 4, 2), false],
  ])('%j lies in it: %s', (date, yes) => {
    expect(within(date, first, last)).toBe(yes);
  });

  // One shared day is enough: 1403/4 counts although just its 1st lies in the range.
  it.each([
    [{ year: 1402, month: 4 }, true],
    [{ year: 1402, month: 3 }, false],
    [{ year: 1403, month: 4 }, true],
    [{ year: 1403, month: 5 }, false],
  ])('the month %j has days in it: %s', (month, yes) => {
    expect(monthInRange(month, first, last)).toBe(yes);
  });

  it('moves a date outside it to the nearer end', () => {
    expect(intoRange(d(1401, 1, 1), first, last)).toEqual(first);
    expect(intoRange(d(1404, 1, 1), first, last)).toEqual(last);
    expect(intoRange(d(1403, 1, 1), first, last)).toEqual(d(1403, 1, 1));
  });
});
