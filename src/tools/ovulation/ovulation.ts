import { integerValue } from '../calculator/fieldValue';
import { addDays, type JalaliDate } from '../../shell/dates';

export const defaultCycleLength = 28;
const shortestCycle = 21;
const longestCycle = 45;

/** The cycle field as whole days; a text that is no whole number means the usual 28. */
export function cycleLengthOf(text: string): number {
  return integerValue(text) ?? defaultCycleLength;
}

export type OvulationEstimate = { ovulation: JalaliDate; fertileStart: JalaliDate; fertileEnd: JalaliDate };

/** Ovulation 14 days before the next period; fertile from 5 days before it to the day after. */
export function ovulationOf(lastPeriod: JalaliDate, cycleLength: number): OvulationEstimate | null {
  if (cycleLength < shortestCycle || cycleLength > longestCycle) return null;
  const ovulation = addDays(lastPeriod, cycleLength - 14);
  return { ovulation, fertileStart: addDays(ovulation, -5), fertileEnd: addDays(ovulation, 1) };
}
