/*
 * Runs the saving, editing, deleting and start-up paths against a fake platform, and compares the
 * stored list with the alarms the phone holds. `install` builds a new fake and the `deps` that
 * point at it; both are shared variables, replaced before each test, so a test with its own stored
 * data calls `install` again before anything else. Faults set on the fake make single operations
 * fail, to show that list and alarms stay consistent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { fakePlatform, type FakePlatform } from '../../platform/fake';
import { reminderList, type DrugReminder } from '../store';
import { changeReminders, deleteGroup, latest, refreshAlarms, startAlarmService, toggleTaken, type Deps } from './alarmSync';
import { formChange } from './ReminderSheet';
import { withoutGroup, type ReminderForm } from './schedule';

vi.stubEnv('TZ', 'Asia/Tehran');

let fake: FakePlatform;
let deps: Deps;
const now = new Date('2025-03-01T10:00:00+03:30');

/**
 * The same fake goes into `setPlatform` and `deps`, because `startAlarmService` is called without
 * deps and has to reach the fake through the platform.
 */
function install(stored: Record<string, string> = {}) {
  fake = fakePlatform(stored);
  setPlatform(fake);
  deps = { list: reminderList(fake.preferences), alarms: fake.alarms, now: () => now, clock: () => 250 };
}
beforeEach(() => install());

/**
 * The list is a JSON array whose items are JSON texts themselves, so this first parse leaves each
 * entry as the string that was stored; a missing key counts as empty.
 */
const storedTexts = (): unknown[] => JSON.parse(fake.prefStore.dump().reminders ?? '[]');
/**
 * Throws on an entry that is not JSON, so the test with unreadable entries compares the raw texts
 * instead.
 */
const stored = () => storedTexts().map((t) => (typeof t === 'string' ? JSON.parse(t) : t));
const form: ReminderForm = { name: 'استامینوفن', startDate: '2025-03-02', times: ['08:00', '20:00'], repeat: 'daily' };
/**
 * Null stands where an edit passes the reminder being changed. A later `ms` makes a second group
 * while the planning time in `deps` stays the same.
 */
const create = (f: ReminderForm = form, ms = now.getTime()) => changeReminders(formChange(f, null, ms), deps);
/**
 * Reads the list held in memory, not the stored text, and is empty until that list is ready.
 */
const entries = () => {
  const state = deps.list.state.get();
  return state.kind === 'ready' ? state.entries : [];
};

describe('saving a schedule', () => {
  it('stores the group as JSON texts and asks for one alarm per member and time', async () => {
    const result = await create();
    expect(result).toMatchObject({ kind: 'saved', alarms: 'set' });
    expect(stored()).toHaveLength(30);
    expect(typeof storedTexts()[0]).toBe('string');
    // Comparing the keys as an array fixes their order in the stored text as well as their names.
    expect(Object.keys(stored()[0])).toEqual(['id', 'name', 'startDate', 'times', 'repeat', 'taken', 'alarmIds', 'groupId', 'isParent']);
    expect(fake.alarms.scheduled).toHaveLength(60);
    // Both sides are sorted as text, which is not numeric order but is the same for both, so this
    // compares the two sets of ids.
    expect(stored().flatMap((r) => r.alarmIds).sort()).toEqual(fake.alarms.scheduled.map((a) => a.id).sort());
    expect(fake.alarms.scheduled[0]).toMatchObject({ at: new Date('2025-03-02T08:00:00+03:30'), channelId: 'pill_channel_v2', sound: 'alarm.wav' });
  });

  it('keeps an unreadable stored entry, as it was and where it was', async () => {
    const broken = '{"id":"seven","name":"A"}';
    const good = JSON.stringify({ id: 5, name: 'B', startDate: '2025-03-05', times: ['09:00'] });
    install({ reminders: JSON.stringify([broken, good, 'not json']) });
    await deps.list.load();
    // A single reminder adds one entry, so the three stored ones become four and the new one comes
    // last.
    await create({ ...form, repeat: 'once' });
    const texts = storedTexts();
    expect(texts).toHaveLength(4);
    expect([texts[0], texts[2]]).toEqual([broken, 'not json']);
    // Matches only some fields, as saving may add others the stored text lacked, such as alarm
    // ids.
    expect(JSON.parse(texts[1] as string)).toMatchObject({ id: 5, name: 'B' });
    // An alarm that only an unreadable entry could own is left alone.
    fake.alarms.scheduled.push({ id: 77, at: now, title: '', body: '', channelId: 'pill_channel_v2', sound: '', extra: { owner: '9||2025-03-09', time: '08:00' } });
    // The callback gets the readable reminders only: B is at 0 and the new one at 1, although the
    // stored array has two broken texts around B.
    await changeReminders((e) => ({ entries: withoutGroup(e, e[1] as DrugReminder) }), deps);
    expect(storedTexts()).toEqual([broken, texts[1], 'not json']);
    expect(fake.alarms.scheduled.map((a) => a.id)).toContain(77);
  });

  it('sets no alarm when the list could not be stored, and says so', async () => {
    // A fault function returns the error an operation should fail with, or null to let it through.
    fake.prefFault = (op) => (op === 'set' ? new Error('disk full') : null);
    expect(await create()).toMatchObject({ kind: 'failed' });
    // Alarms set here would ring for reminders that no stored entry owns.
    expect(fake.alarms.scheduled).toEqual([]);
    expect(fake.prefStore.dump().reminders).toBeUndefined();
  });

  it('stores the schedule when the phone refuses its alarms, and sets them at the next start', async () => {
    fake.alarms.fault = (op) => (op === 'schedule' ? new Error('exact alarms not allowed') : null);
    expect(await create()).toMatchObject({ kind: 'saved', alarms: 'failed' });
    expect(stored()).toHaveLength(30);
    fake.alarms.fault = null;
    // The doses lie ahead and have no pending alarm, so the refresh treats all 60 as missing and
    // sets them.
    await refreshAlarms(deps);
    expect(fake.alarms.scheduled).toHaveLength(60);
  });

  it('stores the schedule but touches no alarm when the pending ones cannot be read', async () => {
    fake.alarms.fault = (op) => (op === 'pending' ? new Error('service down') : null);
    expect(await create()).toMatchObject({ kind: 'saved', alarms: 'failed' });
    expect(fake.alarms.scheduled).toEqual([]);
    // With the pending alarms unknown no plan can be made, so the members are stored without ids.
    expect(stored().every((r) => r.alarmIds.length === 0)).toBe(true);
  });
});

describe('changing the reminders', () => {
  it('cancels every member\'s alarms when a group is deleted, and no other group\'s', async () => {
    await create();
    // Made only three seconds later, so the two groups' ids may lie close together; deleting one
    // must still leave the other's alarms alone.
    await create({ ...form, name: 'B', repeat: 'weekly' }, now.getTime() + 3000);
    // Picks the alarms by title, so the expected ids do not rest on the stored lists being
    // checked.
    const weekly = fake.alarms.scheduled.filter((a) => a.title.endsWith('B')).map((a) => a.id);
    const first = entries()[0] as DrugReminder;
    await changeReminders((e) => ({ entries: withoutGroup(e, latest(first)) }), deps);
    // A weekly schedule makes six members, so six entries and their twelve alarms remain.
    expect(stored().map((r) => r.name)).toEqual(Array(6).fill('B'));
    expect(fake.alarms.scheduled.map((a) => a.id).sort()).toEqual(weekly.sort());
  });

  it('marks a member as taken and back, storing it both times, without touching its alarms', async () => {
    await create();
    const member = entries()[3] as DrugReminder;
    // A copy, because the fake's own array would change along with any alarm set or cancelled.
    const alarms = [...fake.alarms.scheduled];
    expect(await toggleTaken(member, deps)).toBe(true);
    expect(stored()[3].taken).toBe(true);
    // The card still shows the reminder as it was drawn: the tap finds its stored copy.
    expect(await toggleTaken(member, deps)).toBe(true);
    // `member` still says not taken on the second tap, so the flip has to start from the stored
    // value to get back to false.
    expect(stored()[3].taken).toBe(false);
    expect(fake.alarms.scheduled).toEqual(alarms);
    expect(fake.alarms.cancelled).toEqual([]);
  });

  it('moves the alarms of every member still to come when the group is edited', async () => {
    await create();
    const old = entries().flatMap((r) => r.alarmIds);
    const first = entries()[0] as DrugReminder;
    await changeReminders(formChange({ ...form, name: 'تازه', times: ['09:00'] }, first, now.getTime()), deps);
    // The stored form writes the repeat as a number, 1 for daily.
    expect(stored().every((r) => r.name === 'تازه' && r.times.join() === '09:00' && r.repeat === 1)).toBe(true);
    expect(fake.alarms.cancelled.sort()).toEqual(old.sort());
    // 60 alarms at two times are replaced by 30 at one, so no old alarm may be left beside the new
    // ones.
    expect(fake.alarms.scheduled).toHaveLength(30);
    expect(fake.alarms.scheduled.every((a) => a.title === 'زمان مصرف تازه' && a.at.getHours() === 9)).toBe(true);
  });
});

describe('at start-up', () => {
  it('creates the alarm channel with its own sound before setting the alarms reminders stored earlier lack', async () => {
    // Start-up reads the phone's own clock: a day well ahead of it.
    install({ reminders: JSON.stringify([JSON.stringify({ id: 5, name: 'B', startDate: '2099-03-05', times: ['09:00'], alarmIds: [3] })]) });
    await startAlarmService();
    // The channel comes first because Android does not show a notification whose channel is
    // missing, and an app cannot change a channel's sound once it exists.
    expect(fake.channels[0]).toMatchObject({ id: 'pill_channel_v2', sound: 'alarm.wav', importance: 5 });
    // The alarms are set after `startAlarmService` has resolved, so the test has to wait for them.
    await vi.waitFor(() => expect(fake.alarms.scheduled).toHaveLength(1));
  });

  it('writes nothing when no alarm is missing', async () => {
    await create();
    const before = fake.prefStore.dump().reminders;
    let writes = 0;
    // The comma expression counts the write and returns null, so it still goes through; even
    // rewriting the same text would be noticed.
    fake.prefFault = (op) => (op === 'set' ? (writes++, null) : null);
    await refreshAlarms(deps);
    expect([writes, fake.prefStore.dump().reminders]).toEqual([0, before]);
  });
});

describe('the start-up refresh', () => {
  const later = JSON.stringify({ id: 5, name: 'B', startDate: '2099-03-05', times: ['09:00'], alarmIds: [3] });

  it('waits for the first screen before it plans', async () => {
    install({ reminders: JSON.stringify([later]) });
    // The promise's executor runs at once, so `shown` is already the real resolve function when
    // the service starts.
    let shown = () => {};
    await startAlarmService(new Promise<void>((resolve) => (shown = resolve)));
    // A real pause gives a refresh that starts too early time to show; `waitFor` would pass at
    // once on the empty list.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fake.alarms.scheduled).toEqual([]);
    shown();
    await vi.waitFor(() => expect(fake.alarms.scheduled).toHaveLength(1));
  });

  it('plans once, and cancels an alarm nobody owns without writing the list', async () => {
    await create({ ...form, repeat: 'once' });
    const before = fake.prefStore.dump().reminders;
    fake.alarms.scheduled.push({ id: 77, at: now, title: '', body: '', channelId: 'pill_channel_v2', sound: '', extra: { owner: '9||2025-03-09', time: '08:00' } });
    let writes = 0;
    fake.prefFault = (op) => (op === 'set' ? (writes++, null) : null);
    // Counting the reads of the time counts the plans made: one read, one plan.
    const planned = vi.fn(() => now);
    await refreshAlarms({ ...deps, now: planned });
    expect([planned.mock.calls.length, writes, fake.prefStore.dump().reminders]).toEqual([1, 0, before]);
    // Every stored entry is readable here, so an alarm without an owner is cancelled; the
    // reminder's own two stay.
    expect(fake.alarms.cancelled).toEqual([77]);
  });
});

describe('a reminder that has gone from the stored list', () => {
  it('is neither deleted nor marked, and each says so, touching no alarm', async () => {
    await create();
    const first = entries()[0] as DrugReminder;
    const member = entries()[1] as DrugReminder;
    // Another tab deleted the group meanwhile.
    fake.prefStore.set('reminders', '[]');
    const alarms = [...fake.alarms.scheduled];
    expect(await deleteGroup(first, deps)).toEqual({ kind: 'gone' });
    // 'gone' is a result of its own: nothing was marked, but nothing failed either. The list in
    // memory still holds the member, so the answer must come from the store.
    expect(await toggleTaken(member, deps)).toBe('gone');
    expect([fake.prefStore.dump().reminders, fake.alarms.scheduled, fake.alarms.cancelled]).toEqual(['[]', alarms, []]);
  });

  it('is found by its owner key when it was stored again as a copy, and its whole group goes', async () => {
    await create();
    const first = entries()[0] as DrugReminder;
    // The list read anew: every reminder is a new object.
    await deps.list.load();
    fake.prefStore.set('reminders', fake.prefStore.dump().reminders?.replace('"taken":false', '"taken":true') ?? '');
    expect(await deleteGroup(first, deps)).toMatchObject({ kind: 'saved', alarms: 'set' });
    // Only the first member was passed in, yet all 30 entries and their 60 alarms are gone.
    expect([stored(), fake.alarms.scheduled]).toEqual([[], []]);
  });
});
