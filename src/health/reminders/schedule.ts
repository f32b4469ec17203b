import {
  addGregorianDays,
  carriedGregorian,
  formatGregorian,
  formatJalali,
  formatTime,
  momentAt,
  parseGregorian,
  parseTime,
  toJalali,
  type GregorianDate,
  type TimeOfDay,
} from '../../shell/dates';
import type { TextKey } from '../../shell/textTable';
import type { DrugReminder, RepeatType } from '../store';
import { EXPIRY_DAILY, EXPIRY_MONTHLY, EXPIRY_WEEKLY, expiryLine } from '../fixedTexts';

/** What the reminder form holds: the start day as a Gregorian date text, or empty. */
export type ReminderForm = { name: string; startDate: string; times: readonly string[]; repeat: RepeatType };

export const emptyForm: ReminderForm = { name: '', startDate: '', times: [], repeat: 'once' };

export function formOf(r: DrugReminder): ReminderForm {
  return { name: r.name, startDate: r.startDate, times: [...r.times], repeat: r.repeat };
}

/** A name that is not only spaces, a start day and at least one time. */
export function isComplete(form: ReminderForm): boolean {
  return form.name.trim() !== '' && form.startDate !== '' && form.times.length > 0;
}

/** The text of each repeat kind, on the cards and in the form. */
export const repeatLabels: Record<RepeatType, TextKey> = {
  once: 'repeat_once',
  daily: 'repeat_daily',
  weekly: 'repeat_weekly',
  monthly: 'repeat_monthly',
};

/** How many members a new schedule gets, one per day, week or month from its start. */
export const memberCount: Record<RepeatType, number> = { once: 1, daily: 30, weekly: 6, monthly: 36 };

/** The day of member i. Counted in calendar days and months from the start, never in spans of hours. */
export function memberDay(start: GregorianDate, repeat: RepeatType, i: number): GregorianDate {
  switch (repeat) {
    case 'once':
      return start;
    case 'daily':
      return addGregorianDays(start, i);
    case 'weekly':
      return addGregorianDays(start, 7 * i);
    case 'monthly':
      // Each from the start: 31 January, then 3 March (a common year), 31 March, 1 May ...
      return carriedGregorian(start.year, start.month + i, start.day);
  }
}

/**
 * The members of a new schedule. The group's id is the moment in whole seconds; member i has the
 * id group + i and its own day; only the first is the parent. Null when the start is no day.
 */
export function newGroup(form: ReminderForm, nowMs: number): DrugReminder[] | null {
  const start = parseGregorian(form.startDate);
  if (!start) return null;
  const groupId = Math.floor(nowMs / 1000);
  return Array.from({ length: memberCount[form.repeat] }, (_, i) => ({
    id: groupId + i,
    name: form.name.trim(),
    startDate: formatGregorian(memberDay(start, form.repeat, i)),
    times: [...form.times],
    repeat: form.repeat,
    taken: false,
    groupId,
    isParent: i === 0,
    alarmIds: [],
  }));
}

/**
 * What deleting a group's first member leaves: every member of its group goes; a reminder
 * stored without a group is a group of its own and goes alone.
 */
export function withoutGroup(entries: readonly DrugReminder[], first: DrugReminder): DrugReminder[] {
  return first.groupId === null ? entries.filter((e) => e !== first) : entries.filter((e) => e.groupId !== first.groupId);
}

/** A time added in the dialog: kept once, the list in order (as text, which orders times of day). */
export function withTime(times: readonly string[], time: TimeOfDay): string[] {
  const text = formatTime(time);
  return times.includes(text) ? [...times] : [...times, text].sort();
}

/** `members`: the group's doses to mark as taken, its first member's among them. */
export type ReminderGroup = { first: DrugReminder; members: DrugReminder[] };

const byDay = (a: DrugReminder, b: DrugReminder) => (a.startDate < b.startDate ? -1 : a.startDate > b.startDate ? 1 : 0);

/**
 * One card per first member, in stored order, each with its group's members sorted by day, the
 * first member's own dose included (today's dose is often the first). A reminder that is neither
 * a first member nor in a group is not shown.
 */
export function groupsOf(entries: readonly DrugReminder[]): ReminderGroup[] {
  const members = new Map<number, DrugReminder[]>();
  for (const r of entries) {
    if (r.isParent || r.groupId === null) continue;
    const list = members.get(r.groupId);
    if (list) list.push(r);
    else members.set(r.groupId, [r]);
  }
  return entries
    .filter((r) => r.isParent)
    .map((first) => {
      const others = first.groupId === null ? undefined : members.get(first.groupId);
      return { first, members: others ? [first, ...others].sort(byDay) : [first] };
    });
}

/** The Jalali day of a Gregorian date text; a text that is no date, or no day of the Jalali calendar, is shown as it is. */
export function jalaliText(text: string): string {
  const day = parseGregorian(text);
  const jalali = day && toJalali(day);
  return jalali ? formatJalali(jalali) : text;
}

/** The local moment of a dose: the reminder's day at the time. Null when either is unreadable. */
export function doseMoment(startDate: string, time: string): Date | null {
  const day = parseGregorian(startDate);
  const at = parseTime(time);
  return day && at ? momentAt(day, at) : null;
}

/** A time chip looks past once its dose moment has gone. */
export function isPastDose(r: DrugReminder, time: string, now: Date): boolean {
  const at = doseMoment(r.startDate, time);
  return at !== null && at.getTime() < now.getTime();
}

/** The expiry the card shows, from the group's first member (its start); none for a single reminder. */
export function expiryDay(first: DrugReminder): GregorianDate | null {
  const start = parseGregorian(first.startDate);
  if (!start) return null;
  switch (first.repeat) {
    case 'once':
      return null;
    case 'daily':
      return addGregorianDays(start, 30);
    case 'weekly':
      return addGregorianDays(start, 35);
    case 'monthly':
      // 29 February three years on is 1 March.
      return carriedGregorian(start.year + 3, start.month, start.day);
  }
}

export type ExpiryTone = 'none' | 'expired' | 'soon' | 'later';

const DAY_MS = 86_400_000;

/** Red in the last 24 hours and after, orange within a week, grey before. */
export function expiryTone(first: DrugReminder, now: Date): ExpiryTone {
  const day = expiryDay(first);
  if (!day) return 'none';
  const days = Math.trunc((momentAt(day).getTime() - now.getTime()) / DAY_MS);
  return days <= 0 ? 'expired' : days <= 7 ? 'soon' : 'later';
}

const expiryLabels: Record<Exclude<RepeatType, 'once'>, string> = {
  daily: EXPIRY_DAILY,
  weekly: EXPIRY_WEEKLY,
  monthly: EXPIRY_MONTHLY,
};

/** The expiry line's label and Gregorian date; null for a single reminder. */
export function expiryParts(first: DrugReminder): { label: string; date: string } | null {
  const day = expiryDay(first);
  if (!day || first.repeat === 'once') return null;
  return { label: expiryLine(expiryLabels[first.repeat]), date: formatGregorian(day) };
}

/** "انقضاء: یک ماه آینده (2025-03-31)"; empty for a single reminder. */
export function expiryText(first: DrugReminder): string {
  const parts = expiryParts(first);
  return parts ? `${parts.label} (${parts.date})` : '';
}
