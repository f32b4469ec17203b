import type { TextKey } from '../../shell/textTable';
import { allPositive, showable } from '../calculator';

export type BmiResult = {
  index: number;
  /** The height the index was computed from, in centimetres; the chart's weights use it. */
  height: number;
};

/** The body-mass index from centimetres and kilograms, or null when calculate must do nothing. */
export function bmi(height: number, weight: number): BmiResult | null {
  if (!allPositive(height, weight)) return null;
  const m = height / 100;
  const index = weight / (m * m);
  // The chart's largest weight is 25 × m²; it must be showable too.
  if (!showable(index, 25 * m * m)) return null;
  return { index, height };
}

export type BmiSegment = { labelKey: TextKey; start: number; end: number; colour: string };

/** The top of the chart's scale. */
export const bmiScaleMax = 40;

/** The four categories of the range bar, left to right. */
export function bmiSegments(isMale: boolean): BmiSegment[] {
  return [
    { labelKey: 'bmi_underweight', start: 0, end: 18.5, colour: '#FFAB40' },
    { labelKey: 'bmi_normal', start: 18.5, end: 25, colour: isMale ? '#69F0AE' : '#66BB6A' },
    { labelKey: 'bmi_overweight', start: 25, end: 30, colour: '#FF9800' },
    { labelKey: 'bmi_obese', start: 30, end: 40, colour: '#FF5252' },
  ];
}

/** Where a value lies on the bar, as a share of its width in [0, 1]; 0 for a value that is no number. */
export function barShare(value: number): number {
  const share = value / bmiScaleMax;
  if (Number.isNaN(share)) return 0;
  return Math.min(1, Math.max(0, share));
}

/** The middle of a segment, where its label is centred. */
export const segmentMiddle = (s: BmiSegment) => s.start + (s.end - s.start) / 2;

export type HealthyWeights = { lower: number; upper: number; ideal: number };

/** The weights that are healthy for a height (cm): a woman's band is 18 to 24.9, a man's 18.5 to 25. */
export function healthyWeights(height: number, isMale: boolean): HealthyWeights {
  const m = height / 100;
  const [low, high] = isMale ? [18.5, 25] : [18, 24.9];
  return { lower: low * m * m, upper: high * m * m, ideal: m * 22 * m };
}
