import { allPositive, showable } from '../calculator';

/** The Devine ideal weight in kilograms from centimetres; never less than the base under 60 inches. */
export function idealWeight(height: number, isMale: boolean): number | null {
  if (!allPositive(height)) return null;
  const i = height / 2.54;
  const base = isMale ? 50 : 45.5;
  const kg = i < 60 ? base : (i - 60) * 2.3 + base;
  return showable(kg) ? kg : null;
}
