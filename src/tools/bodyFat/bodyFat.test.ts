/*
 * Checks the body-fat formulas for both sexes, first as shown text, then unrounded, and lists the
 * measures that must give null.
 */
import { describe, expect, it } from 'vitest';
import { fixed } from '../calculator';
import { bodyFat } from './bodyFat';

/**
 * The hip defaults to 0, which is harmless for a man but makes a woman's calculation return null.
 */
const m = (height: number, neck: number, waist: number, hip = 0) => ({ height, neck, waist, hip });

describe('bodyFat', () => {
  // The second row differs from the first only by a hip of 500, so equal figures prove that a
  // man's hip has no effect.
  it.each([
    [m(180, 40, 90), true, '18.5'],
    [m(180, 40, 90, 500), true, '18.5'],
    [m(165, 34, 75, 100), false, '29.2'],
  ])('%j (man: %s) gives %s', (measures, isMale, shown) => {
    expect(fixed(bodyFat(measures, isMale) ?? NaN, 1)).toBe(shown);
  });

  it('keeps the unrounded figure', () => {
    expect(bodyFat(m(180, 40, 90), true)).toBeCloseTo(18.462, 3);
    expect(bodyFat(m(165, 34, 75, 100), false)).toBeCloseTo(29.238, 3);
  });

  // The rows sit on the limits where they can: 90 against 90 for the man, and a neck of 175
  // against 75 + 100 for the woman. Equality must already give null, because the logarithm would
  // get 0.
  it.each([
    ['a man whose neck equals the waist', m(180, 90, 90), true],
    ['a man whose neck is wider than the waist', m(180, 95, 90), true],
    ['a woman without a hip', m(165, 34, 75), false],
    ['a woman whose neck reaches waist and hip', m(165, 175, 75, 100), false],
    ['a figure below 0 (about -4.8)', m(190, 42, 70), true],
    ['no height', m(0, 40, 90), true],
    ['a negative neck', m(180, -40, 90), true],
    ['a height of Infinity', m(Infinity, 40, 90), true],
    ['a waist of NaN', m(180, 40, NaN), true],
  ])('does nothing for %s', (_name, measures, isMale) => {
    expect(bodyFat(measures, isMale)).toBeNull();
  });
});
