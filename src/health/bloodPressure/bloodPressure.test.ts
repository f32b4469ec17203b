/*
 * Pins down the form parsing, the averages and the chart geometry of blood pressure, without
 * rendering anything. Form tests go from text to a record or null, at both ends of the limits.
 * Chart tests compare exact pixels: at the default height of 190 a value v lies at y 210 - v
 * before it is held inside the chart, so 120 gives 90 and 80 gives 130.
 */
import { describe, expect, it } from 'vitest';
import type { BloodPressureRecord } from '../store';
import { bpAverages, bpChart, readingFrom, type BpForm } from './bloodPressure';

const form = (systolic: string, diastolic: string, pulse: string, note = ''): BpForm => ({ systolic, diastolic, pulse, note });
const moment = new Date(1719000000000);

describe('the add sheet', () => {
  // Both ends of each limit are accepted. The 90 over 120 row fixes that the two pressures are not
  // compared with each other, and the last row mixes Persian and Arabic-Indic digits.
  it.each([
    ['the lowest values', form('50', '30', '30')],
    ['the highest values', form('300', '200', '250')],
    ['a systolic lower than the diastolic', form('90', '120', '70')],
    ['white space around the numbers', form(' 120 ', '80 ', ' 72')],
    ['digits of a Persian keyboard', form('۱۲۰', '٨٠', '72')],
  ])('accepts %s', (_, f) => {
    expect(readingFrom(f, moment)).not.toBeNull();
  });

  // Each row spoils one field and leaves the other two valid, so a null can only come from the
  // field named.
  it.each([
    ['systolic 49', form('49', '80', '72')],
    ['systolic 301', form('301', '80', '72')],
    ['diastolic 29', form('120', '29', '72')],
    ['diastolic 201', form('120', '201', '72')],
    ['pulse 29', form('120', '80', '29')],
    ['pulse 251', form('120', '80', '251')],
    ['a decimal fraction', form('120.5', '80', '72')],
    ['an empty field', form('120', '', '72')],
    ['Persian digits out of range', form('۳۰۱', '80', '72')],
  ])('rejects %s', (_, f) => {
    expect(readingFrom(f, moment)).toBeNull();
  });

  it('keeps the trimmed note and the chosen moment', () => {
    expect(readingFrom(form('120', '80', '72', '  بعد از ورزش \n'), moment)).toEqual({
      systolic: 120,
      diastolic: 80,
      pulse: 72,
      note: 'بعد از ورزش',
      timestamp: 1719000000000,
    });
  });
});

/**
 * The shared timestamp of 0 does no harm: neither the averages nor the chart reads it, and the
 * chart places readings by their index alone.
 */
const reading = (systolic: number, diastolic: number, pulse: number, timestamp = 0): BloodPressureRecord => ({ systolic, diastolic, pulse, note: '', timestamp });

it('averages each field over the readings, and has none for no readings', () => {
  // The means are left unrounded: (120 + 125) / 2 stays 122.5.
  expect(bpAverages([reading(120, 80, 70), reading(125, 85, 75)])).toEqual({ systolic: 122.5, diastolic: 82.5, pulse: 72.5 });
  expect(bpAverages([])).toEqual({ systolic: null, diastolic: null, pulse: null });
});

describe('the chart', () => {
  // 360 wide: the plot runs from x 32 to 352 and from y 10 to 170.
  const width = 360;

  it('draws the five grid lines of its fixed scale across the plot', () => {
    expect(bpChart([reading(120, 80, 72)], width).grid).toEqual([
      { value: 40, y: 170, x1: 32, x2: 352 },
      { value: 80, y: 130, x1: 32, x2: 352 },
      { value: 120, y: 90, x1: 32, x2: 352 },
      { value: 160, y: 50, x1: 32, x2: 352 },
      { value: 200, y: 10, x1: 32, x2: 352 },
    ]);
  });

  // With one reading the spacing by n - 1 would divide by zero, so it takes the middle: 32 + 320 /
  // 2 = 192.
  it('puts a single reading in the middle of the plot, one dot per series', () => {
    const { series } = bpChart([reading(120, 80, 72)], width);
    expect(series.map((s) => [s.key, s.colour, Array.from(s.points.xs), Array.from(s.points.ys)])).toEqual([
      ['systolic', '#E4574F', [192], [90]],
      ['diastolic', '#1595E8', [192], [130]],
      ['pulse', '#6B63D9', [192], [138]],
    ]);
  });

  it('spreads readings from the oldest at the left edge to the newest at the right', () => {
    const { series } = bpChart([reading(120, 80, 72), reading(130, 85, 70), reading(140, 90, 68)], width);
    expect(series.map((s) => Array.from(s.points.xs))).toEqual([[32, 192, 352], [32, 192, 352], [32, 192, 352]]);
  });

  // A systolic of 250 would land at y -40 and is held at 3, the dot's radius; a diastolic of 30
  // lands at 180, below the lowest line but within the 187 limit, so it is not moved.
  it.each([
    // Systolic, diastolic, pulse; the line of 200 is at y 10, the line of 40 at y 170.
    [250, 30, 72, 3, 180],
    [300, 200, 250, 3, 10],
    [50, 30, 30, 160, 180],
  ])('draws %i/%i (pulse %i) past the lines of the scale but inside the chart', (systolic, diastolic, pulse, ySystolic, yDiastolic) => {
    const series = bpChart([reading(systolic, diastolic, pulse)], width).series;
    // The first two series are systolic and diastolic, in the order of bpSeries; the pulse is
    // covered by the bounds checked below.
    expect(series.map((s) => s.points.ys[0]).slice(0, 2)).toEqual([ySystolic, yDiastolic]);
    // A dot of radius 3 stays within the 190 pixels of the chart, clear of the title above it.
    const ys = series.flatMap((s) => Array.from(s.points.ys));
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(3);
    expect(Math.max(...ys)).toBeLessThanOrEqual(187);
  });

  it('draws every reading given, and nothing without readings', () => {
    // Twelve is more than recentCount, which limits the recent card and must not limit the chart.
    const twelve = Array.from({ length: 12 }, (_, i) => reading(120 + i, 80, 70, i));
    expect(bpChart(twelve, width).series.map((s) => [s.points.xs.length, s.points.ys.length])).toEqual([[12, 12], [12, 12], [12, 12]]);
    expect(bpChart([], width).series).toEqual([]);
  });
});
