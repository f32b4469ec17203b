/*
 * Pins the amount texts at their edges: rounding, sign, size and input that is not finite.
 * formatRials divides by ten and hands over to formatToman, which rounds before grouping, so the
 * later tables pass through the grouping as well.
 */
import { describe, expect, it } from 'vitest';
import { formatRials, formatToman, groupThousands } from './money';

describe('groupThousands', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [65000, '65,000'],
    [1000000, '1,000,000'],
    [-1234567, '-1,234,567'],
    [-0.4, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [2 ** 80, '1,208,925,819,614,629,174,706,176'],
    [NaN, '0'],
    [Infinity, '0'],
  ])('%d gives %s', (n, shown) => expect(groupThousands(n)).toBe(shown));
});

describe('formatToman', () => {
  it.each([
    [1.5, '2 تومان'],
    [-1.5, '-2 تومان'],
    [1.4, '1 تومان'],
    [0, '0 تومان'],
    [65000, '65,000 تومان'],
  ])('%d tomans give %s', (n, shown) => expect(formatToman(n)).toBe(shown));
});

// Even the smallest value here, 1e21, is still 1e20 after the division by ten, so both patterns
// can demand at least one comma.
it.each([1e21, 1e307, -1e300, Number.MAX_VALUE])('%d is grouped digits, never exponent notation', (n) => {
  expect(formatToman(n)).toMatch(/^-?\d{1,3}(,\d{3})+ تومان$/);
  expect(formatRials(n)).toMatch(/^-?\d{1,3}(,\d{3})+ تومان$/);
});

// 15 rials are 1.5 tomans, which rounds up to 2, while 14 are 1.4 and give 1.
describe('formatRials', () => {
  it.each([
    [15, '2 تومان'],
    [14, '1 تومان'],
    [0, '0 تومان'],
    [500000, '50,000 تومان'],
    [650000, '65,000 تومان'],
    [10000000, '1,000,000 تومان'],
  ])('%d rials give %s', (n, shown) => expect(formatRials(n)).toBe(shown));
});
