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
export type GridLine = { value: number; y: number; x1: number; x2: number };

/**
 * A series' places, the i-th reading at (xs[i], ys[i]), left to right: plain numbers rather than
 * an object a reading, so 10,000 readings are two arrays.
 */
export type Points = { readonly xs: ArrayLike<number>; readonly ys: ArrayLike<number> };

/**
 * A dot's height kept inside a chart `height` high: a value past the scale is drawn past its
 * lines, but no further than the chart's edge, where it would cover the card's title.
 */
export function insideChart(y: number, height: number, radius: number): number {
  return Math.min(height - radius, Math.max(radius, y));
}

const short = (n: number) => Math.round(n * 10) / 10;

/** A column of the line holding more points than this keeps only its first, lowest, highest and last. */
const KEPT_A_COLUMN = 4;

/**
 * A line through the points, as one path. Within a pixel column the line only runs up and down
 * between the column's lowest and highest point, so a column of many points is drawn through its
 * first, lowest, highest and last, in their order: a dense chart's path holds a few points a pixel
 * rather than one a reading. A column of four points or fewer keeps them all, so a sparse chart's
 * line is every point's.
 */
export function linePath({ xs, ys }: Points): string {
  let path = '';
  const to = (i: number) => {
    path += `${path === '' ? 'M' : 'L'}${short(xs[i]!)} ${short(ys[i]!)}`;
  };
  const n = xs.length;
  for (let first = 0; first < n; ) {
    const column = Math.floor(xs[first]!);
    let last = first;
    let low = first;
    let high = first;
    while (last + 1 < n && Math.floor(xs[last + 1]!) === column) {
      last++;
      if (ys[last]! < ys[low]!) low = last;
      if (ys[last]! > ys[high]!) high = last;
    }
    if (last - first < KEPT_A_COLUMN) {
      for (let i = first; i <= last; i++) to(i);
    } else {
      const a = Math.min(low, high);
      const b = Math.max(low, high);
      to(first);
      if (a !== first) to(a);
      if (b !== a) to(b);
      if (last !== b) to(last);
    }
    first = last + 1;
  }
  return path;
}

/** Dots of one column at most this far apart (in tenths of a pixel) are drawn as one stroke. */
const RUN_GAP = 10;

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
export function dotsPath({ xs, ys }: Points): string {
  let path = '';
  const n = xs.length;
  // The heights (in tenths) of the column under way, sorted in place: the points come left to right.
  const heights = new Float64Array(n);
  for (let first = 0; first < n; ) {
    const column = Math.round(xs[first]! * 10);
    heights[0] = Math.round(ys[first]! * 10);
    let count = 1;
    let i = first + 1;
    for (; i < n && Math.round(xs[i]! * 10) === column; i++) heights[count++] = Math.round(ys[i]! * 10);
    const sorted = count > 1 ? heights.subarray(0, count).sort() : heights;
    const x = `M${column / 10} `;
    let from = sorted[0]!;
    let to = from;
    for (let k = 1; k <= count; k++) {
      const y = k < count ? sorted[k]! : Infinity;
      if (y - to <= RUN_GAP) to = y;
      else {
        path += to === from ? `${x}${from / 10}h0` : `${x}${from / 10}V${to / 10}`;
        from = to = y;
      }
    }
    first = i;
  }
  return path;
}
