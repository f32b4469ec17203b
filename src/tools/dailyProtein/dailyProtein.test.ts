/*
 * Checks the grams for each goal and for the factor used before one is chosen, the weights that
 * give null, and the notes beside the goals.
 */
import { describe, expect, it } from 'vitest';
import { fixed } from '../calculator';
import { dailyProtein, proteinGoals, unchosenProteinFactor } from './dailyProtein';

describe('dailyProtein', () => {
  it.each([
    [70, unchosenProteinFactor, '70'],
    [70, 1.2, '84'],
    [70, 1.6, '112'],
    [70, 0.8, '56'],
    [70, 2.0, '140'],
    [65.5, unchosenProteinFactor, '66'],
    [65.5, 0.8, '52'],
  ])('%d kg at %d g/kg give %s g', (kg, factor, shown) => {
    // 65.5 kg at factor 1 is an exact half and goes up to 66, while 52.4 goes down to 52.
    expect(fixed(dailyProtein(kg, factor) ?? NaN, 0)).toBe(shown);
  });

  it.each([0, -70, NaN, Infinity, 1e300])('does nothing for %d kg', (kg) => {
    expect(dailyProtein(kg, 1.2)).toBeNull();
  });

  it('writes each goal with one decimal', () => {
    expect(proteinGoals.map((g) => `${fixed(g.value, 1)} g/kg`)).toEqual(['0.8 g/kg', '1.2 g/kg', '1.6 g/kg', '2.0 g/kg']);
  });
});
