import { addDays, momentAt, type JalaliDate } from '../../shell/dates';
import { asciiDigits } from '../../shell/digits';

// What the blood-pressure and blood-sugar logs share: the date range, the number fields, the means.

/** The first day the logs' date dialogs offer. */
export const firstLogDay: JalaliDate = { year: 1400, month: 1, day: 1 };

/** Both ends are whole days: the range runs from the start day's midnight to 23:59:59 of the end day. */
export type LogRange = { start: JalaliDate; end: JalaliDate };

/**
 * The range a log opens on: the day 30 days back through today, 31 calendar days. Counted in
 * calendar days rather than 30 spans of 24 hours, so a clock change cannot move its first day.
 */
export function defaultRange(day: JalaliDate): LogRange {
  return { start: addDays(day, -30), end: day };
}

function boundsOf(range: LogRange): [number, number] {
  return [momentAt(range.start).getTime(), momentAt(range.end, { hour: 23, minute: 59 }, 59).getTime()];
}

export function inRange(timestamp: number, range: LogRange): boolean {
  const [from, to] = boundsOf(range);
  return timestamp >= from && timestamp <= to;
}

/** The readings inside the range, in the order given. */
export function withinRange<R extends { timestamp: number }>(readings: readonly R[], range: LogRange): R[] {
  // The bounds once for the whole log, not a calendar conversion per reading.
  const [from, to] = boundsOf(range);
  return readings.filter((r) => r.timestamp >= from && r.timestamp <= to);
}

const WHOLE = /^[+-]?[0-9]+$/;

/**
 * A number field's whole number: digits (a Persian keyboard's too) with an optional sign, white
 * space around it ignored. A fraction or an empty field gives null.
 */
export function readWhole(text: string): number | null {
  const t = asciiDigits(text.trim());
  return WHOLE.test(t) ? Number(t) : null;
}

export function within(value: number, [low, high]: readonly [number, number]): boolean {
  return value >= low && value <= high;
}

/** To the nearest whole number, an exact half up: 122.5 gives 123. */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

/** The mean, or null for no values. */
export function mean(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  let sum = 0;
  for (const v of values) sum += v;
  return sum / values.length;
}

/** A shown mean: whole, halves up; "--" when there is none. */
export function meanText(value: number | null): string {
  return value === null ? '--' : String(roundHalfUp(value));
}

/** The readings of the range from the oldest, as the charts draw them. */
export function oldestFirst<R>(newestFirst: readonly R[]): R[] {
  return [...newestFirst].reverse();
}

/** Chart geometry, in pixels of the drawing box. */
export type Point = { x: number; y: number };
export type GridLine = { value: number; y: number; x1: number; x2: number };

/**
 * A dot's height kept inside a chart `height` high: a value past the scale is drawn past its
 * lines, but no further than the chart's edge, where it would cover the card's title.
 */
export function insideChart(y: number, height: number, radius: number): number {
  return Math.min(height - radius, Math.max(radius, y));
}

const short = (n: number) => Math.round(n * 10) / 10;

/** A line through the points, as one path. */
export function linePath(points: readonly Point[]): string {
  let path = '';
  for (const p of points) path += `${path === '' ? 'M' : 'L'}${short(p.x)} ${short(p.y)}`;
  return path;
}

/**
 * A dot at every point, as one path of zero-length strokes: drawn with round caps as wide as the
 * dot, each is a filled circle, one element for any number of readings and far lighter to draw
 * than arcs. Dots are placed to a tenth of a pixel; one on the very place of a dot already drawn
 * would only cover it, so it is left out.
 */
export function dotsPath(points: readonly Point[]): string {
  // Places are told apart by their tenths as one number, which stays exact well past any chart.
  const placed = new Set<number | string>();
  let path = '';
  for (const p of points) {
    const x = Math.round(p.x * 10);
    const y = Math.round(p.y * 10);
    const place = Math.abs(x) < 9e8 && Math.abs(y) < 5e6 ? x * 1e7 + y : `${x} ${y}`;
    if (placed.has(place)) continue;
    placed.add(place);
    path += `M${x / 10} ${y / 10}h0`;
  }
  return path;
}
