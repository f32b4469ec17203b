import { compareDates, monthLength, weekdayIndex, type JalaliDate } from './jalali';

export type MonthRef = { year: number; month: number };

/** The month's days laid out in weeks from Saturday; null fills the days of the months around it. */
export function monthWeeks({ year, month }: MonthRef): (number | null)[][] {
  const lead = weekdayIndex({ year, month, day: 1 });
  const cells: (number | null)[] = [...Array<null>(lead).fill(null)];
  for (let day = 1; day <= monthLength(year, month); day++) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

export function shiftMonth({ year, month }: MonthRef, by: -1 | 1): MonthRef {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export function within(date: JalaliDate, first: JalaliDate, last: JalaliDate): boolean {
  return compareDates(date, first) >= 0 && compareDates(date, last) <= 0;
}

/** The date itself when it lies in the range, else the nearer end. */
export function intoRange(date: JalaliDate, first: JalaliDate, last: JalaliDate): JalaliDate {
  if (compareDates(date, first) < 0) return first;
  if (compareDates(date, last) > 0) return last;
  return date;
}

/** Whether any day of the month lies in the range. */
export function monthInRange(ref: MonthRef, first: JalaliDate, last: JalaliDate): boolean {
  const start = { ...ref, day: 1 };
  const end = { ...ref, day: monthLength(ref.year, ref.month) };
  return compareDates(end, first) >= 0 && compareDates(start, last) <= 0;
}
