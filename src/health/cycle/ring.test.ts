/*
 * Checks the ring's geometry as numbers and SVG path strings, without drawing anything. The
 * expected arcs are built with the same `arcPath` and `dayAngle`, whose own placing the first test
 * pins to fixed points.
 */
import { describe, expect, it } from 'vitest';
import { arcPath, dayAngle, labelledDays, labelTone, pointAt, ringArcs, ringRadius, starPath } from './ring';

/**
 * Sines and cosines of quarter turns come out a tiny fraction off, so points are compared to two
 * decimals.
 */
const round = (p: { x: number; y: number }) => ({ x: Math.round(p.x * 100) / 100, y: Math.round(p.y * 100) / 100 });

describe('the ring', () => {
  it('puts day 1 at the top and runs clockwise, one equal step a day', () => {
    // The centre is at 157.5 and the radius is 132.5, so the top is at y = 25. With 28 days a
    // quarter turn is 7 days: days 1, 8, 15 and 22.
    expect(round(pointAt(dayAngle(1, 28), ringRadius))).toEqual({ x: 157.5, y: 25 });
    expect(round(pointAt(dayAngle(8, 28), ringRadius))).toEqual({ x: 290, y: 157.5 });
    expect(round(pointAt(dayAngle(15, 28), ringRadius))).toEqual({ x: 157.5, y: 290 });
    expect(round(pointAt(dayAngle(22, 28), ringRadius))).toEqual({ x: 25, y: 157.5 });
  });

  it.each([
    [21, [1, 5, 9, 14]],
    [24, [1, 5, 9, 14]],
    [25, [1, 5, 9, 14, 25]],
    [27, [1, 5, 9, 14, 25]],
    [28, [1, 5, 9, 14, 25, 28]],
    [35, [1, 5, 9, 14, 25, 28]],
  ])('with L = %i writes the day numbers %j', (length, days) => {
    expect(labelledDays(length)).toEqual(days);
  });

  it('draws the period, then the fertile days over it, then the days before the next period', () => {
    // Here the fertile days 3 to 9 lie inside the period of days 1 to 10, yet their arc is still
    // made and drawn over it.
    expect(ringArcs(21, 10).map((a) => a.phase)).toEqual(['period', 'fertile', 'prePeriod']);
    // Each arc starts a little after its first day and ends a little short of its last.
    const [period] = ringArcs(28, 5);
    // Five days of 28 sweep about 1.122 radians, less 0.2 for the gap: about 0.922.
    expect(period?.d).toBe(arcPath(dayAngle(1, 28) + 0.025, (5 / 28) * 2 * Math.PI - 0.2));
  });

  it('draws no period arc for a period of no days, and no arc longer than the ring', () => {
    // No days give a sweep of 0, for which `arcPath` returns null, and `ringArcs` drops that
    // phase.
    expect(ringArcs(28, 0).map((a) => a.phase)).toEqual(['fertile', 'prePeriod']);
    // The duration of 40 is cut to the 28 days of the cycle, so the arc is one turn less the gap.
    expect(ringArcs(28, 40)[0]?.d).toBe(arcPath(dayAngle(1, 28) + 0.025, 2 * Math.PI - 0.2));
  });

  it.each([
    [1, 'period'],
    [5, 'period'],
    [9, 'cycle'],
    [14, 'fertile'],
    [25, 'prePeriod'],
    [28, 'prePeriod'],
  ])('with L = 28 and P = 5 writes day %i in the %s colours', (day, tone) => {
    // Day 14 falls in the fertile days 10 to 16; the ovulation has no tone of its own here.
    expect(labelTone(day, 28, 5)).toBe(tone);
  });

  it('gives the ovulation marker an eight-pointed star, long point up', () => {
    const d = starPath({ x: 100, y: 100 });
    // The first point is straight up at the long radius of 7: 100 - 7 = 93.
    expect(d.startsWith('M 100 93 L ')).toBe(true);
    // Eight points are joined by seven lines; the closing Z draws the eighth side.
    expect(d.match(/L /g)).toHaveLength(7);
  });
});
