/*
 * Pins the rounding and the range check behind the figures on calculator pages. The tables mix
 * exact binary halves with decimals that only look like halves, so another rounding method would
 * show up as a changed digit.
 */
import { describe, expect, it } from 'vitest';
import { fixed, roundHalfAway, showable } from './display';

describe('fixed', () => {
  it.each([
    [24.25, 1, '24.3'],
    [2.675, 2, '2.67'],
    [22.857142857, 1, '22.9'],
    [1617.5, 0, '1618'],
    [-382.5, 0, '-383'],
    [1 / 3, 2, '0.33'],
    [2.35, 1, '2.4'],
    [2.05, 1, '2.0'],
    [2.65, 1, '2.6'],
    [45, 1, '45.0'],
    [0, 1, '0.0'],
    [-0.4, 0, '0'],
    [-0.04, 1, '0.0'],
    [122.49999999999999, 0, '122'],
    [87.5, 0, '88'],
    [123456789012.5, 0, '123456789013'],
  ])('%d with %d decimals reads %s', (x, decimals, text) => {
    // 2.35 is stored just above the half and reads 2.4, while 2.05 is stored just below it and
    // reads 2.0.
    expect(fixed(x, decimals)).toBe(text);
  });

  it.each([NaN, Infinity, -Infinity])('writes %d as a dash, never as a word', (x) => {
    expect(fixed(x, 1)).toBe('-');
  });
});

describe('roundHalfAway', () => {
  it.each([
    [9.4, 9],
    [8.2, 8],
    [7, 7],
    [10.6, 11],
    [0.5, 1],
    [-0.5, -1],
    [-0.4, 0],
  ])('%d rounds to %d', (x, n) => {
    // toBe tells 0 from -0, so -0.4 passes because fixed drops the sign before Number reads the
    // text.
    expect(roundHalfAway(x)).toBe(n);
  });
});

describe('showable', () => {
  it.each([
    [[1, -2, 0], true],
    [[NaN], false],
    [[1, Infinity], false],
    [[1e15], false],
    [[999999999999999], true],
  ])('%j gives %s', (figures, ok) => {
    expect(showable(...figures)).toBe(ok);
  });
});
