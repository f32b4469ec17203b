/*
 * Tests the calculations behind the log pages: reading a typed whole number, limiting readings to
 * a range of Jalali days, showing a mean, and writing the SVG path data of the charts. The path
 * functions are first held to exact strings on a few points. Thousands of generated readings then
 * go through them, and the path is parsed back and compared with what was given, so a change to
 * the thinning of points must still keep the shape of the data.
 */
import { describe, expect, it } from 'vitest';
import { jalaliOf, momentAt, type JalaliDate } from '../../shell/dates';
import { defaultRange, dotsPath, inRange, linePath, mean, meanText, readWhole, withinRange, type Points } from './logMath';

const j = (year: number, month: number, day: number): JalaliDate => ({ year, month, day });

describe('a number field', () => {
  // Persian and Arabic digits count like Latin ones, and outer spaces, a sign and leading zeros
  // are accepted. Anything else gives null as a whole: 12.5 is not cut down to 12, nor 1e2 read as
  // 100.
  it.each([
    ['120', 120],
    [' 80 ', 80],
    ['+72', 72],
    ['-5', -5],
    ['007', 7],
    ['', null],
    ['   ', null],
    ['12.5', null],
    ['12,5', null],
    ['۱۲۰', 120],
    ['١٢٠', 120],
    ['۱۲.۵', null],
    ['1e2', null],
    ['12 0', null],
    ['0x10', null],
  ])('%j reads as %s', (text, value) => {
    expect(readWhole(text)).toBe(value);
  });
});

describe('the date range', () => {
  const range = { start: j(1403, 5, 1), end: j(1403, 5, 10) };

  it.each([
    ['midnight of the first day', momentAt(j(1403, 5, 1)), true],
    ['23:59 of the last day', momentAt(j(1403, 5, 10), { hour: 23, minute: 59 }), true],
    ['23:59:59 of the last day', momentAt(j(1403, 5, 10), { hour: 23, minute: 59 }, 59), true],
    ['midnight of the day after', momentAt(j(1403, 5, 11)), false],
    ['the last second before it', momentAt(j(1403, 4, 31), { hour: 23, minute: 59 }, 59), false],
  ])('holds a reading at %s: %s', (_, moment, inside) => {
    expect(inRange(moment.getTime(), range)).toBe(inside);
  });

  it('keeps the order of the readings it lets through', () => {
    const at = (d: number) => ({ timestamp: momentAt(j(1403, 5, d)).getTime(), d });
    // 12 and 31 both lie after the range; 31 stands last, out of order, so an outside reading must
    // go wherever it stands in the list.
    expect(withinRange([at(12), at(9), at(3), at(1), at(31)], range).map((r) => r.d)).toEqual([9, 3, 1]);
  });

  // The start is 30 days back: from 1403/5/9, nine days lead to 4/31, the last day of a 31-day
  // month, and 21 more to 4/10.
  it.each([
    [j(1403, 5, 9), j(1403, 4, 10)],
    // Across the year's end into a leap Esfand of 30 days, and into a common one of 29.
    [j(1404, 1, 10), j(1403, 12, 10)],
    [j(1405, 1, 10), j(1404, 12, 9)],
  ])('opened on %j starts on %j and ends that day', (day, start) => {
    expect(defaultRange(day)).toEqual({ start, end: day });
  });

  it('starts on the day 30 × 24 hours back, on every day of a year', () => {
    // Noon leaves room for clock changes: an hour gained or lost still falls on the same day.
    const noon = new Date(2025, 2, 21, 12).getTime();
    for (let d = 0; d < 366; d++) {
      const now = new Date(noon + d * 86_400_000);
      expect(defaultRange(jalaliOf(now)).start).toEqual(jalaliOf(new Date(now.getTime() - 2_592_000_000)));
    }
  });
});

describe('a mean', () => {
  // Halves round up, 122.5 to 123 and 69.5 to 70, and a mean of no values shows dashes rather than
  // a number.
  it.each([
    [[120, 125], '123'],
    [[122], '122'],
    [[69, 70], '70'],
    [[], '--'],
  ])('of %j shows %s', (values, text) => {
    expect(meanText(mean(values))).toBe(text);
  });
});

describe('the chart paths', () => {
  // The path functions take the x and y values as two parallel lists; the tests write points,
  // which are easier to read.
  const placed = (points: readonly { x: number; y: number }[]): Points => ({ xs: points.map((p) => p.x), ys: points.map((p) => p.y) });
  const points = [
    { x: 32, y: 100 },
    { x: 192.25, y: 40.04 },
    { x: 352, y: 170 },
  ];

  it('draw a line through the points in their order', () => {
    // Coordinates are written to a tenth without a trailing zero: 192.25 becomes 192.3 and 40.04
    // becomes 40.
    expect(linePath(placed(points))).toBe('M32 100L192.3 40L352 170');
    expect(linePath(placed([]))).toBe('');
  });

  // The heights along a column of five points at x 50.0 to 50.8, then one at 51.
  const column = (ys: number[]) => placed([...ys.map((y, i) => ({ x: 50 + i * 0.2, y })), { x: 51, y: 60 }]);

  // A column is one whole pixel of x. Beyond four points it keeps the first, the last and those
  // with the smallest and largest y, in their given order. Of 20, 35, 40, 10, 30 only 35 goes. A
  // point that fills two roles is written once, so 10, 20, 15, 25, 30 leaves just 10 and 30.
  it.each([
    ['keeps every point of a column of four', [10, 30, 20, 40], 'M50 10L50.2 30L50.4 20L50.6 40L51 60'],
    ['keeps the first, lowest, highest and last of a fuller column', [20, 35, 40, 10, 30], 'M50 20L50.4 40L50.6 10L50.8 30L51 60'],
    ['keeps the highest before the lowest where it comes first', [20, 5, 30, 45, 25], 'M50 20L50.2 5L50.6 45L50.8 25L51 60'],
    ['draws a column whose first is its lowest and last its highest as one stroke', [10, 20, 15, 25, 30], 'M50 10L50.8 30L51 60'],
    ['keeps one of several points at the same height', [10, 10, 10, 10, 10], 'M50 10L50.8 10L51 60'],
  ])('draw a line that %s', (_, ys, d) => {
    expect(linePath(column(ys))).toBe(d);
  });

  it('draw a dense line through each column’s first, lowest, highest and last point, in their order', () => {
    // 333 columns of 30 readings, at x 32 to 364.87, heights jumping about, a few far off.
    const many = Array.from({ length: 333 * 30 }, (_, i) => ({ x: 32 + Math.floor(i / 30) + (i % 30) * 0.03, y: 10 + ((i * 7_919) % 150) + (i % 997 === 0 ? 25 : 0) }));
    // The path holds tenths, so the given values are rounded the same way before they are
    // compared.
    const tenth = (n: number) => Math.round(n * 10) / 10;
    const drawn = [...linePath(placed(many)).matchAll(/[ML]([\d.]+) ([\d.]+)/g)].map(([, x, y]) => ({ x: Number(x), y: Number(y) }));
    // Groups heights by whole pixel of x. The last reading of a column lies at .87 and is written
    // as .9, so rounding moves none into the next column. A Map keeps the order of insertion, so
    // comparing the keys checks the order of the columns too.
    const byColumn = (ps: readonly { x: number; y: number }[]) => {
      const columns = new Map<number, number[]>();
      for (const p of ps) columns.set(Math.floor(p.x), [...(columns.get(Math.floor(p.x)) ?? []), tenth(p.y)]);
      return columns;
    };
    const given = byColumn(many);
    const shown = byColumn(drawn);
    expect([...shown.keys()]).toEqual([...given.keys()]);
    for (const [x, ys] of given) {
      const kept = shown.get(x) ?? [];
      expect(kept.length).toBeLessThanOrEqual(4);
      expect([kept[0], Math.min(...kept), Math.max(...kept), kept.at(-1)]).toEqual([ys[0], Math.min(...ys), Math.max(...ys), ys.at(-1)]);
    }
    // What is kept comes in the readings' order.
    let at = 0;
    // The search only moves forward through the readings: a drawn point that is out of order, or
    // was never given, runs it to the end and fails.
    for (const d of drawn) {
      while (at < many.length && !(tenth(many[at]!.x) === d.x && tenth(many[at]!.y) === d.y)) at++;
      expect(at).toBeLessThan(many.length);
    }
  });

  it('draw a dot at every point, as a zero-length stroke that round caps make a circle', () => {
    expect(dotsPath(placed(points))).toBe('M32 100h0M192.3 40h0M352 170h0');
    expect(dotsPath(placed([]))).toBe('');
  });

  it('draw a dot once where several readings stand on the same place', () => {
    // 10.01, 20.02 rounds to the same tenths as 10, 20 and shares its dot; 10.2 is a place of its
    // own.
    const d = dotsPath(placed([{ x: 10, y: 20 }, { x: 10.01, y: 20.02 }, { x: 10.2, y: 20 }]));
    expect(d.match(/M/g)).toHaveLength(2);
  });

  // Dots count as one column when their x rounds to the same tenth, as 50.02 does to 50. Their
  // heights are then taken in rising order, whatever order they came in: 10, 10.5, 11, 12 has no
  // gap above 1 and becomes one stroke, while 30, 10, 31, 10.6 splits between 10.6 and 30.
  it.each([
    ['one stroke over dots of a column at most a pixel apart', [{ x: 50, y: 10 }, { x: 50, y: 11 }, { x: 50.02, y: 10.5 }, { x: 50, y: 12 }], 'M50 10V12'],
    ['dots a little more than a pixel apart', [{ x: 50, y: 10 }, { x: 50, y: 11.1 }], 'M50 10h0M50 11.1h0'],
    ['two strokes where a column has a gap', [{ x: 50, y: 30 }, { x: 50, y: 10 }, { x: 50, y: 31 }, { x: 50, y: 10.6 }], 'M50 10V10.6M50 30V31'],
  ])('draw %s', (_, dense, d) => {
    expect(dotsPath(placed(dense))).toBe(d);
  });

  it('cover every reading of a dense chart with a stroke of its own column, and no stretch a pixel wide without one', () => {
    // 10,000 readings 340 pixels wide, heights cycling as the bench's do, a few far off.
    const many = Array.from({ length: 10_000 }, (_, i) => ({ x: 32 + (340 * i) / 9_999, y: 20 + (i % 40) * 0.9 + (i % 997 === 0 ? 90 : 0) }));
    // A dot matches without an end height, so it is taken as a stroke that ends where it starts.
    const strokes = [...dotsPath(placed(many)).matchAll(/M([\d.]+) ([\d.]+)(?:h0|V([\d.]+))/g)].map(([, x, from, to]) => ({ x: Number(x), from: Number(from), to: Number(to ?? from) }));
    // Shows that dots really are joined: one stroke for each reading would pass the checks below
    // as well.
    expect(strokes.length).toBeLessThan(many.length / 2);
    // Here x is kept as a whole number of tenths, so that it can be compared exactly with a
    // stroke's x below.
    const places = many.map((p) => ({ x: Math.round(p.x * 10), y: Math.round(p.y * 10) / 10 }));
    for (const p of many) {
      const x = Math.round(p.x * 10) / 10;
      const y = Math.round(p.y * 10) / 10;
      expect(strokes.some((s) => s.x === x && s.from <= y && y <= s.to)).toBe(true);
    }
    // Along a stroke, a reading stands at least every pixel.
    for (const s of strokes) {
      // Walks down the stroke a pixel at a time and looks for a reading of the same column within
      // a pixel above or below.
      for (let y = s.from; y < s.to; y += 1) {
        const near = places.some((p) => p.x === Math.round(s.x * 10) && Math.abs(p.y - y) <= 1);
        expect(near).toBe(true);
      }
    }
  });

  it.each([
    ['far below', [{ x: 0, y: 0 }, { x: 0.1, y: -1e6 }]],
    ['far right', [{ x: 0, y: 0 }, { x: 1e8, y: 0 }, { x: 1e8 + 0.1, y: 0 }]],
    // A place that is no number never ends its column; the path still ends.
    ['not placed', [{ x: NaN, y: 0 }, { x: NaN, y: 0 }, { x: 0, y: 0 }]],
  ])('draw places %s of the chart apart', (_, far) => {
    // One move for each given place means none was merged or lost, not even the two equal places
    // that are no number.
    expect(dotsPath(placed(far)).match(/M/g)).toHaveLength(far.length);
  });
});
