import { allPositive, showable } from '../calculator';

export const walkingPaces = [
  { value: 3.0, labelKey: 'walking_slow' },
  { value: 4.5, labelKey: 'walking_normal' },
  { value: 6.0, labelKey: 'walking_fast' },
] as const;

export type WalkingPace = (typeof walkingPaces)[number]['value'];

const met = (pace: WalkingPace) => (pace === 3.0 ? 2.8 : pace === 4.5 ? 3.5 : 4.3);

export type StepsResult = { distance: number; calories: number };

/** Kilometres (a step is 0.75 m) and kilocalories burnt at a pace in km/h; null when calculate must do nothing. */
export function stepsCalories(steps: number, weight: number, pace: WalkingPace): StepsResult | null {
  if (!allPositive(steps, weight)) return null;
  const distance = steps * 0.00075;
  const minutes = (distance / pace) * 60;
  const hours = minutes / 60;
  const calories = met(pace) * weight * hours;
  return showable(distance, calories) ? { distance, calories } : null;
}
