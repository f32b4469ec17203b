import { allPositive, showable } from '../calculator';

const inches = (cm: number) => cm / 2.54;
const log10 = (x: number) => Math.log(x) / 2.302585092994046;

export type BodyMeasures = { height: number; neck: number; waist: number; hip: number };

/**
 * Body fat in percent by the US Navy circumference method, from centimetres; null when calculate
 * must do nothing (a missing measure, a neck not under the waist, or a figure below 0).
 * A man's hip is never read.
 */
export function bodyFat({ height, neck, waist, hip }: BodyMeasures, isMale: boolean): number | null {
  if (!allPositive(height, neck, waist)) return null;
  let fat: number;
  if (isMale) {
    if (neck >= waist) return null;
    fat = 86.01 * log10(inches(waist) - inches(neck)) - 70.041 * log10(inches(height)) + 36.76;
  } else {
    if (!allPositive(hip) || neck >= waist + hip) return null;
    fat = 163.205 * log10(inches(waist) + inches(hip) - inches(neck)) - 97.684 * log10(inches(height)) - 78.387;
  }
  if (fat < 0 || !showable(fat)) return null;
  return fat;
}
