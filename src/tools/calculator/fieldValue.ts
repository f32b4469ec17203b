import { asciiDigits } from '../../shell/digits';
import { showable } from './display';

// A decimal number as a phone keyboard types it: sign, digits, one ".", an exponent; also the
// words NaN and Infinity. Persian and Arabic-Indic digits read as their ASCII ones, as in every
// other digit field; anything else (72,5, the Arabic decimal sign, units) is not a number.
const decimal = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;
const integer = /^[+-]?\d+$/;

/** A field's number; an unreadable text counts as 0, so it fails every "> 0" check. */
export function fieldValue(text: string): number {
  const s = asciiDigits(text.trim());
  if (!decimal.test(s)) return 0;
  return Number(s);
}

/** A field's whole number (sign and digits only), or null when it does not read as one. */
export function integerValue(text: string): number | null {
  const s = asciiDigits(text.trim());
  if (!integer.test(s)) return null;
  const n = Number(s);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * True when every required value is a usable measure: above 0, finite and of sane size. Calculate
 * stops silently otherwise; NaN, Infinity and 1e400 are no measures, so they keep the last result.
 */
export function allPositive(...values: number[]): boolean {
  return values.every((v) => v > 0 && showable(v));
}
