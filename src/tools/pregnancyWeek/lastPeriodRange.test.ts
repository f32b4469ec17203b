import { expect, it } from 'vitest';
import type { JalaliDate } from '../../shell/dates';
import { lastPeriodRange } from './lastPeriodRange';

const d = (year: number, month: number, day: number): JalaliDate => ({ year, month, day });

it.each([
  [d(1403, 4, 1), d(1402, 4, 1)],
  // 1402 has no 30 Esfand: its last day is the earliest one offered.
  [d(1403, 12, 30), d(1402, 12, 29)],
])('on %j a last period can be chosen from %j', (today, first) => {
  expect(lastPeriodRange(today)).toEqual({ first, last: today });
});
