import { dueDateOf } from '../pregnancy/dueDate';
import { daysBetween, type JalaliDate } from '../../shell/dates';

export type PregnancyAge = { weeks: number; days: number; dueDate: JalaliDate };

/** Weeks and days since the last period began, counted in calendar days; null before it began. */
export function pregnancyAge(lastPeriod: JalaliDate, today: JalaliDate): PregnancyAge | null {
  const elapsed = daysBetween(lastPeriod, today);
  if (elapsed < 0) return null;
  return { weeks: Math.floor(elapsed / 7), days: elapsed % 7, dueDate: dueDateOf(lastPeriod) };
}
