/*
 * Checks litres and glasses side by side, since each is rounded separately from the same unrounded
 * amount.
 */
import { describe, expect, it } from 'vitest';
import { fixed } from '../calculator';
import { dailyWater, glasses, type WaterActivity } from './dailyWater';

describe('dailyWater', () => {
  it.each([
    [70, 1, '2.4', 9],
    [60, 1, '2.0', 8],
    [50, 1, '1.8', 7],
    [80, 1, '2.6', 11],
    [70, 0, '2.1', 8],
    [70, 2, '2.6', 10],
  ])('%d kg at level %d give %s L and %d glasses', (kg, level, litres, count) => {
    // The table's levels are typed as plain numbers, hence the cast.
    const r = dailyWater(kg, level as WaterActivity);
    expect(r).not.toBeNull();
    // 80 kg shows the split: 2.65 L reads 2.6, but 10.6 glasses read 11.
    expect([fixed(r ?? NaN, 1), glasses(r ?? NaN)]).toEqual([litres, count]);
  });

  it.each([0, -70, NaN, Infinity, 1e300])('does nothing for %d kg', (kg) => {
    expect(dailyWater(kg, 1)).toBeNull();
  });
});
