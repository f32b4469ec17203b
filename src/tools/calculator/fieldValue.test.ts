/*
 * Fixes which typed texts count as numbers and what the rest turn into: fieldValue falls back to
 * 0, integerValue to null. The last table covers allPositive, the check that then turns away a 0,
 * a negative or an oversized value.
 */
import { describe, expect, it } from 'vitest';
import { allPositive, fieldValue, integerValue } from './fieldValue';

describe('fieldValue', () => {
  it.each([
    ['170', 170],
    ['  170  ', 170],
    ['72.5', 72.5],
    ['.5', 0.5],
    ['5.', 5],
    ['+12', 12],
    ['-3', -3],
    ['1.7e2', 170],
    ['1.7E+2', 170],
    ['1e400', Infinity],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
  ])('reads %j as %d', (text, value) => {
    // The pattern looks at the form, not the size: 1e400 is well formed and overflows to Infinity,
    // which allPositive refuses later.
    expect(fieldValue(text)).toBe(value);
  });

  it('reads the word NaN as not-a-number', () => {
    expect(fieldValue(' NaN ')).toBeNaN();
  });

  it.each(['', '   ', '170cm', '۱۷۰cm', '72,5', '72٫5', '۷۲٫۵', '.', '1.2.3', 'e5', '1e', '0x10', 'nan', 'inf', '1 70'])(
    'counts %j as 0',
    (text) => {
      // The whole text must match, so 170cm gives 0 and not the 170 that parseFloat would find.
      expect(fieldValue(text)).toBe(0);
    },
  );
});

describe('integerValue', () => {
  it.each([
    [' 28 ', 28],
    ['-5', -5],
    ['+30', 30],
  ])('reads %j as %d', (text, value) => {
    expect(integerValue(text)).toBe(value);
  });

  it.each(['', '28.5', '۲۸٫۵', '2e1', '28d', '99999999999999999999'])('does not read %j', (text) => {
    // The twenty nines pass the digit pattern but not Number.isSafeInteger, as a double can't hold
    // them exactly.
    expect(integerValue(text)).toBeNull();
  });
});

// A Persian keyboard types these digits; every calculator field reads them as the ASCII ones.
describe.each([
  ['fieldValue', fieldValue],
  ['integerValue', integerValue],
] as const)('%s of Persian and Arabic-Indic digits', (_, read) => {
  it.each([
    ['۱۷۰', 170],
    ['١٧٠', 170],
    [' ۲۸ ', 28],
    ['۱7۰', 170],
    ['-۳', -3],
    ['۰۰۹', 9],
    ['۱۲۳۴۵۶۷۸۹۰', 1234567890],
  ])('reads %j as %d', (text, value) => {
    // Digits are converted one by one, so a text that mixes both scripts still reads as one
    // number.
    expect(read(text)).toBe(value);
  });
});

it.each([
  ['۷۲.۵', 72.5],
  ['٧٢.٥', 72.5],
  ['۱.۷e۲', 170],
])('fieldValue reads the decimal %j as %d', (text, value) => {
  expect(fieldValue(text)).toBe(value);
});

describe('allPositive', () => {
  it.each([
    [[1, 2], true],
    [[1, 0], false],
    [[-1, 5], false],
    [[0.001, 5], true],
    [[NaN, 5], false],
    [[Infinity], false],
    [[-Infinity], false],
    [[1e300], false],
  ])('%j gives %s', (values, ok) => {
    expect(allPositive(...values)).toBe(ok);
  });
});
