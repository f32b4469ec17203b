/*
 * Pins the resting-calorie formula to exact values, to their rounded text and to the inputs that
 * must give null.
 */
import { describe, expect, it } from 'vitest';
import { fixed } from '../calculator';
import { bmr } from './bmr';

describe('bmr', () => {
  // First row: 70 × 10 + 175 × 6.25 − 30 × 5 = 1643.75, then + 5 for a man. The halves round away
  // from zero, also below it.
  it.each([
    [30, 175, 70, true, 1648.75, '1649'],
    [30, 175, 70, false, 1482.75, '1483'],
    [30, 170, 70, true, 1617.5, '1618'],
    [100, 10, 5, true, -382.5, '-383'],
  ])('age %d, %d cm, %d kg (man: %s) give %d, shown as %s', (age, h, w, isMale, value, shown) => {
    const r = bmr(age, h, w, isMale);
    expect(r).toBe(value);
    expect(fixed(r ?? NaN, 0)).toBe(shown);
  });

  it('gives a woman 166 less than a man', () => {
    expect((bmr(30, 175, 70, true) ?? 0) - (bmr(30, 175, 70, false) ?? 0)).toBe(166);
  });

  // The last row is finite, and so is its result near 1e301: null must not depend on an overflow
  // to Infinity.
  it.each([
    [0, 175, 70],
    [30, 0, 70],
    [30, 175, -70],
    [NaN, 175, 70],
    [30, Infinity, 70],
    [30, 175, 1e300],
  ])('does nothing for age %d, %d cm, %d kg', (age, h, w) => {
    expect(bmr(age, h, w, true)).toBeNull();
  });
});
