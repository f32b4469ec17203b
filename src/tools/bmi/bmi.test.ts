/*
 * Pins the arithmetic behind the BMI page by worked numbers: the index and the inputs it refuses,
 * the segments and positions on the bar, and the healthy weights for a height. Values are compared
 * unrounded where the chart uses them and as shown text elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { fixed } from '../calculator';
import { barShare, bmi, bmiSegments, healthyWeights, segmentMiddle } from './bmi';

describe('bmi', () => {
  it.each([
    [175, 70, '22.9'],
    [160, 115.2, '45.0'],
    [180, 81, '25.0'],
    [100, 0.1, '0.1'],
  ])('%d cm and %d kg give %s', (h, w, shown) => {
    expect(fixed(bmi(h, w)?.index ?? NaN, 1)).toBe(shown);
  });

  it('keeps the unrounded index and the height it came from', () => {
    expect(bmi(175, 70)).toEqual({ index: 70 / (1.75 * 1.75), height: 175 });
  });

  it.each([
    [170, 0],
    [0, 70],
    [-170, 70],
    [170, -1],
    [NaN, 70],
    [Infinity, 70],
    [170, Infinity],
    [1e-200, 70],
    [1e10, 1e30],
  ])('gives nothing for %d cm and %d kg', (h, w) => {
    // 1e-200 cm is positive, but its square underflows to 0 and the quotient is infinite. The last
    // row's quotient, 1e14, is finite and must be refused as well.
    expect(bmi(h, w)).toBeNull();
  });
});

describe('the range bar', () => {
  it('runs from underweight to obese with the sex deciding the green', () => {
    expect(bmiSegments(true).map((s) => [s.labelKey, s.start, s.end, s.colour])).toEqual([
      ['bmi_underweight', 0, 18.5, '#FFAB40'],
      ['bmi_normal', 18.5, 25, '#69F0AE'],
      ['bmi_overweight', 25, 30, '#FF9800'],
      ['bmi_obese', 30, 40, '#FF5252'],
    ]);
    expect(bmiSegments(false)[1]?.colour).toBe('#66BB6A');
  });

  it('centres the labels at 9.25, 21.75, 27.5 and 35', () => {
    expect(bmiSegments(true).map(segmentMiddle)).toEqual([9.25, 21.75, 27.5, 35]);
  });

  it.each([
    [70 / (1.75 * 1.75), 70 / (1.75 * 1.75) / 40],
    [45, 1],
    [0.01, 0.00025],
    [-3, 0],
    [NaN, 0],
    [Infinity, 1],
  ])('puts %d at %d of the width', (v, share) => {
    // The share is the value over 40, held between 0 and 1, so 45 stops at the right end.
    expect(barShare(v)).toBe(share);
  });
});

describe('healthyWeights', () => {
  it.each([
    [175, true, '56.7', '76.6', '67.4'],
    [175, false, '55.1', '76.3', '67.4'],
    [0, true, '0.0', '0.0', '0.0'],
  ])('%d cm (man: %s) give %s - %s and the ideal %s', (h, isMale, lower, upper, ideal) => {
    const w = healthyWeights(h, isMale);
    // For a man of 175 cm, 18.5 × 3.0625 = 56.66 and 25 × 3.0625 = 76.56, the normal segment's
    // ends turned into weights.
    expect([fixed(w.lower, 1), fixed(w.upper, 1), fixed(w.ideal, 1)]).toEqual([lower, upper, ideal]);
  });
});
