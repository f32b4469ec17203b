import type { BloodPressureRecord } from '../store';
import { insideChart, readWhole, within, type GridLine, type Points } from '../logs/logMath';

export type BpField = 'systolic' | 'diastolic' | 'pulse';

/** Accepted values, both ends included; no relation between them is checked. */
export const bpLimits: Record<BpField, readonly [number, number]> = {
  systolic: [50, 300],
  diastolic: [30, 200],
  pulse: [30, 250],
};

export const bpSeries: readonly { key: BpField; colour: string }[] = [
  { key: 'systolic', colour: '#E4574F' },
  { key: 'diastolic', colour: '#1595E8' },
  { key: 'pulse', colour: '#6B63D9' },
];

/** The recent card lists this many of the newest readings; the chart draws them all. */
export const recentCount = 10;

export type BpForm = { systolic: string; diastolic: string; pulse: string; note: string };

/** The reading the form describes, or null when a field is not a whole number within its limits. */
export function readingFrom(form: BpForm, moment: Date): BloodPressureRecord | null {
  const systolic = readWhole(form.systolic);
  const diastolic = readWhole(form.diastolic);
  const pulse = readWhole(form.pulse);
  if (systolic === null || diastolic === null || pulse === null) return null;
  if (!within(systolic, bpLimits.systolic) || !within(diastolic, bpLimits.diastolic) || !within(pulse, bpLimits.pulse)) return null;
  return { systolic, diastolic, pulse, note: form.note.trim(), timestamp: moment.getTime() };
}

export function bpAverages(readings: readonly BloodPressureRecord[]): Record<BpField, number | null> {
  const n = readings.length;
  if (n === 0) return { systolic: null, diastolic: null, pulse: null };
  // One pass for the three fields.
  let systolic = 0;
  let diastolic = 0;
  let pulse = 0;
  for (const r of readings) {
    systolic += r.systolic;
    diastolic += r.diastolic;
    pulse += r.pulse;
  }
  return { systolic: systolic / n, diastolic: diastolic / n, pulse: pulse / n };
}

export const bpChartHeight = 190;
export const bpDotRadius = 3;

/** The fixed scale's grid values; readings outside it are drawn past its lines, not clamped. */
export const bpGridValues = [40, 80, 120, 160, 200] as const;

export type BpChart = { grid: GridLine[]; series: { key: BpField; colour: string; points: Points }[] };

/**
 * Where the chart draws, in pixels of a box `width` wide: the plot leaves 32 on the left for the
 * labels, 8 on the right, 10 at the top and 20 at the bottom; values 40 to 200 fill its height.
 * The oldest reading stands at the left edge of the plot and the newest at the right; a single
 * one in the middle. A value past the scale goes past its lines, up to the chart's edge.
 */
export function bpChart(oldestFirst: readonly BloodPressureRecord[], width: number, height = bpChartHeight): BpChart {
  const w = width - 40;
  const h = height - 30;
  const y = (v: number) => 10 + h - ((v - 40) / 160) * h;
  const dot = (v: number) => insideChart(y(v), height, bpDotRadius);
  const n = oldestFirst.length;
  const grid = bpGridValues.map((value) => ({ value, y: y(value), x1: 32, x2: width - 8 }));
  if (n === 0) return { grid, series: [] };
  // One pass over the readings for all three series, which share their places across.
  const xs = new Float64Array(n);
  const systolic = new Float64Array(n);
  const diastolic = new Float64Array(n);
  const pulse = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const r = oldestFirst[i]!;
    xs[i] = n === 1 ? 32 + w / 2 : 32 + (w * i) / (n - 1);
    systolic[i] = dot(r.systolic);
    diastolic[i] = dot(r.diastolic);
    pulse[i] = dot(r.pulse);
  }
  const ys: Record<BpField, Float64Array> = { systolic, diastolic, pulse };
  return { grid, series: bpSeries.map(({ key, colour }) => ({ key, colour, points: { xs, ys: ys[key] } })) };
}
