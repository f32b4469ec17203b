import type { BloodPressureRecord } from '../store';
import { insideChart, mean, readWhole, within, type GridLine, type Point } from '../logs/logMath';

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
  return {
    systolic: mean(readings.map((r) => r.systolic)),
    diastolic: mean(readings.map((r) => r.diastolic)),
    pulse: mean(readings.map((r) => r.pulse)),
  };
}

export const bpChartHeight = 190;
export const bpDotRadius = 3;

/** The fixed scale's grid values; readings outside it are drawn past its lines, not clamped. */
export const bpGridValues = [40, 80, 120, 160, 200] as const;

export type BpChart = { grid: GridLine[]; series: { key: BpField; colour: string; points: Point[] }[] };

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
  const n = oldestFirst.length;
  const x = (i: number) => (n === 1 ? 32 + w / 2 : 32 + (w * i) / (n - 1));
  const grid = bpGridValues.map((value) => ({ value, y: y(value), x1: 32, x2: width - 8 }));
  if (n === 0) return { grid, series: [] };
  const series = bpSeries.map(({ key, colour }) => ({ key, colour, points: [] as Point[] }));
  // One pass over the readings for all three series.
  oldestFirst.forEach((r, i) => {
    const at = x(i);
    for (const s of series) s.points.push({ x: at, y: insideChart(y(r[s.key]), height, bpDotRadius) });
  });
  return { grid, series };
}
