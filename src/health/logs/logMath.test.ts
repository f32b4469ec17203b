import { describe, expect, it } from 'vitest';
import { jalaliOf, momentAt, type JalaliDate } from '../../shell/dates';
import { defaultRange, dotsPath, inRange, linePath, mean, meanText, readWhole, withinRange } from './logMath';

const j = (year: number, month: number, day: number): JalaliDate => ({ year, month, day });

describe('a number field', () => {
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
    expect(withinRange([at(12), at(9), at(3), at(1), at(31)], range).map((r) => r.d)).toEqual([9, 3, 1]);
  });

  it.each([
    [j(1403, 5, 9), j(1403, 4, 10)],
    // Across the year's end into a leap Esfand of 30 days, and into a common one of 29.
    [j(1404, 1, 10), j(1403, 12, 10)],
    [j(1405, 1, 10), j(1404, 12, 9)],
  ])('opened on %j starts on %j and ends that day', (day, start) => {
    expect(defaultRange(day)).toEqual({ start, end: day });
  });

  it('starts on the day 30 × 24 hours back, on every day of a year', () => {
    const noon = new Date(2025, 2, 21, 12).getTime();
    for (let d = 0; d < 366; d++) {
      const now = new Date(noon + d * 86_400_000);
      expect(defaultRange(jalaliOf(now)).start).toEqual(jalaliOf(new Date(now.getTime() - 2_592_000_000)));
    }
  });
});

describe('a mean', () => {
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
  const points = [
    { x: 32, y: 100 },
    { x: 192.25, y: 40.04 },
    { x: 352, y: 170 },
  ];

  it('draw a line through the points in their order', () => {
    expect(linePath(points)).toBe('M32 100L192.3 40L352 170');
    expect(linePath([])).toBe('');
  });

  it('draw a dot at every point, as a zero-length stroke that round caps make a circle', () => {
    expect(dotsPath(points)).toBe('M32 100h0M192.3 40h0M352 170h0');
    expect(dotsPath([])).toBe('');
  });

  it('draw a dot once where several readings stand on the same place', () => {
    const d = dotsPath([{ x: 10, y: 20 }, { x: 10.01, y: 20.02 }, { x: 10.2, y: 20 }]);
    expect(d.match(/M/g)).toHaveLength(2);
  });

  it.each([
    ['one stroke over dots of a column at most a pixel apart', [{ x: 50, y: 10 }, { x: 50, y: 11 }, { x: 50.02, y: 10.5 }, { x: 50, y: 12 }], 'M50 10V12'],
    ['dots a little more than a pixel apart', [{ x: 50, y: 10 }, { x: 50, y: 11.1 }], 'M50 10h0M50 11.1h0'],
    ['two strokes where a column has a gap', [{ x: 50, y: 30 }, { x: 50, y: 10 }, { x: 50, y: 31 }, { x: 50, y: 10.6 }], 'M50 10V10.6M50 30V31'],
  ])('draw %s', (_, dense, d) => {
    expect(dotsPath(dense)).toBe(d);
  });

  it('cover every reading of a dense chart with a stroke of its own column, and no stretch a pixel wide without one', () => {
    // 10,000 readings 340 pixels wide, heights cycling as the bench's do, a few far off.
    const many = Array.from({ length: 10_000 }, (_, i) => ({ x: 32 + (340 * i) / 9_999, y: 20 + (i % 40) * 0.9 + (i % 997 === 0 ? 90 : 0) }));
    const strokes = [...dotsPath(many).matchAll(/M([\d.]+) ([\d.]+)(?:h0|V([\d.]+))/g)].map(([, x, from, to]) => ({ x: Number(x), from: Number(from), to: Number(to ?? from) }));
    expect(strokes.length).toBeLessThan(many.length / 2);
    const places = many.map((p) => ({ x: Math.round(p.x * 10), y: Math.round(p.y * 10) / 10 }));
    for (const p of many) {
      const x = Math.round(p.x * 10) / 10;
      const y = Math.round(p.y * 10) / 10;
      expect(strokes.some((s) => s.x === x && s.from <= y && y <= s.to)).toBe(true);
    }
    // Along a stroke, a reading stands at least every pixel.
    for (const s of strokes) {
      for (let y = s.from; y < s.to; y += 1) {
        const near = places.some((p) => p.x === Math.round(s.x * 10) && Math.abs(p.y - y) <= 1);
        expect(near).toBe(true);
      }
    }
  });

  it.each([
    ['far below', [{ x: 0, y: 0 }, { x: 0.1, y: -1e6 }]],
    ['far right', [{ x: 0, y: 0 }, { x: 1e8, y: 0 }, { x: 1e8 + 0.1, y: 0 }]],
  ])('draw places %s of the chart apart', (_, far) => {
    expect(dotsPath(far).match(/M/g)).toHaveLength(far.length);
  });
});
