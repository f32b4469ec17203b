/*
 * Checks the ratio as displayed and the inputs that must give null.
 */
import { describe, expect, it } from 'vitest';
import { fixed } from '../calculator';
import { waistHeightRatio } from './waistHeightRatio';

describe('waistHeightRatio', () => {
  it.each([
    [80, 170, '0.47'],
    [85, 170, '0.50'],
    [1, 3, '0.33'],
  ])('waist %d and height %d give %s', (w, h, shown) => {
    // A null would turn into NaN here, so an unexpected refusal fails the comparison.
    expect(fixed(waistHeightRatio(w, h) ?? NaN, 2)).toBe(shown);
  });

  // 1e300 over 1e-300 overflows although both are positive, so the quotient is checked too.
  it.each([
    [0, 170],
    [80, 0],
    [85, Infinity],
    [-80, 170],
    [Infinity, 170],
    [80, NaN],
    [1e300, 1e-300],
  ])('does nothing for waist %d and height %d', (w, h) => {
    expect(waistHeightRatio(w, h)).toBeNull();
  });
});
