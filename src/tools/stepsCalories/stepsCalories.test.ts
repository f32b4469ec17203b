/*
 * Checks distance and calories at the three paces, and that unusable input gives null.
 */
import { describe, expect, it } from 'vitest';
import { fixed } from '../calculator';
import { stepsCalories, type WalkingPace } from './stepsCalories';

describe('stepsCalories', () => {
  // The slowest pace burns the most: the distance is fixed, and 2.5 hours at 2.8 outweigh 1.25
  // hours at 4.3.
  it.each([
    [4.5, '7.50', '408'],
    [3.0, '7.50', '490'],
    [6.0, '7.50', '376'],
  ])('10,000 steps and 70 kg at %d km/h give %s km and %s kcal', (pace, km, kcal) => {
    const r = stepsCalories(10000, 70, pace as WalkingPace);
    expect(r && [fixed(r.distance, 2), fixed(r.calories, 0)]).toEqual([km, kcal]);
  });

  // Two values of 1e300 are positive and finite, but their calories overflow to Infinity.
  it.each([
    [0, 70],
    [10000, 0],
    [-1, 70],
    [NaN, 70],
    [10000, Infinity],
    [1e300, 1e300],
  ])('does nothing for %d steps and %d kg', (steps, kg) => {
    expect(stepsCalories(steps, kg, 4.5)).toBeNull();
  });
});
