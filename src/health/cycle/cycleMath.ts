import { addDays, compareDates, daysBetween, jalaliOf, type JalaliDate } from '../../shell/dates';
import { defaultCycleLength, type CycleSettings } from '../store';

// The cycle tracker's arithmetic, on calendar days of the phone's clock (never spans of time).

/** The settings as the pages count with them; the start only by its calendar day. */
export type Cycle = { start: JalaliDate; length: number; duration: number };

/**
 * The stored settings to count with, or null when no start is stored. A cycle length below 1
 * cannot be counted with (it would divide by zero): the usual 28 stands in for it.
 */
export function cycleOf(settings: CycleSettings): Cycle | null {
  if (!settings.lastStart) return null;
  const length = Number.isSafeInteger(settings.cycleLength) && settings.cycleLength >= 1 ? settings.cycleLength : defaultCycleLength;
  return { start: jalaliOf(settings.lastStart), length, duration: settings.periodDuration };
}

/** A remainder from 0 to m - 1, for negative numbers too. */
const mod = (n: number, m: number) => ((n % m) + m) % m;

export type Position = { cycleDay: number; nextPeriod: JalaliDate; ovulation: JalaliDate };

/**
 * Where today stands, for the cycle page: the cycle day (1 to L, again from 1 every L days; 1
 * while the start lies ahead), the next period's first day and the ovulation 14 days before it.
 */
export function positionOn(today: JalaliDate, { start, length }: Cycle): Position {
  const k = daysBetween(start, today);
  const n = k >= 0 ? k + 1 : 1;
  const r = mod(n - 1, length);
  const nextPeriod = addDays(today, length - r);
  return { cycleDay: r + 1, nextPeriod, ovulation: addDays(nextPeriod, -14) };
}

/** Days from today to the date: 0 on it, negative once it has passed. */
export function daysUntil(date: JalaliDate, today: JalaliDate): number {
  return daysBetween(today, date);
}

export type Phase = 'period' | 'ovulation' | 'fertile' | 'prePeriod' | 'cycle';

/** The ring's days of a cycle of L days (days counted from 1). */
export type RingDays = { ovulation: number; fertileStart: number; fertileEnd: number; prePeriodStart: number };

/**
 * The ovulation is on day L - 13, the day 14 days before the next start (day L + 1), as the
 * status card and the calendar count it; the fertile days run from 5 before it to 1 after it.
 */
export function ringDays(length: number): RingDays {
  const ovulation = Math.max(length - 13, 1);
  return {
    ovulation,
    fertileStart: Math.max(ovulation - 5, 1),
    fertileEnd: Math.min(ovulation + 1, length),
    prePeriodStart: Math.max(length - 3, 1),
  };
}

/** The ring's phase of a cycle day, on the same days as the calendar's marks. */
export function phaseOf(day: number, length: number, duration: number): Phase {
  const c = Math.min(Math.max(day, 1), length);
  const d = ringDays(length);
  if (c <= duration) return 'period';
  if (c === d.ovulation) return 'ovulation';
  if (c >= d.fertileStart && c <= d.fertileEnd) return 'fertile';
  if (c >= d.prePeriodStart) return 'prePeriod';
  return 'cycle';
}

export type Status =
  | { kind: 'period'; day: number }
  | { kind: 'nearOvulation'; days: number }
  | { kind: 'progress'; days: number };

/** The status card: in the period, within two days of the ovulation, or counting to the next period. */
export function statusOn(today: JalaliDate, cycleDay: number, duration: number, position: Pick<Position, 'nextPeriod' | 'ovulation'>): Status {
  if (cycleDay <= duration) return { kind: 'period', day: cycleDay };
  const toOvulation = daysUntil(position.ovulation, today);
  if (toOvulation >= 0 && toOvulation <= 2) return { kind: 'nearOvulation', days: toOvulation };
  return { kind: 'progress', days: daysUntil(position.nextPeriod, today) };
}

// The calendar's marks.

/** The first cycle start after the cycle that holds the day; the start itself for a day before it. */
export function nextPeriodStartAfter(day: JalaliDate, { start, length }: Cycle): JalaliDate {
  if (compareDates(day, start) < 0) return start;
  const k = daysBetween(start, day);
  return addDays(start, length * (Math.floor(k / length) + 1));
}

export function isPeriodDay(day: JalaliDate, { start, length, duration }: Cycle): boolean {
  const k = daysBetween(start, day);
  return k >= 0 && k % length < duration;
}

/** The estimated ovulation of the cycle that holds the day: 14 days before the next start. */
export function ovulationFor(day: JalaliDate, cycle: Cycle): JalaliDate {
  return addDays(nextPeriodStartAfter(day, cycle), -14);
}

export function isOvulationDay(day: JalaliDate, cycle: Cycle): boolean {
  return compareDates(day, ovulationFor(day, cycle)) === 0;
}

/** From 5 days before the ovulation to the day after it. */
export function isFertileDay(day: JalaliDate, cycle: Cycle): boolean {
  const d = daysBetween(ovulationFor(day, cycle), day);
  return d >= -5 && d <= 1;
}

export type DayMark = 'period' | 'ovulation' | 'fertile';

/** A calendar day's mark: the first of period, ovulation and fertile that holds; none without a start. */
export function markOf(day: JalaliDate, cycle: Cycle | null): DayMark | null {
  if (!cycle) return null;
  if (isPeriodDay(day, cycle)) return 'period';
  if (isOvulationDay(day, cycle)) return 'ovulation';
  if (isFertileDay(day, cycle)) return 'fertile';
  return null;
}

export type MonthRef = { year: number; month: number };

/** The month a calendar page shows: today's month on page 0 and the ones after it. */
export function monthFromIndex(index: number, today: JalaliDate): MonthRef {
  const n = today.year * 12 + (today.month - 1) + index;
  return { year: Math.floor(n / 12), month: (n % 12) + 1 };
}

/** The page that shows a date's month (0 for today's). */
export function monthIndex(date: JalaliDate, today: JalaliDate): number {
  return (date.year - today.year) * 12 + date.month - today.month;
}
