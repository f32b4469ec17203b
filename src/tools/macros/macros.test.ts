/*
 * Checks macros through the rounding the page uses, then the raw grams and the unusable inputs.
 */
import { describe, expect, it } from 'vitest';
import { fixed } from '../calculator';
import { macros, type MacroPlan } from './macros';

describe('macros', () => {
  // On plan 2, 2000 kcal give 500 kcal of fat, and 500 / 9 is 55.56, shown as 56.
  it.each([
    [2000, 0, ['150', '200', '67']],
    [2000, 1, ['175', '175', '67']],
    [2000, 2, ['125', '250', '56']],
    [1800, 1, ['158', '158', '60']],
  ] as const)('%d kcal on plan %d give %j grams', (kcal, plan, grams) => {
    const r = macros(kcal, plan as MacroPlan);
    // A null result passes through the && and fails the comparison.
    expect(r && [fixed(r.protein, 0), fixed(r.carbs, 0), fixed(r.fat, 0)]).toEqual(grams);
  });

  it('keeps the unrounded grams: 1800 kcal high protein is exactly 157.5', () => {
    expect(macros(1800, 1)).toEqual({ protein: 157.5, carbs: 157.5, fat: 60 });
  });

  it.each([0, -2000, NaN, Infinity, 1e300])('does nothing for %d kcal', (kcal) => {
    expect(macros(kcal, 0)).toBeNull();
  });
});
