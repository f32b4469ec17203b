import { allPositive, showable } from '../calculator';

export const proteinGoals = [
  { value: 0.8, labelKey: 'protein_normal' },
  { value: 1.2, labelKey: 'protein_active' },
  { value: 1.6, labelKey: 'protein_muscle' },
  { value: 2.0, labelKey: 'protein_high' },
] as const;

/** Before a goal is chosen the page counts 1 g per kilogram, which is none of the goals. */
export const unchosenProteinFactor = 1.0;

/** Grams a day, or null when calculate must do nothing. */
export function dailyProtein(weight: number, factor: number): number | null {
  if (!allPositive(weight)) return null;
  const grams = weight * factor;
  return showable(grams) ? grams : null;
}
