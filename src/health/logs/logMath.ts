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
 * A dot at every point, as one path of strokes with round caps as wide as the dot: a zero-length
 * one is a filled circle, one element for any number of readings and far lighter to draw than
 * arcs. Dots are placed to a tenth of a pixel; one on the very place of a dot already drawn would
 * only cover it, so it is left out. Dots of one tenth-pixel column that stand at most a pixel
 * apart are drawn as one stroke from the highest to the lowest, whose round caps cover all of
 * them; a dense chart (thousands of readings a few hundred pixels wide) draws a few strokes a
 * column in place of a dot a reading. Between two such dots the stroke fills at most 0.05 of a
 * pixel that the dots' edges would leave.
 */
export function dotsPath(points: readonly Point[]): string {
  let path = '';
  // The heights (in tenths) of the column under way: the charts give their points left to right.
  let column = NaN;
  const ys: number[] = [];
  const drawColumn = () => {
    if (ys.length > 1) ys.sort((a, b) => a - b);
    const x = column / 10;
    const stroke = (from: number, to: number) => (to === from ? `M${x} ${from / 10}h0` : `M${x} ${from / 10}V${to / 10}`);
    let run: [number, number] | null = null;
    for (const y of ys) {
      if (run && y - run[1] <= RUN_GAP) run[1] = y;
      else {
        if (run) path += stroke(run[0], run[1]);
        run = [y, y];
      }
    }
    if (run) path += stroke(run[0], run[1]);
    ys.length = 0;
  };
  for (const p of points) {
    const x = Math.round(p.x * 10);
    if (x !== column) {
      drawColumn();
      column = x;
    }
    ys.push(Math.round(p.y * 10));
  }
  drawColumn();
  return path;
}

/** Dots of one column at most this far apart (in tenths of a pixel) are drawn as one stroke. */
const RUN_GAP = 10;
