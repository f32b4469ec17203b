/*
 * Minutes never roll into hours: 3725 is 62 × 60 + 5, so "62:05".
 */
import { expect, it } from 'vitest';
import { formatDuration } from './formatDuration';

it.each([
  [0, '00:00'],
  [9.8, '00:09'],
  [65, '01:05'],
  [3725, '62:05'],
  [Number.NaN, '00:00'],
  [Number.POSITIVE_INFINITY, '00:00'],
])('writes %d seconds as %s', (seconds, text) => {
  expect(formatDuration(seconds)).toBe(text);
});
