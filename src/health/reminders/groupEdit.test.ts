/*
 * Runs new schedules and edits through formChange and changeReminders, then compares two results:
 * the reminders stored and the alarms the fake platform holds. Each test starts from a new fake
 * platform and an empty list, which the helpers reach through the shared `deps`. A test first
 * calls `create` at an earlier moment, then `edit` at the fixed NOW, so the group has past,
 * present and coming days by the time it changes. `stored` and `ringing` turn the results into
 * short texts, which keeps the expected values readable as tables.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { fakePlatform, type FakePlatform } from '../../platform/fake';
import { addGregorianDays, formatGregorian, parseGregorian, type GregorianDate } from '../../shell/dates';
import { reminderList, type DrugReminder } from '../store';
import { changeReminders, toggleTaken, type Deps } from './alarmSync';
import { formChange } from './ReminderSheet';
import { formOf, groupsOf, type ReminderForm } from './schedule';

// Days and dose times are worked out in local time, so the zone must agree with the +03:30 that
// `at` appends. In another zone "today" and the alarm moments could shift.
vi.stubEnv('TZ', 'Asia/Tehran');

const at = (text: string) => new Date(`${text}+03:30`);
// Wednesday 5 March 2025, ten in the morning.
const NOW = at('2025-03-05T10:00:00');

let fake: FakePlatform;
let deps: Deps;
let clock = NOW;
beforeEach(() => {
  fake = fakePlatform();
  setPlatform(fake);
  clock = NOW;
  // `now` reads the variable at each call, so `create` can move the time without building new
  // deps. The other clock gives a fixed number, so no plan depends on how long the test runs.
  deps = { list: reminderList(fake.preferences), alarms: fake.alarms, now: () => clock, clock: () => 250 };
});

/**
 * Empty until the list is ready, so a test that starts from stored data has to load it before it
 * looks for a reminder.
 */
const entries = (): readonly DrugReminder[] => {
  const state = deps.list.state.get();
  return state.kind === 'ready' ? state.entries : [];
};

/** Saves a new schedule as the form would at that moment. */
async function create(form: ReminderForm, when: string) {
  // The form change and `deps.now` must see the same moment: one gives the group its id, the other
  // decides which alarms are still ahead. The clock then goes back to NOW for the edit that
  // follows.
  clock = at(when);
  await changeReminders(formChange(form, null, clock.getTime()), deps);
  clock = NOW;
}

/** Saves the form opened on the first card's menu, with these fields changed, now. */
async function edit(over: Partial<ReminderForm>) {
  // Takes the first parent in stored order, which is the only one in these tests. The form starts
  // from that member's own fields, so whatever `over` leaves out is saved unchanged.
  const first = entries().find((r) => r.isParent) as DrugReminder;
  return changeReminders(formChange({ ...formOf(first), ...over }, first, NOW.getTime()), deps);
}

/** Each stored reminder as "day name times repeat", by day; the first member marked with "*". */
const stored = () =>
  [...entries()]
    .sort((a, b) => (a.startDate < b.startDate ? -1 : 1))
    .map((r) => `${r.startDate} ${r.name} ${r.times.join(',')} ${r.repeat}${r.isParent ? ' *' : ''}`);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the local parts of the date; toISOString would give UTC, three and a half hours behind the
 * times in the tables.
 */
const local = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
/** The alarms still to ring, as "moment title", in order. */
const ringing = () =>
  fake.alarms.scheduled
    .filter((a) => a.at.getTime() >= NOW.getTime())
    .sort((a, b) => a.at.getTime() - b.at.getTime())
    .map((a) => `${local(a.at)} ${a.title.replace('زمان مصرف ', '')}`);

/** `count` days from `from`, `step` days apart. */
const days = (from: string, count: number, step = 1) =>
  Array.from({ length: count }, (_, i) => formatGregorian(addGregorianDays(parseGregorian(from) as GregorianDate, i * step)));

/**
 * Members fall on 19 and 26 February and on 5, 12, 19 and 26 March. At NOW the first two days are
 * past. The one of 5 March still follows an edit although its 08:00 has gone, because members are
 * compared by day, not by time.
 */
const weekly: ReminderForm = { name: 'A', startDate: '2025-02-19', times: ['08:00'], repeat: 'weekly' };
/**
 * Runs from 1 to 30 March. At NOW the days 1 to 4 are past, and today's 09:00 dose went by an hour
 * ago.
 */
const daily: ReminderForm = { name: 'A', startDate: '2025-03-01', times: ['09:00'], repeat: 'daily' };
const single: ReminderForm = { name: 'A', startDate: '2025-03-05', times: ['21:00'], repeat: 'once' };

describe('editing a group from its first card', () => {
  it.each([
    {
      what: 'a rename and a time moved: the first member and the doses from today on follow, past doses stay',
      made: [weekly, '2025-02-19T07:00:00'] as const,
      edit: { name: 'B', times: ['21:30'] },
      stored: [
        '2025-02-19 B 21:30 weekly *',
        '2025-02-26 A 08:00 weekly',
        ...days('2025-03-05', 4, 7).map((d) => `${d} B 21:30 weekly`),
      ],
      ringing: days('2025-03-05', 4, 7).map((d) => `${d}T21:30 B`),
    },
    {
      what: 'once made daily: the 29 days after it become members, each with its alarm',
      made: [single, '2025-03-05T09:00:00'] as const,
      edit: { repeat: 'daily' as const },
      stored: ['2025-03-05 A 21:00 daily *', ...days('2025-03-06', 29).map((d) => `${d} A 21:00 daily`)],
      ringing: days('2025-03-05', 30).map((d) => `${d}T21:00 A`),
    },
    {
      what: 'daily made once: the members to come go with their alarms, the past ones stay',
      made: [daily, '2025-03-01T07:00:00'] as const,
      edit: { repeat: 'once' as const },
      stored: ['2025-03-01 A 09:00 once *', ...days('2025-03-02', 3).map((d) => `${d} A 09:00 daily`)],
      ringing: [],
    },
    {
      what: 'daily made weekly: one member a week from the start, from today on',
      made: [daily, '2025-03-01T07:00:00'] as const,
      edit: { repeat: 'weekly' as const, times: ['20:00'] },
      stored: [
        '2025-03-01 A 20:00 weekly *',
        ...days('2025-03-02', 3).map((d) => `${d} A 09:00 daily`),
        ...days('2025-03-08', 5, 7).map((d) => `${d} A 20:00 weekly`),
      ],
      ringing: days('2025-03-08', 5, 7).map((d) => `${d}T20:00 A`),
    },
    {
      what: 'a start moved on: the days before it go, the new last days come',
      made: [daily, '2025-03-01T07:00:00'] as const,
      edit: { startDate: '2025-03-10' },
      stored: [
        ...days('2025-03-02', 3).map((d) => `${d} A 09:00 daily`),
        '2025-03-10 A 09:00 daily *',
        ...days('2025-03-11', 29).map((d) => `${d} A 09:00 daily`),
      ],
      ringing: days('2025-03-10', 30).map((d) => `${d}T09:00 A`),
    },
    {
      what: 'a single dose moved to a time already past today: no alarm, it would ring at once',
      made: [single, '2025-03-05T09:00:00'] as const,
      edit: { times: ['08:00'] },
      stored: ['2025-03-05 A 08:00 once *'],
      ringing: [],
    },
  ])('$what', async ({ made, edit: over, stored: expected, ringing: alarms }) => {
    await create(made[0], made[1]);
    // Creation happens before NOW, so the fake may still hold alarms of moments that have passed
    // since. Remembering their ids lets the check below look at the edit's own alarms alone.
    const before = new Set(fake.alarms.scheduled.map((a) => a.id));
    expect(await edit(over)).toMatchObject({ kind: 'saved', alarms: 'set' });
    expect(stored()).toEqual(expected);
    expect(ringing()).toEqual(alarms);
    // No alarm the edit sets lies in the past: it would ring the moment it is saved.
    expect(fake.alarms.scheduled.filter((a) => !before.has(a.id) && a.at < NOW)).toEqual([]);
    // Every alarm still to ring belongs to a stored reminder that lists it.
    const listed = new Set(entries().flatMap((r) => r.alarmIds));
    // Alarms before NOW are left out. Where nothing is left to ring, `every` holds for the empty
    // list, and the `ringing` check above is the one that counts.
    expect(fake.alarms.scheduled.filter((a) => a.at >= NOW).every((a) => listed.has(a.id))).toBe(true);
  });

  it('keeps the taken marks of the members that stay, and the member ids', async () => {
    await create(daily, '2025-03-01T07:00:00');
    // 7 March is after today, so the rename rewrites this member rather than leaving it as a past
    // one. That makes it a real test of the id and mark being carried over.
    const member = entries().find((r) => r.startDate === '2025-03-07') as DrugReminder;
    await toggleTaken(member, deps);
    await edit({ name: 'B' });
    const after = entries().find((r) => r.startDate === '2025-03-07');
    expect(after).toMatchObject({ id: member.id, name: 'B', taken: true, isParent: false, groupId: member.groupId });
    // The first member, the three past days 2 to 4 March and the 26 days from 5 to 30 March make
    // 30: a rename neither adds nor drops a member.
    expect(entries()).toHaveLength(30);
  });

  it('gives a reminder stored without a group one of its own when it comes to repeat', async () => {
    // Has no group, parent or alarm fields, so the test also relies on the store reading such an
    // entry as a first member without a group. The stored list is an array of JSON texts, hence
    // the second stringify.
    const alone = JSON.stringify({ id: 7, name: 'A', startDate: '2025-03-06', times: ['08:00'] });
    fake = fakePlatform({ reminders: JSON.stringify([alone]) });
    setPlatform(fake);
    // The list and alarms must come from the new platform; the old ones would still point at the
    // empty preferences of the setup.
    deps = { ...deps, list: reminderList(fake.preferences), alarms: fake.alarms };
    await deps.list.load();
    await edit({ repeat: 'weekly' });
    // The edit makes the group id from its own moment in whole seconds. The reminder keeps its id
    // 7, and the five later weeks get the group id plus 1 to 5.
    const groupId = Math.floor(NOW.getTime() / 1000);
    expect(entries().map((r) => [r.id, r.groupId, r.isParent])).toEqual([
      [7, groupId, true],
      ...[1, 2, 3, 4, 5].map((i) => [groupId + i, groupId, false]),
    ]);
    // The card finds its members by group id, so six members show that the first one was stored
    // with the new group id too.
    const [card] = groupsOf(entries());
    expect(card?.members).toHaveLength(6);
  });
});

describe('marking doses as taken', () => {
  it('lists the first member\'s own dose among the group\'s, so today\'s first dose can be marked', async () => {
    await create({ ...daily, startDate: '2025-03-05' }, '2025-03-05T07:00:00');
    const [card] = groupsOf(entries());
    expect(card?.members.map((m) => m.startDate)).toEqual(days('2025-03-05', 30));
    // The very same object, not a copy with equal fields.
    expect(card?.members[0]).toBe(card?.first);
    // `toBe(true)` matters here: 'gone' and 'failed' are truthy texts and would pass a looser
    // check.
    expect(await toggleTaken(card?.first as DrugReminder, deps)).toBe(true);
    expect(entries().find((r) => r.isParent)?.taken).toBe(true);
  });
});
