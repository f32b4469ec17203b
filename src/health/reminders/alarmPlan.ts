import type { Alarm, PendingAlarm } from '../../platform/alarms';
import { carriedGregorian, gregorianOf, momentAt, timeOf } from '../../shell/dates';
import { ownerKey, reminderBody, reminderToJson, type DrugReminder, type RepeatType } from '../store';
import { doseMoment } from './schedule';
import { doseTitle } from '../fixedTexts';

export const MEDICINE_CHANNEL = 'pill_channel_v2';
export const MEDICINE_SOUND = 'alarm.wav';

/**
 * Android keeps at most 500 pending alarms for an app and refuses more. A month of four daily
 * medicines at three times each is already 360; a monthly schedule alone holds 36 × its times for
 * three years. So only the soonest alarms are set, this many, leaving room for the rest of the
 * app; the later ones are set as the sooner ones ring (at every start and every change).
 */
export const ALARM_BUDGET = 400;

const MAX_ID = 2_147_483_647;

/**
 * The first moment of the series after now: a past moment moves on by its repeat (a day, a week,
 * or a calendar month with the day carried past a short month's end, each step from the last);
 * a single reminder's stays where it is, and rings at once.
 */
export function nextOccurrence(moment: Date, repeat: RepeatType, now: Date): Date {
  let t = moment;
  while (t.getTime() <= now.getTime()) {
    const day = gregorianOf(t);
    const time = timeOf(t);
    switch (repeat) {
      case 'once':
        return t;
      case 'daily':
        t = momentAt(carriedGregorian(day.year, day.month, day.day + 1), time);
        break;
      case 'weekly':
        t = momentAt(carriedGregorian(day.year, day.month, day.day + 7), time);
        break;
      case 'monthly':
        t = momentAt(carriedGregorian(day.year, day.month + 1, day.day), time);
        break;
    }
  }
  return t;
}

/**
 * When a newly saved reminder's alarm for a time rings: its dose moment, or the next one when that
 * has passed. In a repeat group the next occurrence is the next member's own dose, which has its
 * own alarm: a passed member gets none, so no dose rings twice under another day's name. A single
 * dose that has passed gets none either: it would ring the moment it is saved.
 */
export function alarmMoment(r: DrugReminder, time: string, now: Date): Date | null {
  const at = doseMoment(r.startDate, time);
  if (!at) return null;
  if (at.getTime() >= now.getTime()) return at;
  if (r.groupId !== null || r.repeat === 'once') return null;
  return nextOccurrence(at, r.repeat, now);
}

/** The id an alarm is first offered: the reminder's id + 100 × hour + minute + the clock's millisecond. */
export function formulaId(reminderId: number, time: string, millisecond: number): number {
  const [hour = 0, minute = 0] = time.split(':').map((part) => Number.parseInt(part, 10) || 0);
  return reminderId + 100 * hour + minute + millisecond;
}

const intoRange = (n: number) => ((((n - 1) % MAX_ID) + MAX_ID) % MAX_ID) + 1;

/** Which reminder an alarm belongs to: carried with it, and found again among the stored ones. */
export { ownerKey };

export function alarmTitle(r: DrugReminder): string {
  return doseTitle(r.name);
}

export type PlanInput = {
  /** The stored reminders before the change. */
  before: readonly DrugReminder[];
  /** The reminders after it. */
  after: readonly DrugReminder[];
  /** Reminders of `after` that were just saved from the form: their alarms are set anew. */
  fresh: ReadonlySet<DrugReminder>;
  pending: readonly PendingAlarm[];
  /** Some stored reminders could not be read: an alarm no readable reminder owns may be theirs. */
  unreadable: boolean;
  now: Date;
  /** Read once for each new alarm's id. */
  clock: () => number;
  budget?: number;
};

export type AlarmPlan = {
  /** `after`, each with the ids of its alarms. */
  entries: DrugReminder[];
  /** Reminders of `after` replaced in `entries` by a copy with other alarm ids. */
  replaced: Map<DrugReminder, DrugReminder>;
  schedule: Alarm[];
  cancel: number[];
};

type Candidate = { owner: DrugReminder; time: string; at: Date; kept: PendingAlarm | null };

const stringOf = (extra: Record<string, unknown> | null, key: string): string | null => {
  const v = extra?.[key];
  return typeof v === 'string' ? v : null;
};

/**
 * The alarms that should be pending after a change of the stored reminders, and what it takes
 * to get there. Every alarm carries its owner's key and its time, so a reminder's alarms are
 * found again and cancelling a reminder touches only its own. New alarm ids are unique among the
 * pending alarms and the stored ones.
 *
 * A reminder just saved from the form gets alarms for its times (a past moment moves on by its
 * repeat). Any other reminder keeps the alarms it has; one of its times that has none and lies
 * ahead gets one (a later alarm left out to stay within the budget, or one lost). Only the
 * soonest `budget` alarms are pending.
 */
export function planAlarms(input: PlanInput): AlarmPlan {
  const { before, after, fresh, pending, unreadable, now, clock } = input;
  const budget = input.budget ?? ALARM_BUDGET;
  const kept = new Set(after);
  const cancel: number[] = [];

  // Each owner key once: an alarm finds its reminders without going through the whole list.
  const byKey = new Map<string, DrugReminder[]>();
  for (const r of before) {
    const key = ownerKey(r);
    const same = byKey.get(key);
    if (same) same.push(r);
    else byKey.set(key, [r]);
  }
  const owned = new Map<DrugReminder, PendingAlarm[]>();
  let foreign = 0;
  for (const p of pending) {
    const key = stringOf(p.extra, 'owner');
    if (key === null) {
      foreign += 1; // not a medicine alarm: counted, never touched
      continue;
    }
    const keyed = byKey.get(key) ?? [];
    const owner = keyed.find((r) => r.alarmIds.includes(p.id)) ?? keyed[0];
    if (owner && kept.has(owner) && !fresh.has(owner)) owned.set(owner, [...(owned.get(owner) ?? []), p]);
    else if (owner || !unreadable) cancel.push(p.id);
    else foreign += 1; // perhaps of a reminder that could not be read: left as it is
  }

  const candidates: Candidate[] = [];
  for (const r of after) {
    const mine = [...(owned.get(r) ?? [])];
    for (const time of r.times) {
      if (fresh.has(r)) {
        const at = alarmMoment(r, time, now);
        if (at) candidates.push({ owner: r, time, at, kept: null });
        continue;
      }
      const index = mine.findIndex((p) => stringOf(p.extra, 'time') === time);
      if (index >= 0) {
        const [p] = mine.splice(index, 1) as [PendingAlarm];
        candidates.push({ owner: r, time, at: p.at ?? doseMoment(r.startDate, time) ?? now, kept: p });
        continue;
      }
      const at = doseMoment(r.startDate, time);
      if (at && at.getTime() > now.getTime()) candidates.push({ owner: r, time, at, kept: null });
    }
    cancel.push(...mine.map((p) => p.id));
  }

  const room = Math.max(0, budget - foreign);
  const chosen = new Set([...candidates].sort((a, b) => a.at.getTime() - b.at.getTime()).slice(0, room));
  for (const c of candidates) if (c.kept && !chosen.has(c)) cancel.push(c.kept.id);

  const taken = new Set<number>([...pending.map((p) => p.id), ...before.flatMap((r) => r.alarmIds), ...after.flatMap((r) => r.alarmIds)]);
  const ids = new Map<Candidate, number>();
  for (const c of candidates) {
    if (!chosen.has(c)) continue;
    if (c.kept) {
      ids.set(c, c.kept.id);
      continue;
    }
    let id = intoRange(formulaId(c.owner.id, c.time, ((clock() % 1000) + 1000) % 1000));
    while (taken.has(id)) id = intoRange(id + 1);
    taken.add(id);
    ids.set(c, id);
  }

  const idsOf = new Map<DrugReminder, number[]>();
  for (const c of candidates) {
    const id = ids.get(c);
    if (id === undefined) continue;
    const mine = idsOf.get(c.owner);
    if (mine) mine.push(id);
    else idsOf.set(c.owner, [id]);
  }
  const replaced = new Map<DrugReminder, DrugReminder>();
  const entries = after.map((r) => {
    const alarmIds = idsOf.get(r) ?? [];
    const same = alarmIds.length === r.alarmIds.length && alarmIds.every((id, i) => id === r.alarmIds[i]);
    if (same && !fresh.has(r)) return r;
    const next = { ...r, alarmIds };
    replaced.set(r, next);
    return next;
  });
  const latest = (r: DrugReminder) => replaced.get(r) ?? r;

  const schedule = candidates
    .filter((c) => !c.kept && ids.has(c))
    .map((c): Alarm => {
      const r = latest(c.owner);
      return {
        id: ids.get(c) as number,
        at: c.at,
        title: alarmTitle(r),
        body: reminderBody(r),
        channelId: MEDICINE_CHANNEL,
        sound: MEDICINE_SOUND,
        extra: { owner: ownerKey(r), time: c.time, reminder: JSON.stringify(reminderToJson(r)) },
      };
    });
  return { entries, replaced, schedule, cancel };
}
