import { allPositive } from '../calculator/fieldValue';
import { showable } from '../calculator/display';

export type WeightGain = { bmi: number; minGain: number; maxGain: number };

// Recommended gain over the whole pregnancy by the BMI before it, in kilograms.
const bands: readonly { below: number; minGain: number; maxGain: number }[] = [
  { below: 18.5, minGain: 12.5, maxGain: 18 },
  { below: 25, minGain: 11.5, maxGain: 16 },
  { below: 30, minGain: 7, maxGain: 11.5 },
  { below: Infinity, minGain: 5, maxGain: 9 },
];

/** Null for a missing or non-positive value, and for a BMI no body has (so no NaN is ever shown). */
export function weightGainOf(weightKg: number, heightCm: number): WeightGain | null {
  if (!allPositive(weightKg, heightCm)) return null;
  const bmi = weightKg / (heightCm / 100) ** 2;
  if (!showable(bmi)) return null;
  const band = bands.find((b) => bmi < b.below) ?? bands[bands.length - 1]!;
  return { bmi, minGain: band.minGain, maxGain: band.maxGain };
}
