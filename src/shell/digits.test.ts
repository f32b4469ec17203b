/*
 * Covers Persian digits, Arabic digits, and text that must pass through unchanged.
 */
import { expect, it } from 'vitest';
import { asciiDigits } from './digits';

it.each([
  ['۰۹۱۲ ۱۲۳', '0912 123'],
  ['٠٩٣٥-٤٥٦', '0935-456'],
  ['abc 12', 'abc 12'],
])('turns %j into %j', (input, expected) => {
  expect(asciiDigits(input)).toBe(expected);
});
