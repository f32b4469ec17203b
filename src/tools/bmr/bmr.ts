import { allPositive, showable } from '../calculator';

/** Mifflin–St Jeor: the calories burnt at rest per day. No plausibility bound: 100 years, 10 cm, 5 kg give -382.5. */
export function mifflinStJeor(age: number, height: number, weight: number, isMale: boolean): number {
  const base = weight * 10 + height * 6.25 - age * 5;
  return isMale ? base + 5 : base - 161;
}

/** The BMR page's figure, or null when calculate must do nothing. */
export function bmr(age: number, height: number, weight: number, isMale: boolean): number | null {
  if (!allPositive(age, height, weight)) return null;
  const value = mifflinStJeor(age, height, weight, isMale);
  return showable(value) ? value : null;
}
