import { addDays, clampDay, monthLength, type JalaliDate } from '../../shell/dates';

/** A pregnancy counted from the first day of the last period. */
export const pregnancyDays = 280;

export function dueDateOf(lastPeriod: JalaliDate): JalaliDate {
  return addDays(lastPeriod, pregnancyDays);
}

/** The dialog's years: this year first, then the 49 before it. */
export function yearChoices(currentYear: number): number[] {
  return Array.from({ length: 50 }, (_, i) => currentYear - i);
}

export function dayChoices(selected: JalaliDate): number[] {
  return Array.from({ length: monthLength(selected.year, selected.month) }, (_, i) => i + 1);
}

// A change of month or year keeps the day unless the new month is shorter.
export function withYear(selected: JalaliDate, year: number): JalaliDate {
  return clampDay(year, selected.month, selected.day);
}

export function withMonth(selected: JalaliDate, month: number): JalaliDate {
  return clampDay(selected.year, month, selected.day);
}

export function withDay(selected: JalaliDate, day: number): JalaliDate {
  return clampDay(selected.year, selected.month, day);
}
