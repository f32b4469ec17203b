import { formatGregorian, gregorianOf, parseGregorian } from '../../shell/dates';
import type { DrugReminder } from '../store';
import type { ReminderChange } from './alarmSync';
import { memberCount, memberDay, type ReminderForm } from './schedule';

/**
 * What saving the form for a group's first member makes of the stored list.
 *
 * The first member takes the form whole. The members still to come (today and later) follow the
 * new schedule: one per day of it from the form's start, with the new name and times; a member
 * already on such a day keeps its id and its taken mark, a day without one gets a new member, and
 * a member on a day the schedule no longer has goes. Members of past days stay as they were: they
 * are what was taken. A reminder stored without a group that now repeats gets a group of its own.
 *
 * Every reminder the edit writes is fresh, so its alarms are planned anew; those of the members
 * that go are cancelled with them.
 */
export function editGroup(entries: readonly DrugReminder[], first: DrugReminder, form: ReminderForm, nowMs: number): ReminderChange {
  const start = parseGregorian(form.startDate);
  // Its id, group, parent and taken marks stay.
  const next: DrugReminder = { ...first, name: form.name.trim(), startDate: form.startDate, times: [...form.times], repeat: form.repeat };
  // Without a readable start there is no schedule to follow: the first member alone changes.
  if (!start) return { entries: entries.map((e) => (e === first ? next : e)), fresh: [next] };

  const groupId = first.groupId ?? (form.repeat === 'once' ? null : Math.floor(nowMs / 1000));
  const head: DrugReminder = { ...next, startDate: formatGregorian(start), groupId };
  const today = formatGregorian(gregorianOf(new Date(nowMs)));

  // The days of the new schedule still to come, each with its place in the schedule (for its id).
  const days = new Map<string, number>();
  for (let i = 1; i < memberCount[form.repeat]; i++) {
    const day = formatGregorian(memberDay(start, form.repeat, i));
    if (day >= today) days.set(day, i);
  }

  const fresh: DrugReminder[] = [head];
  const out: DrugReminder[] = [];
  let last = -1;
  for (const e of entries) {
    if (e === first) {
      out.push(head);
      last = out.length - 1;
      continue;
    }
    if (first.groupId === null || e.groupId !== first.groupId || e.isParent) {
      out.push(e);
      continue;
    }
    const day = parseGregorian(e.startDate);
    const text = day ? formatGregorian(day) : null;
    if (text === null || text < today) {
      out.push(e); // past, or a day we cannot read: left as it is
    } else if (days.has(text)) {
      const member: DrugReminder = { ...e, name: head.name, times: [...head.times], repeat: head.repeat };
      days.delete(text);
      fresh.push(member);
      out.push(member);
    } else {
      continue; // a day the schedule no longer has
    }
    last = out.length - 1;
  }

  const added = groupId === null ? [] : [...days].map(([day, i]): DrugReminder => ({
    id: groupId + i,
    name: head.name,
    startDate: day,
    times: [...head.times],
    repeat: head.repeat,
    taken: false,
    groupId,
    isParent: false,
    alarmIds: [],
  }));
  // New members join their group where it stands in the list.
  out.splice(last + 1, 0, ...added);
  fresh.push(...added);
  return { entries: out, fresh };
}
