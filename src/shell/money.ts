import { tomansText } from './fixedTexts';

/** ASCII digits with "," before every group of three, counted from the right. */
export function groupThousands(n: number): string {
  // No number is shown as "NaN" or "Infinity".
  if (!Number.isFinite(n)) return '0';
  const whole = Math.trunc(n);
  const sign = whole < 0 ? '-' : '';
  // String() gives exponent notation from 1e21 up; BigInt spells every digit.
  const digits = BigInt(Math.abs(whole)).toString();
  return sign + digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** Halves go away from zero: 1.5 gives 2, -1.5 gives -2. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** An amount in tomans, shown rounded and grouped with its unit. */
export function formatToman(tomans: number): string {
  return tomansText(groupThousands(roundHalfAway(tomans)));
}

/** The service's rials shown in tomans. */
export function formatRials(rials: number): string {
  return formatToman(rials / 10);
}
