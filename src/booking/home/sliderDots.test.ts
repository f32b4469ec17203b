/*
 * Fixes which dot, counted from 0, activeDot selects at the quarter boundaries and for negative
 * offsets. For example, -133 of 400 is about 0.33 in size, past the first quarter, so dot 1.
 */
import { describe, expect, it } from 'vitest';
import { activeDot } from './sliderDots';

describe('the centre-services dots', () => {
  it.each([
    ['a strip that cannot scroll', 0, 0, 0],
    ['the start', 0, 400, 0],
    ['just before a quarter', 99, 400, 0],
    ['exactly a quarter', 100, 400, 1],
    ['exactly a half', 200, 400, 2],
    ['exactly three quarters', 300, 400, 3],
    ['the end', 400, 400, 3],
    ['the end, scrolled right to left', -400, 400, 3],
    ['a third, scrolled right to left', -133, 400, 1],
  ])('%s (offset %i of %i) activates dot %i', (_name, offset, extent, dot) => {
    expect(activeDot(offset, extent)).toBe(dot);
  });
});
