/*
 * Checks the blood-sugar rules as plain functions: parsing, bands, the rounded average and the
 * chart's fitted scale. Expected values sit on or beside the borders, where a wrong comparison or
 * rounding would show. In the chart tests the width of 362 leaves a plot 310 wide and 170 high,
 * which keeps the coordinates whole.
 */
import { describe, expect, it } from 'vitest';
import { bandColours, bandOf, sugarAverage, sugarChart, sugarReadingFrom, type Band } from './bloodSugar';

const moment = new Date(1719000000000);

describe('the add sheet', () => {
  it.each([['20'], ['700'], [' 120 '], ['۱۲۰']])('accepts %j', (text) => {
    expect(sugarReadingFrom(text, 'fasting', '', moment)).not.toBeNull();
  });

  // Both limits are missed by one, and '۷۰۱' is 701 in Persian digits, so the limits apply after
  // the digits are read.
  it.each([['19'], ['701'], [''], ['120.5'], ['۷۰۱']])('rejects %j', (text) => {
    expect(sugarReadingFrom(text, 'fasting', '', moment)).toBeNull();
  });

  it('stores the kind, the trimmed note and the chosen moment', () => {
    expect(sugarReadingFrom('135', 'after_meal', ' شام ', moment)).toEqual({ sugar: 135, type: 'after_meal', note: 'شام', timestamp: 1719000000000 });
  });
});

describe('the bands', () => {
  // Values come from both sides of each border. Low and high share a colour, so the colour alone
  // would not tell them apart and the band's name is checked too.
  it.each([
    [69, 'low', '#FF9800'],
    [70, 'normal', '#4CAF50'],
    [179, 'normal', '#4CAF50'],
    [180, 'high', '#FF9800'],
    [249, 'high', '#FF9800'],
    [250, 'veryHigh', '#F44336'],
  ])('put %i in %s (%s)', (value, band, colour) => {
    expect(bandOf(value)).toBe(band);
    expect(bandColours[band as Band]).toBe(colour);
  });

  const readings = (...sugars: number[]) => sugars.map((sugar) => ({ sugar, type: 'fasting', note: '', timestamp: 0 }));

  // The band follows the rounded mean: 69.5 would be low as it stands but becomes 70, normal;
  // 179.5 would be normal but becomes 180, high. 179.4 rounds down and stays normal.
  it.each([
    [[69, 70], 70, 'normal'], // 69.5
    [[179, 179, 179, 179, 181], 179, 'normal'], // 179.4
    [[179, 180], 180, 'high'], // 179.5
  ])('colour the average of %j by its rounded value %i', (sugars, value, band) => {
    expect(sugarAverage(readings(...sugars))).toEqual({ value, band });
  });

  it('give no average for an empty range', () => {
    expect(sugarAverage([])).toBeNull();
  });
});

describe('the chart', () => {
  // 362 wide: the plot runs from x 42 to 352 and from y 12 to 182; its middle is y 97.
  const width = 362;
  const gridOf = (values: number[]) => sugarChart(values, width)?.grid.map((g) => g.value);

  // For 95 and 260 the bounds are 75 rounded down to 60 and 280; lines every 40 stop at 260, as
  // 300 is past the top. For 430 and 435 both bounds are 400, which leaves one line. For 440 and
  // 500 the lower bound of 420 exceeds the upper cap of 400, so no line is drawn.
  it.each([
    [[100], 80, 120, [80, 120]],
    [[95, 260], 60, 280, [60, 100, 140, 180, 220, 260]],
    [[30], 40, 60, [40]],
    [[430, 435], 400, 400, [400]],
    [[440, 500], 420, 400, []],
  ])('for %j runs from %i to %i with grid lines at %j', (values, lower, upper, grid) => {
    expect(sugarChart(values, width)).toMatchObject({ lower, upper });
    expect(gridOf(values)).toEqual(grid);
  });

  it('draws one reading as a single larger dot in the middle of the plot', () => {
    const chart = sugarChart([100], width);
    expect(chart).toMatchObject({ dotRadius: 5, line: false });
    expect([chart?.points.xs, chart?.points.ys].map((a) => Array.from(a ?? []))).toEqual([[197], [97]]);
  });

  // The scale for 30 runs from 40 to 60, which puts the value at 182 + 85 = 267, outside the
  // chart, before it is held at 205.
  it('draws a reading below the lower bound under the lowest line', () => {
    const chart = sugarChart([30], width);
    expect(chart?.grid[0]?.y).toBe(182);
    expect(chart?.points.ys[0]).toBeGreaterThan(182);
    // Past the line, but inside the chart's 210 pixels.
    expect(chart?.points.ys[0]).toBe(205); // 210 less the single dot's radius of 5
  });

  // Equal bounds would divide by zero and reversed ones would turn the chart upside down, so in
  // both cases the points go to 12 + 170 / 2 = 97.
  it('puts every point on the middle line when the scale has no height', () => {
    expect(sugarChart([430, 435], width)).toMatchObject({ grid: [{ value: 400, y: 97, x1: 42, x2: 352 }] });
    expect(Array.from(sugarChart([430, 435], width)?.points.ys ?? [])).toEqual([97, 97]);
    expect(Array.from(sugarChart([440, 500], width)?.points.ys ?? [])).toEqual([97, 97]);
  });

  it('joins several readings, oldest at the left, and draws all of them', () => {
    const values = Array.from({ length: 25 }, (_, i) => 100 + i);
    const chart = sugarChart(values, width);
    expect(chart).toMatchObject({ line: true, dotRadius: 4 });
    expect([chart?.points.xs.length, chart?.points.ys.length]).toEqual([25, 25]);
    expect([chart?.points.xs[0], chart?.points.xs[24]]).toEqual([42, 352]);
  });

  it('fits its scale to a log far longer than a call takes arguments', () => {
    const values = Array.from({ length: 300_000 }, (_, i) => 90 + (i % 100));
    // The other values run from 90 to 189, which alone would give a lower bound of 60. The single
    // 61 brings it down to 40, so a scale that skipped values would fail here.
    values[123_456] = 61;
    expect(sugarChart(values, width)).toMatchObject({ lower: 40, upper: 220 });
  });

  it('draws nothing without readings', () => {
    // Null, not an empty grid: with no values there is nothing to fit a scale to.
    expect(sugarChart([], width)).toBeNull();
  });
});
