/*
 * Checks the maximum and the zones as the page shows them, then the raw maximum and the ages that
 * give null.
 */
import { describe, expect, it } from 'vitest';
import { fixed } from '../calculator';
import { heartZones, maxHeartRate, zoneText } from './heartRateZone';

describe('heart-rate zones', () => {
  // Age 45 gives 175: half of it, 87.5, rounds up to 88, but 175 * 0.7 lands just under 122.5 in
  // floating point and shows as 122.
  it.each([
    [30, '190', ['95 - 114', '114 - 133', '133 - 152', '152 - 171', '171 - 190']],
    [45, '175', ['88 - 105', '105 - 122', '122 - 140', '140 - 158', '158 - 175']],
    [30.5, '190', ['95 - 114', '114 - 133', '133 - 152', '152 - 171', '171 - 190']],
    [220, '0', ['0 - 0', '0 - 0', '0 - 0', '0 - 0', '0 - 0']],
    [240, '-20', ['-10 - -12', '-12 - -14', '-14 - -16', '-16 - -18', '-18 - -20']],
  ])('age %d gives the maximum %s and the zones %j', (age, shown, zones) => {
    const max = maxHeartRate(age);
    expect(fixed(max ?? NaN, 0)).toBe(shown);
    expect(heartZones(max ?? NaN).map(zoneText)).toEqual(zones);
  });

  // Rounding belongs to the display, so 220 - 30.5 must stay 189.5.
  it('keeps the fractional maximum', () => {
    expect(maxHeartRate(30.5)).toBe(189.5);
  });

  it.each([0, -5, NaN, Infinity, 1e300])('does nothing for age %d', (age) => {
    expect(maxHeartRate(age)).toBeNull();
  });
});
