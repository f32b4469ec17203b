/*
 * Checks the split of elapsed calendar days into weeks and days, together with the due date that
 * comes with it.
 */
import { expect, it } from 'vitest';
import type { JalaliDate } from '../../shell/dates';
import { pregnancyAge } from './pregnancyAge';

const d = (year: number, month: number, day: number): JalaliDate => ({ year, month, day });

// The rows cover day zero, an exact week, a year's end and clock changes. From 1399/12/20 to
// 1400/7/5 is 201 days, or 28 × 7 + 5; counting elapsed hours instead could lose a day.
it.each([
  [d(1403, 1, 1), d(1403, 4, 1), 13, 2, d(1403, 10, 5)],
  [d(1403, 4, 1), d(1403, 4, 1), 0, 0, d(1404, 1, 8)],
  [d(1403, 3, 25), d(1403, 4, 1), 1, 0, d(1404, 1, 1)],
  [d(1402, 12, 29), d(1403, 1, 1), 0, 1, d(1403, 10, 4)],
  // Both clock changes of 1400 lie between these days.
  [d(1399, 12, 20), d(1400, 7, 5), 28, 5, d(1400, 9, 24)],
])('from %j to %j is %i weeks %i days, due %j', (lastPeriod, today, weeks, days, dueDate) => {
  expect(pregnancyAge(lastPeriod, today)).toEqual({ weeks, days, dueDate });
});

it('gives nothing for a last period after today', () => {
  expect(pregnancyAge(d(1403, 4, 2), d(1403, 4, 1))).toBeNull();
});
