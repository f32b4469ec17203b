import { mifflinStJeor } from '../bmr/bmr';
import { allPositive, showable } from '../calculator';
import { activityFactors } from '../dailyCalories/dailyCalories';

/** The activity drop-down, in order: the daily-calories page's factors, with a label of its own for the first. */
export const deficitActivities = [{ value: 1.2, labelKey: 'activity_sedentary' }, ...activityFactors.slice(1)] as const;

export const deficitRates = [
  { value: 0.1, labelKey: 'deficit_10' },
  { value: 0.15, labelKey: 'deficit_15' },
  { value: 0.2, labelKey: 'deficit_20' },
] as const;

export type DeficitActivity = (typeof deficitActivities)[number]['value'];
export type DeficitRate = (typeof deficitRates)[number]['value'];

export type DeficitInput = { weight: number; height: number; age: number; isMale: boolean; activity: DeficitActivity; rate: DeficitRate };
export type DeficitResult = { maintenance: number; deficit: number; target: number };

/** Maintenance calories, the cut and the target intake per day; null when calculate must do nothing. No floor under the target. */
export function calorieDeficit({ weight, height, age, isMale, activity, rate }: DeficitInput): DeficitResult | null {
  if (!allPositive(weight, height, age)) return null;
  const maintenance = mifflinStJeor(age, height, weight, isMale) * activity;
  const deficit = maintenance * rate;
  const target = maintenance - maintenance * rate;
  if (!showable(maintenance, deficit, target)) return null;
  return { maintenance, deficit, target };
}
