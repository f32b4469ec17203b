import { allPositive, roundHalfAway, showable } from '../calculator';

export const waterActivities = [
  { value: 0, labelKey: 'activity_low', extra: 0 },
  { value: 1, labelKey: 'activity_medium', extra: 0.25 },
  { value: 2, labelKey: 'activity_high', extra: 0.5 },
] as const;

export type WaterActivity = (typeof waterActivities)[number]['value'];

/** Litres a day: 30 ml per kilogram plus a little for activity; null when calculate must do nothing. */
export function dailyWater(weight: number, level: WaterActivity): number | null {
  if (!allPositive(weight)) return null;
  const litres = weight * 0.03 + waterActivities[level].extra;
  // The glasses are four times the litres; they must be showable too.
  return showable(litres * 4) ? litres : null;
}

/** Glasses of 250 ml, rounded from the unrounded litres on their own. */
export const glasses = (litres: number) => roundHalfAway(litres * 4);
