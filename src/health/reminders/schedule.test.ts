/*
 * Checks the pure functions of the schedule: building a group from a form, adding times, deleting,
 * grouping into cards, and the date and expiry texts. No platform or store is set up, since each
 * function gets its entries and the current moment as arguments. Expected days are written out as
 * literals, so an error in the date arithmetic cannot hide in the test as well.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DrugReminder } from '../store';
import { drugReminder } from '../../test/healthEntries';
import { expiryText, expiryTone, groupsOf, isComplete, isPastDose, jalaliText, newGroup, withoutGroup, withTime, type ReminderForm } from './schedule';

// Dose and expiry moments are local, while the moments below carry +03:30; both must mean the same
// zone.
vi.stubEnv('TZ', 'Asia/Tehran');

const form = (over: Partial<ReminderForm> = {}): ReminderForm => ({ name: 'استامینوفن', startDate: '2025-03-01', times: ['08:00', '20:00'], repeat: 'daily', ...over });
// 1 March 2025, 00:00 Tehran.
const march1 = Date.parse('2025-03-01T00:00:00+03:30');

describe('a new schedule', () => {
  it('becomes 30 daily members with consecutive ids, only the first a parent', () => {
    // The extra 1234 ms show the rounding: the group id is the second of midnight plus 1, and the
    // remaining 234 ms are dropped.
    const members = newGroup(form(), march1 + 1234) ?? [];
    const groupId = Math.floor((march1 + 1234) / 1000);
    expect(members).toHaveLength(30);
    expect(members.map((m) => m.id)).toEqual(Array.from({ length: 30 }, (_, i) => groupId + i));
    expect(members.map((m) => m.startDate)).toEqual(Array.from({ length: 30 }, (_, i) => `2025-03-${String(i + 1).padStart(2, '0')}`));
    expect(members.filter((m) => m.isParent)).toEqual([members[0]]);
    expect(members.every((m) => m.groupId === groupId && !m.taken && m.alarmIds.length === 0 && m.repeat === 'daily')).toBe(true);
  });

  it.each([
    ['once', '2025-03-01', ['2025-03-01']],
    ['weekly', '2025-03-01', ['2025-03-01', '2025-03-08', '2025-03-15', '2025-03-22', '2025-03-29', '2025-04-05']],
    // Each month from the start: a day past a short month's end carries into the next.
    ['monthly', '2025-01-31', ['2025-01-31', '2025-03-03', '2025-03-31', '2025-05-01', '2025-05-31', '2025-07-01', '2025-07-31']],
  ] as const)('repeating %s from %s has the days %j (and on)', (repeat, startDate, days) => {
    const members = newGroup(form({ repeat, startDate }), march1) ?? [];
    // Only the first days are listed in the table, so the full length is checked apart: 36 monthly
    // members, for example, against seven listed days.
    expect(members).toHaveLength({ once: 1, weekly: 6, monthly: 36 }[repeat]);
    expect(members.slice(0, days.length).map((m) => m.startDate)).toEqual(days);
  });

  it('ends a monthly schedule 35 months after its start', () => {
    // The last of 36 members is number 35, and 35 months after January 2025 is December 2027. That
    // month has a 31st, so nothing carries over.
    expect(newGroup(form({ repeat: 'monthly', startDate: '2025-01-31' }), march1)?.at(-1)?.startDate).toBe('2027-12-31');
  });

  // The clocks went back at the end of 21 September, which made that day 25 hours long. Adding 24
  // hours to its midnight would give 23:00 on the same day, and the date would appear twice.
  it('counts calendar days across a clock change in Tehran (the fall-back of September 2021)', () => {
    const days = (newGroup(form({ startDate: '2021-09-20' }), march1) ?? []).slice(0, 4).map((m) => m.startDate);
    expect(days).toEqual(['2021-09-20', '2021-09-21', '2021-09-22', '2021-09-23']);
  });

  it('is stored without the spaces around its name', () => {
    expect(newGroup(form({ name: '  آسپرین  ', repeat: 'once' }), march1)?.[0]?.name).toBe('آسپرین');
  });

  // Each row breaks one field of a form that is otherwise complete, so each of the three
  // conditions is tested alone.
  it.each([
    ['a name of spaces only', { name: '   ' }],
    ['no start day', { startDate: '' }],
    ['no time', { times: [] }],
  ])('is incomplete with %s', (_, over) => {
    expect(isComplete(form(over))).toBe(false);
  });
});

describe('the times of the form', () => {
  it('keeps each time once and in order of the day', () => {
    let times: string[] = [];
    // 20:00 comes first and again last: the order must come from sorting, and the repeat must be
    // dropped. Sorting as text works because hours have two digits, so "08:00" comes before
    // "20:00".
    for (const t of [{ hour: 20, minute: 0 }, { hour: 8, minute: 0 }, { hour: 20, minute: 0 }]) times = withTime(times, t);
    expect(times).toEqual(['08:00', '20:00']);
  });
});

describe('deleting', () => {
  it('deletes every member of a group, past and future', () => {
    // The group starts in 2020, years before the other dates here; deleting goes by group id and
    // never looks at the day.
    const group = newGroup(form({ startDate: '2020-01-01' }), march1) ?? [];
    const other = drugReminder({ id: 99, groupId: 5 });
    expect(withoutGroup([...group, other], group[0] as DrugReminder)).toEqual([other]);
  });

  it('deletes a reminder stored without a group alone, not every such reminder', () => {
    const a = drugReminder({ id: 1 });
    const b = drugReminder({ id: 2 });
    const c = drugReminder({ id: 1 }); // equal fields, still another reminder
    expect(withoutGroup([a, b, c], a)).toEqual([b, c]);
    // `a` and `c` have equal fields, so the check above would also pass if `c` had been removed
    // and `a` kept. Only identity tells them apart.
    expect(withoutGroup([a, b, c], a)[1]).toBe(c);
  });
});

describe('the cards', () => {
  it('lists one card per first member, with its members by day whatever their stored order, the first among them', () => {
    const parent = drugReminder({ id: 10, groupId: 10, repeat: 'daily', startDate: '2025-03-01' });
    const late = drugReminder({ id: 12, groupId: 10, isParent: false, startDate: '2025-03-03' });
    const early = drugReminder({ id: 11, groupId: 10, isParent: false, startDate: '2025-03-02' });
    const alone = drugReminder({ id: 20 });
    // Neither a first member nor in a group, so no card can hold it and it is missing from the
    // result.
    const stray = drugReminder({ id: 30, isParent: false });
    expect(groupsOf([late, parent, stray, alone, early])).toEqual([
      { first: parent, members: [parent, early, late] },
      { first: alone, members: [alone] },
    ]);
  });

  it('shows the Jalali day of a stored date, and an unreadable date as it is', () => {
    // 21 March 2025 is the first day of the Jalali year 1404. The second text has its parts in
    // another order, is not read as a date, and comes back unchanged.
    expect(jalaliText('2025-03-21')).toBe('1404/01/01');
    expect(jalaliText('21/03/2025')).toBe('21/03/2025');
  });

  it.each([['9999-12-31'], ['3800-01-01'], ['0300-01-01'], ['3799-03-20'], ['0560-03-19']])('shows %s, a day the Jalali calendar does not reach, as it is', (text) => {
    expect(jalaliText(text)).toBe(text);
  });

  it('shows a dose time of a past moment in the past look', () => {
    const today = drugReminder({ startDate: '2025-03-01', times: ['08:00', '10:00'] });
    const nine = new Date('2025-03-01T09:00:00+03:30');
    expect(today.times.map((t) => isPastDose(today, t, nine))).toEqual([true, false]);
    // The same 08:00 on the next day is still ahead, so the day counts as well as the time.
    expect(isPastDose({ ...today, startDate: '2025-03-02' }, '08:00', nine)).toBe(false);
  });

  // Expires 30 days after its start, on 31 March at 00:00. Whole days left are cut toward zero: 26
  // days 14 hours gives 26 and 'later', exactly 5 days gives 'soon', and 12 hours gives 0, which
  // already counts as 'expired'.
  const daily = drugReminder({ repeat: 'daily', startDate: '2025-03-01' });
  it.each([
    ['3 days after its start', '2025-03-04T10:00:00+03:30', 'later'],
    ['25 days after its start', '2025-03-26T00:00:00+03:30', 'soon'],
    ['29 days 12 hours after its start', '2025-03-30T12:00:00+03:30', 'expired'],
    ['after it ended', '2025-04-10T12:00:00+03:30', 'expired'],
  ])('colours a daily group\'s expiry %s as %s', (_, now, tone) => {
    expect(expiryTone(daily, new Date(now))).toBe(tone);
  });

  // The daily expiry is the day after the last member (30 March), while the weekly one, 35 days
  // on, is the day of the last member itself. 2027 has no 29 February, so the monthly date carries
  // to 1 March.
  it.each([
    ['daily', '2025-03-01', 'انقضاء: یک ماه آینده (2025-03-31)'],
    ['weekly', '2025-03-01', 'انقضاء: 5 هفته آینده (2025-04-05)'],
    ['monthly', '2024-02-29', 'انقضاء: 3 سال آینده (2027-03-01)'],
    ['once', '2025-03-01', ''],
  ] as const)('writes the expiry line of a %s group from %s', (repeat, startDate, text) => {
    expect(expiryText(drugReminder({ repeat, startDate }))).toBe(text);
    // The real current time does no harm here: a single reminder has no expiry day, so the tone is
    // settled before the time is used.
    if (repeat === 'once') expect(expiryTone(drugReminder({ repeat }), new Date())).toBe('none');
  });
});
