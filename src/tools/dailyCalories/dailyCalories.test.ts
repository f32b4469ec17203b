/*
 * Checks the product of BMR and factor, both rounded and raw, and the inputs that give null. The
 * last test guards the text of the factors, which the page shows through String.
 */
import { describe, expect, it } from 'vitest';
import { fixed } from '../calculator';
import { activityFactors, dailyCalories } from './dailyCalories';

describe('dailyCalories', () => {
  it.each([
    [1.2, '1800'],
    [1.375, '2063'],
    [1.55, '2325'],
    [1.725, '2588'],
    [1.9, '2850'],
  ] as const)('BMR 1500 at %d gives %s', (factor, shown) => {
    // A null would become NaN and read as a dash, so it can't match a figure.
    expect(fixed(dailyCalories(1500, factor) ?? NaN, 0)).toBe(shown);
  });

  it('keeps the unrounded figure', () => {
    expect(dailyCalories(1500, 1.375)).toBe(2062.5);
  });

  it.each([0, -1500, -Infinity, Infinity, NaN, 1e300])('does nothing for a BMR of %d', (v) => {
    expect(dailyCalories(v, 1.2)).toBeNull();
  });

  it('writes each factor as its shortest decimal', () => {
    expect(activityFactors.map((a) => String(a.value))).toEqual(['1.2', '1.375', '1.55', '1.725', '1.9']);
  });
});
