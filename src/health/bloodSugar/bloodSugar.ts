import type { TextKey } from '../../shell/textTable';
import { sugarKinds, type DiabetesRecord, type SugarKind } from '../store';
import { insideChart, mean, readWhole, roundHalfUp, within, type GridLine, type Points } from '../logs/logMath';

export const sugarLimits = [20, 700] as const;

export const kindLabels: Record<SugarKind, TextKey> = {
  fasting: 'diabetes_fasting',
  before_meal: 'diabetes_before_meal',
  after_meal: 'diabetes_after_meal',
  before_sleep: 'diabetes_before_sleep',
  other: 'diabetes_other',
};

export { sugarKinds };

/** The reading the sheet describes, or null when the sugar is not a whole number from 20 to 700. */
export function sugarReadingFrom(sugarText: string, kind: SugarKind, note: string, moment: Date): DiabetesRecord | null {
  const sugar = readWhole(sugarText);
  if (sugar === null || !within(sugar, sugarLimits)) return null;
  return { sugar, type: kind, note: note.trim(), timestamp: moment.getTime() };
}

export type Band = 'low' | 'normal' | 'high' | 'veryHigh';

export const bandColours: Record<Band, string> = { low: '#FF9800', normal: '#4CAF50', high: '#FF9800', veryHigh: '#F44336' };

/** The band of a whole number of mg/dL. */
export function bandOf(value: number): Band {
  if (value < 70) return 'low';
  if (value < 180) return 'normal';
  if (value < 250) return 'high';
  return 'veryHigh';
}

/** The mean of the range as shown: rounded, halves up, and its band; null for an empty range. */
export function sugarAverage(readings: readonly DiabetesRecord[]): { value: number; band: Band } | null {
  const m = mean(readings.map((r) => r.sugar));
  if (m === null) return null;
  const value = roundHalfUp(m);
  return { value, band: bandOf(value) };
}

export const sugarChartHeight = 210;

/**
 * The chart's scale: 20 below the smallest value and 20 above the largest, each rounded out to a
 * multiple of 20, but never below 40 nor above 400. Very high readings can leave the upper bound
 * at or below the lower one.
 */
export function sugarScale(values: readonly number[]): { lower: number; upper: number } {
  // A loop, not Math.min(...values): tens of thousands of arguments can overflow the stack.
  let least = Infinity;
  let most = -Infinity;
  for (const v of values) {
    if (v < least) least = v;
    if (v > most) most = v;
  }
  const lower = Math.max(40, 20 * Math.floor((least - 20) / 20));
  const upper = Math.min(400, 20 * Math.ceil((most + 20) / 20));
  return { lower, upper };
}

export type SugarChart = {
  lower: number;
  upper: number;
  grid: GridLine[];
  points: Points;
  /** A single reading is one larger dot and no line. */
  dotRadius: number;
  line: boolean;
};

/**
 * The plot leaves 42 on the left for the labels, 10 on the right, 12 at the top and 28 at the
 * bottom. Grid lines every 40 from the lower bound; when the scale has no height every value sits
 * on the plot's middle line.
 */
export function sugarChart(oldestFirst: readonly number[], width: number, height = sugarChartHeight): SugarChart | null {
  const n = oldestFirst.length;
  if (n === 0) return null;
  const { lower, upper } = sugarScale(oldestFirst);
  const w = width - 52;
  const h = height - 40;
  const y = (v: number) => (upper > lower ? 12 + h - ((v - lower) / (upper - lower)) * h : 12 + h / 2);
  const grid: GridLine[] = [];
  for (let e = lower; e <= upper; e += 40) grid.push({ value: e, y: y(e), x1: 42, x2: 42 + w });
  const dotRadius = n === 1 ? 5 : 4;
  const xs = new Float64Array(n);
  const ys = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    xs[i] = n === 1 ? 42 + w / 2 : 42 + (w * i) / (n - 1);
    // Past the scale, but inside the chart's box.
    ys[i] = insideChart(y(oldestFirst[i]!), height, dotRadius);
  }
  return { lower, upper, grid, points: { xs, ys }, dotRadius, line: n > 1 };
}
