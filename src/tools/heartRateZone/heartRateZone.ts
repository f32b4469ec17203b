import type { TextKey } from '../../shell/textTable';
import { allPositive, roundHalfAway, showable } from '../calculator';

const zoneLowFactors = [0.5, 0.6, 0.7, 0.8, 0.9] as const;
const zoneHighFactors = [0.6, 0.7, 0.8, 0.9, 1.0] as const;
const zoneLabels = ['heart_zone_1', 'heart_zone_2', 'heart_zone_3', 'heart_zone_4', 'heart_zone_5'] as const;

/** 220 minus the age, unrounded; null when calculate must do nothing. No upper bound on the age. */
export function maxHeartRate(age: number): number | null {
  if (!allPositive(age)) return null;
  const max = 220 - age;
  return showable(max) ? max : null;
}

export type HeartZone = { low: number; high: number; labelKey: TextKey };

/** The five training zones in whole beats per minute, each bound rounded from the unrounded maximum. */
export function heartZones(max: number): HeartZone[] {
  return zoneLowFactors.map((low, i) => ({
    low: roundHalfAway(max * low),
    high: roundHalfAway(max * (zoneHighFactors[i] ?? 1)),
    labelKey: zoneLabels[i] ?? 'heart_rate_zone',
  }));
}

export const zoneText = (z: HeartZone) => `${z.low} - ${z.high}`;
