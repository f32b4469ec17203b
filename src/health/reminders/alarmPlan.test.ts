/*
 * Checks the planner that decides which medicine alarms should be pending: when each rings, which
 * id it gets, and what is scheduled or cancelled as reminders change. The planner touches no
 * device, so each case works on plain values with a fixed now. Cases about a later change chain
 * two calls: the entries and schedule of the first become the before and pending of the second.
 * Reminders in `fresh` are matched by object identity, so they must be the same objects as in
 * `after`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Alarm, PendingAlarm } from '../../platform/alarms';
import type { DrugReminder } from '../store';
import { drugReminder } from '../../test/healthEntries';
import { alarmMoment, formulaId, nextOccurrence, ownerKey, planAlarms, type PlanInput } from './alarmPlan';
import { newGroup } from './schedule';

// Dose times are local clock times; without a fixed zone the expected instants would depend on the
// machine running the tests.
vi.stubEnv('TZ', 'Asia/Tehran');

/**
 * The fixed offset is right for Tehran on the 2025 dates used here, which have no summer time; the
 * 2021 case builds local dates instead.
 */
const at = (text: string) => new Date(`${text}+03:30`);
const reminder = (over: Partial<DrugReminder> = {}) => drugReminder({ id: 1000, name: 'Aspirin', startDate: '2025-03-07', times: ['08:30'], ...over });
/**
 * Plays the phone's answer: a scheduled alarm comes back with its id, moment and extra, and the
 * extra holds the owner key and time the planner matches by.
 */
const pendingOf = (alarms: readonly Alarm[]): PendingAlarm[] => alarms.map((a) => ({ id: a.id, at: a.at, extra: { ...a.extra } }));

function plan(over: Partial<PlanInput>) {
  // With the clock at 0 the id first offered depends on the reminder and time alone; without a
  // budget the planner uses ALARM_BUDGET.
  return planAlarms({ before: [], after: [], fresh: new Set(), pending: [], unreadable: false, now: at('2025-03-01T10:00:00'), clock: () => 0, ...over });
}

describe('the moment an alarm rings', () => {
  it.each([
    ['a time still ahead today', 'daily', '2025-03-01', '12:00', '2025-03-01T12:00:00'],
    ['a daily dose time already past today: tomorrow', 'daily', '2025-03-01', '08:00', '2025-03-02T08:00:00'],
    ['a weekly member three days past: four days on', 'weekly', '2025-02-26', '09:00', '2025-03-05T09:00:00'],
    ['a monthly member of 31 January: 3 March, then on by months', 'monthly', '2025-01-31', '08:00', '2025-03-03T08:00:00'],
    // It would ring the moment it is saved.
    ['a single reminder earlier today: none', 'once', '2025-03-01', '08:00', null],
  ] as const)('%s', (_, repeat, startDate, time, expected) => {
    // A null expectation passes through `&&` unchanged. In the monthly case 31 January steps to 31
    // February, which carries to 3 March because February 2025 has 28 days.
    expect(alarmMoment(reminder({ repeat, startDate, times: [time] }), time, at('2025-03-01T10:00:00'))).toEqual(expected && at(expected));
  });

  it('moves a monthly moment one month at a time, each step from the last', () => {
    // The first step lands on 3 March, still before the 5th, so the second starts from there and
    // gives 3 April. Counting two months from 31 January would give 31 March.
    expect(nextOccurrence(at('2025-01-31T08:00:00'), 'monthly', at('2025-03-05T00:00:00'))).toEqual(at('2025-04-03T08:00:00'));
  });

  it('keeps the clock time across a clock change in Tehran', () => {
    // Summer time ended in the night between these two days, so the moments are 25 hours apart;
    // adding 24 hours would ring at 07:30.
    expect(nextOccurrence(new Date(2021, 8, 21, 8, 30), 'daily', new Date(2021, 8, 21, 9))).toEqual(new Date(2021, 8, 22, 8, 30));
  });
});

describe('alarm ids', () => {
  it('start from the reminder id, the time and the clock\'s millisecond', () => {
    // 1000 + 100 × 8 + 30 + 250 = 2080.
    expect(formulaId(1000, '08:30', 250)).toBe(2080);
    const r = reminder();
    expect(plan({ after: [r], fresh: new Set([r]), clock: () => 1_741_000_000_250 }).schedule.map((a) => a.id)).toEqual([2080]);
  });

  it('are unique where the formula collides, so no dose replaces another', () => {
    // A group made 3 seconds after another of 30 members shares its ids; 08:01 and 08:00 + 1 ms meet too.
    const first = newGroup({ name: 'A', startDate: '2025-03-02', times: ['08:00', '08:01'], repeat: 'daily' }, 1_741_000_000_000) ?? [];
    const second = newGroup({ name: 'B', startDate: '2025-03-02', times: ['08:00'], repeat: 'daily' }, 1_741_000_003_000) ?? [];
    let ms = 0;
    // The clock is read once for each new alarm, so the counter offers every alarm a different
    // millisecond.
    const made = plan({ after: [...first, ...second], fresh: new Set([...first, ...second]), clock: () => ms++ });
    const ids = made.schedule.map((a) => a.id);
    // 30 members at two times and 30 at one make 60 + 30 = 90, within the default budget, so none
    // is left out.
    expect(ids).toHaveLength(90);
    expect(new Set(ids).size).toBe(90);
    // ... and unique against what is pending and stored, too.
    const third = reminder({ id: first[0]?.id, startDate: '2025-03-09', times: ['08:00'] });
    // The third reminder repeats the first member's id and 08:00, and the clock is 0 again, so the
    // formula offers the id of the very first alarm and the planner has to step past it.
    const later = plan({ before: made.entries, after: [...made.entries, third], fresh: new Set([third]), pending: pendingOf(made.schedule) });
    expect(ids).not.toContain(later.schedule[0]?.id);
    expect(later.cancel).toEqual([]);
  });

  it('stay within the 32-bit range', () => {
    // The sum is 2147483000 + 2359 + 999 = 2147486358, above the largest id, and wraps round to
    // 2711.
    const r = reminder({ id: 2_147_483_000, times: ['23:59'] });
    const [alarm] = plan({ after: [r], fresh: new Set([r]), clock: () => 999 }).schedule;
    expect(alarm?.id).toBeGreaterThan(0);
    expect(alarm?.id).toBeLessThanOrEqual(2_147_483_647);
  });
});

describe('planning the alarms', () => {
  it('tells the notification its medicine, day and times', () => {
    const r = reminder({ times: ['08:00', '20:00'] });
    const { schedule, entries } = plan({ after: [r], fresh: new Set([r]) });
    expect(schedule.map((a) => [a.title, a.body, a.channelId, a.sound])).toEqual([
      ['زمان مصرف Aspirin', 'موعد: 2025-03-07 | 08:00, 20:00', 'pill_channel_v2', 'alarm.wav'],
      ['زمان مصرف Aspirin', 'موعد: 2025-03-07 | 08:00, 20:00', 'pill_channel_v2', 'alarm.wav'],
    ]);
    expect(entries[0]?.alarmIds).toEqual(schedule.map((a) => a.id));
    // The ids are given out before this JSON is made, so the copy travelling with the alarm
    // already lists them.
    expect(JSON.parse(schedule[0]?.extra.reminder ?? '')).toMatchObject({ id: 1000, alarmIds: entries[0]?.alarmIds });
  });

  it('gives a group member whose dose time has passed no alarm: the next member rings its own dose, once', () => {
    // Now is 10:00 on 1 March, so the first member's 08:00 has passed and its 12:00 is still
    // ahead.
    const members = newGroup({ name: 'A', startDate: '2025-03-01', times: ['08:00', '12:00'], repeat: 'daily' }, 1_740_800_000_000) ?? [];
    const { schedule, entries } = plan({ after: members, fresh: new Set(members) });
    expect(schedule.slice(0, 3).map((a) => [a.body, a.at])).toEqual([
      ['موعد: 2025-03-01 | 08:00, 12:00', at('2025-03-01T12:00:00')],
      ['موعد: 2025-03-02 | 08:00, 12:00', at('2025-03-02T08:00:00')],
      ['موعد: 2025-03-02 | 08:00, 12:00', at('2025-03-02T12:00:00')],
    ]);
    // Had the passed 08:00 moved on to 2 March, it would share its moment with the second member's
    // alarm.
    expect(new Set(schedule.map((a) => a.at.getTime())).size).toBe(schedule.length);
    expect(entries[0]?.alarmIds).toHaveLength(1);
  });

  it('cancels only the alarms of a deleted reminder, even where an older version stored the same ids twice', () => {
    const a = reminder({ id: 1, startDate: '2025-03-05' });
    const b = reminder({ id: 2, startDate: '2025-03-06' });
    const made = plan({ after: [a, b], fresh: new Set([a, b]) });
    const [sa, sb] = made.entries as [DrugReminder, DrugReminder];
    // The second reminder also lists the first one's alarm id, so ids alone cannot tell whose
    // alarm it is; the owner key in the alarm's extra can.
    const shared = { ...sb, alarmIds: [...sb.alarmIds, ...sa.alarmIds] };
    const after = plan({ before: [sa, shared], after: [shared], pending: pendingOf(made.schedule) });
    expect(after.cancel).toEqual(sa.alarmIds);
    expect(after.schedule).toEqual([]);
    // The borrowed id is dropped from the stored list, since only alarms still pending for this
    // reminder are written back.
    expect(after.entries[0]?.alarmIds).toEqual(sb.alarmIds);
  });

  it('replaces an edited reminder\'s alarms and leaves its group\'s others alone', () => {
    const members = newGroup({ name: 'A', startDate: '2025-03-02', times: ['08:00'], repeat: 'daily' }, 1_740_800_000_000) ?? [];
    const made = plan({ after: members, fresh: new Set(members) });
    const [first, ...rest] = made.entries as [DrugReminder, ...DrugReminder[]];
    // An edit makes a new object. The old one is missing from `after`, and that is what gets its
    // alarms cancelled.
    const changed = { ...first, times: ['09:00'] };
    const next = plan({ before: made.entries, after: [changed, ...rest], fresh: new Set([changed]), pending: pendingOf(made.schedule) });
    expect(next.cancel).toEqual(first.alarmIds);
    expect(next.schedule.map((a) => [a.at, a.extra.owner])).toEqual([[at('2025-03-02T09:00:00'), ownerKey(changed)]]);
  });

  it('keeps a taken member\'s alarms and touches nothing when nothing is missing', () => {
    const r = reminder();
    const made = plan({ after: [r], fresh: new Set([r]) });
    const taken = { ...(made.entries[0] as DrugReminder), taken: true };
    const next = plan({ before: [taken], after: [taken], pending: pendingOf(made.schedule) });
    expect([next.schedule, next.cancel, next.replaced.size, next.entries[0]]).toEqual([[], [], 0, taken]);
  });

  it('sets only the soonest alarms within the budget, and the later ones as the sooner ring', () => {
    const members = newGroup({ name: 'A', startDate: '2025-03-02', times: ['08:00', '14:00', '20:00'], repeat: 'monthly' }, 1_740_800_000_000) ?? [];
    const first = plan({ after: members, fresh: new Set(members), budget: 10 });
    expect(first.schedule).toHaveLength(10);
    // Three members use up nine alarms (2 March, April and May at three times each), so the tenth
    // is 2 June at 08:00 and the fourth member is only partly set.
    expect(first.schedule.at(-1)?.at).toEqual(at('2025-06-02T08:00:00'));
    expect(first.entries.filter((r) => r.alarmIds.length > 0)).toHaveLength(4);

    // Two months on the first six have rung: six more are set, the kept ones stay.
    const pending = pendingOf(first.schedule).slice(6);
    // Four alarms are still pending: three on 2 May and one on 2 June. The free six go to the rest
    // of June, all of July and 2 August at 08:00.
    const topUp = plan({ before: first.entries, after: first.entries, pending, now: at('2025-05-01T00:00:00'), budget: 10 });
    expect(topUp.cancel).toEqual([]);
    expect(topUp.schedule).toHaveLength(6);
    expect(topUp.schedule[0]?.at).toEqual(at('2025-06-02T14:00:00'));
    expect(topUp.entries[0]?.alarmIds).toEqual([]);
  });

  it('gives way to a sooner schedule when the budget is full: the latest alarms are cancelled, to be set again later', () => {
    const far = reminder({ id: 1, startDate: '2025-09-01', times: ['08:00', '09:00'] });
    const made = plan({ after: [far], fresh: new Set([far]), budget: 2 });
    const soon = reminder({ id: 2, startDate: '2025-03-02', times: ['08:00'] });
    const next = plan({ before: made.entries, after: [...made.entries, soon], fresh: new Set([soon]), pending: pendingOf(made.schedule), budget: 2 });
    // Three alarms compete for two places; 1 September at 09:00 is the latest and gives way.
    expect(next.cancel).toEqual([made.schedule[1]?.id]);
    expect(next.entries.map((r) => r.alarmIds.length)).toEqual([1, 1]);
  });

  it('sets the alarms of reminders an earlier version stored, whose alarms are not pending here', () => {
    const old = reminder({ id: 7, startDate: '2025-03-05', times: ['08:00'], alarmIds: [1234] });
    const past = reminder({ id: 8, startDate: '2025-02-01', times: ['08:00'], alarmIds: [99] });
    const next = plan({ before: [old, past], after: [old, past] });
    expect(next.schedule.map((a) => a.extra.owner)).toEqual([ownerKey(old)]);
    expect(next.schedule[0]?.id).not.toBe(1234);
    // Only the dose still ahead gets an alarm. The passed one is not moved on, as it was not just
    // saved, and its stale id is cleared.
    expect(next.entries.map((r) => r.alarmIds)).toEqual([[next.schedule[0]?.id], []]);
  });

  it('cancels an alarm no stored reminder owns, unless a reminder that could not be read may own it', () => {
    const orphan: PendingAlarm = { id: 55, at: at('2025-03-05T08:00:00'), extra: { owner: '1|1|2025-03-05', time: '08:00' } };
    // Without an owner key it is not a medicine alarm: it takes a place in the budget but is never
    // cancelled.
    const foreign: PendingAlarm = { id: 56, at: at('2025-03-05T08:00:00'), extra: null };
    expect(plan({ pending: [orphan, foreign] }).cancel).toEqual([55]);
    expect(plan({ pending: [orphan, foreign], unreadable: true }).cancel).toEqual([]);
  });
});
