/*
 * Checks the due-date sum and the helpers behind the year, month and day dropdowns against fixed
 * Jalali dates. The cases gather around month ends and leap years, where month lengths of 29, 30
 * and 31 days change the outcome.
 */
import { describe, expect, it } from 'vitest';
import { dayChoices, dueDateOf, withDay, withMonth, withYear, yearChoices } from './dueDate';
import type { JalaliDate } from '../../shell/dates';

const d = (year: number, month: number, day: number): JalaliDate => ({ year, month, day });

// In the first row, six months of 31 days take 186 of the 280 days and three of 30 take 90; the 4
// left lead from 10/1 to 10/5.
it.each([
  [d(1403, 1, 1), d(1403, 10, 5)],
  [d(1403, 6, 1), d(1404, 3, 8)],
  [d(1402, 6, 1), d(1403, 3, 9)], // a leap Esfand is one day longer
  [d(1400, 6, 25), d(1401, 4, 2)], // from daylight-saving time into standard time
  [d(1399, 12, 30), d(1400, 10, 4)],
])('a last period of %j gives the due date %j', (lastPeriod, due) => {
  expect(dueDateOf(lastPeriod)).toEqual(due);
});

// The current year counts as one of the fifty, so the last is 1405 - 49 = 1356.
it('offers this year and the 49 before it, newest first', () => {
  const years = yearChoices(1405);
  expect(years).toHaveLength(50);
  expect(years[0]).toBe(1405);
  expect(years.at(-1)).toBe(1356);
});

// Esfand has 30 days in the leap year 1403 and 29 in 1402, so the list depends on the year as well
// as the month.
it.each([
  [d(1403, 6, 10), 31],
  [d(1403, 7, 10), 30],
  [d(1403, 12, 10), 30],
  [d(1402, 12, 10), 29],
])('the days of %j run from 1 to %i', (selected, last) => {
  const days = dayChoices(selected);
  expect(days[0]).toBe(1);
  expect(days.at(-1)).toBe(last);
  expect(days).toHaveLength(last);
});

describe('changing one dropdown keeps the date real', () => {
  it('moves 31 Shahrivar to 30 Mehr, and back keeps 30', () => {
    // The shortened day is all that is kept: the 31 is not remembered, so going back to month 6
    // gives 30.
    const mehr = withMonth(d(1403, 6, 31), 7);
    expect(mehr).toEqual(d(1403, 7, 30));
    expect(withMonth(mehr, 6)).toEqual(d(1403, 6, 30));
  });

  // Only day 30 of month 12 depends on the year: it survives in the leap year 1399 but becomes 29
  // in 1402, while 30 Bahman stays.
  it.each([
    [d(1403, 12, 30), 1402, d(1402, 12, 29)],
    [d(1403, 12, 30), 1399, d(1399, 12, 30)],
    [d(1403, 11, 30), 1402, d(1402, 11, 30)],
  ])('%j moved to the year %i is %j', (selected, year, out) => {
    expect(withYear(selected, year)).toEqual(out);
  });

  it('takes the chosen day', () => {
    expect(withDay(d(1403, 2, 1), 17)).toEqual(d(1403, 2, 17));
  });
});
