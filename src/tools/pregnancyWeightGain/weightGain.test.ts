/*
 * Checks the BMI, the choice of band and the refusal of unusable input, with figures rounded as
 * the page shows them.
 */
import { expect, it } from 'vitest';
import { fixed } from '../calculator/display';
import { weightGainOf } from './weightGain';

// The second and third rows both show 25.0 yet get different gains, since the band is chosen from
// the unrounded BMI and a limit belongs to the band above it.
it.each([
  [50, 170, '17.3', '12.5 - 18.0'],
  [64, 160, '25.0', '11.5 - 16.0'], // 24.999999999999996
  [72.25, 170, '25.0', '7.0 - 11.5'], // 25.000000000000004
  [60, 170, '20.8', '11.5 - 16.0'],
  [80, 170, '27.7', '7.0 - 11.5'],
  [90, 170, '31.1', '5.0 - 9.0'],
  [Infinity, 170, null, null],
])('%d kg at %d cm: BMI %s, gain %s', (weight, height, bmi, gain) => {
  const out = weightGainOf(weight, height);
  if (bmi === null) return expect(out).toBeNull();
  expect(out && fixed(out.bmi, 1)).toBe(bmi);
  expect(out && `${fixed(out.minGain, 1)} - ${fixed(out.maxGain, 1)}`).toBe(gain);
});

it('keeps the BMI unrounded and bands it unrounded', () => {
  expect(weightGainOf(64, 160)?.bmi).toBe(24.999999999999996);
  expect(weightGainOf(72.25, 170)?.bmi).toBe(25.000000000000004);
});

// In the last row both inputs are positive, but the squared height underflows to zero and the BMI
// becomes Infinity, so the result needs a check of its own.
it.each([
  [0, 170],
  [60, 0],
  [-60, 170],
  [60, -170],
  [NaN, 170],
  [1e300, 1e-300],
])('gives nothing for %d kg at %d cm', (weight, height) => {
  expect(weightGainOf(weight, height)).toBeNull();
});
