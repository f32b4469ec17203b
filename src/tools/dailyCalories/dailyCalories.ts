import { allPositive, showable } from '../calculator';

/** The activity factors of the drop-down, in order, with their label keys. */
export const activityFactors = [
  { value: 1.2, labelKey: 'activity_low' },
  { value: 1.375, labelKey: 'activity_light' },
  { value: 1.55, labelKey: 'activity_medium' },
  { value: 1.725, labelKey: 'activity_high' },
  { value: 1.9, labelKey: 'activity_very_high' },
] as const;

export type ActivityFactor = (typeof activityFactors)[number]['value'];

/** The daily need from a typed BMR and an activity factor, or null when calculate must do nothing. */
export function dailyCalories(bmr: number, factor: ActivityFactor): number | null {
  if (!allPositive(bmr)) return null;
  const value = bmr * factor;
  return showable(value) ? value : null;
}
