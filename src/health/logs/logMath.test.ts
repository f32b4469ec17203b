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
});
