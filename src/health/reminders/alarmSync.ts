import { platform } from '../../platform';
import type { AlarmService, PendingAlarm } from '../../platform/alarms';
import type { NotificationChannel } from '../../platform/notifications';
import { debugLog } from '../../shell/log';
import { EntryGone, reminderList, type DrugReminder, type LocalList } from '../store';
import { MEDICINE_CHANNEL, MEDICINE_SOUND, planAlarms, type AlarmPlan } from './alarmPlan';
import { withoutGroup } from './schedule';
import { MEDICINE_CHANNEL_DESCRIPTION, MEDICINE_CHANNEL_NAME } from '../fixedTexts';

/** The channel every medicine notification rings on, with the app's own sound. */
export const medicineChannel: NotificationChannel = {
  id: MEDICINE_CHANNEL,
  name: MEDICINE_CHANNEL_NAME,
  description: MEDICINE_CHANNEL_DESCRIPTION,
  importance: 5,
  sound: MEDICINE_SOUND,
  vibration: true,
  lights: false,
};

export type Deps = {
  list: LocalList<DrugReminder>;
  alarms: AlarmService;
  now: () => Date;
  clock: () => number;
};

const defaultDeps = (): Deps => ({ list: reminderList(), alarms: platform().alarms, now: () => new Date(), clock: () => Date.now() });

/** What a change gives the plan: the new list, and which of its reminders were saved from the form. */
export type ReminderChange = {
  entries: readonly DrugReminder[];
  fresh?: readonly DrugReminder[];
};

/**
 * A change of the stored reminders. `find` gives the stored reminder that a shown one stands for
 * (by its owner key: the page may hold one that has since been stored as a copy), or null once it
 * has gone; a change that finds its reminder gone throws `EntryGone`, and nothing is written.
 */
export type ReminderUpdate = (entries: readonly DrugReminder[], find: (shown: DrugReminder) => DrugReminder | null) => ReminderChange;

export type SyncResult =
  | { kind: 'saved'; entries: readonly DrugReminder[]; alarms: 'set' | 'failed' }
  | { kind: 'gone' }
  | { kind: 'failed'; error: unknown };

/** The stored reminder a shown one stands for now, by its owner key; itself once it has gone. */
export function latest(r: DrugReminder, list: LocalList<DrugReminder> = reminderList()): DrugReminder {
  const state = list.state.get();
  return (state.kind === 'ready' && list.find(state.entries, r)) || r;
}

// Alarm work runs one change at a time: each reads the pending alarms, stores the list, then
// sets and cancels alarms, before the next one starts.
const lanes = new WeakMap<AlarmService, Promise<unknown>>();
function inLane<R>(alarms: AlarmService, task: () => Promise<R>): Promise<R> {
  const run = (lanes.get(alarms) ?? Promise.resolve()).then(task, task);
  lanes.set(alarms, run.catch(() => undefined));
  return run;
}

async function readPending(alarms: AlarmService): Promise<PendingAlarm[] | null> {
  try {
    return await alarms.pending();
  } catch (error) {
    debugLog('ALARMS UNREADABLE', error);
    return null;
  }
}

/** `pending`: the alarms read in this turn of the lane; null when they could not be read. */
async function run(update: ReminderUpdate, deps: Deps, pending: PendingAlarm[] | null): Promise<SyncResult> {
  const { list, alarms } = deps;
  let plan: AlarmPlan | null = null;
  const result = await list.change((before) => {
    const change = update(before, (shown) => list.find(before, shown));
    const state = list.state.get();
    const fresh = new Set(change.fresh ?? []);
    if (pending === null) {
      // Without the pending alarms no id is known to be free: the list is stored, no alarm is touched.
      return change.entries;
    }
    plan = planAlarms({
      before,
      after: change.entries,
      fresh,
      pending,
      unreadable: state.kind === 'ready' && state.unreadable > 0,
      now: deps.now(),
      clock: deps.clock,
    });
    // No alarm id changed: the list is the change's own, and nothing is written when that is the stored one.
    return plan.replaced.size === 0 ? change.entries : plan.entries;
  });
  if (result.kind !== 'saved') return result;
  const done = plan as AlarmPlan | null;
  if (!done) return { ...result, alarms: 'failed' };
  try {
    await alarms.cancel(done.cancel);
    await alarms.schedule(done.schedule);
    return { ...result, alarms: 'set' };
  } catch (error) {
    // Stored all the same; what is not pending is set again at the next start or change.
    debugLog('ALARMS NOT SET', error);
    return { ...result, alarms: 'failed' };
  }
}

/** Stores a change of the reminders and sets or cancels their alarms to match. */
export function changeReminders(update: ReminderUpdate, deps: Deps = defaultDeps()): Promise<SyncResult> {
  return inLane(deps.alarms, async () => run(update, deps, await readPending(deps.alarms)));
}

/** Deletes the group whose first member the page shows; a reminder stored without a group goes alone. */
export function deleteGroup(first: DrugReminder, deps?: Deps): Promise<SyncResult> {
  return changeReminders((entries, find) => {
    const current = find(first);
    if (!current) throw new EntryGone();
    return { entries: withoutGroup(entries, current) };
  }, deps);
}

/** Marks a reminder as taken or not; its alarms stay as they are. True once stored. */
export async function toggleTaken(r: DrugReminder, deps: Pick<Deps, 'list'> = { list: reminderList() }): Promise<true | 'gone' | 'failed'> {
  const result = await deps.list.changeEntry(r, (current, entries) => entries.map((e) => (e === current ? { ...e, taken: !e.taken } : e)));
  return result.kind === 'saved' ? true : result.kind;
}

/**
 * Sets the alarms that should be pending and are not: those left out to stay within the
 * budget, and those of reminders stored by an earlier version of the app. The reminders are
 * planned once, and written only when an alarm id of theirs changed.
 */
export function refreshAlarms(deps: Deps = defaultDeps()): Promise<void> {
  return inLane(deps.alarms, async () => {
    const pending = await deps.alarms.pending();
    // Still in the lane: no alarm was set or cancelled since they were read.
    await run((entries) => ({ entries }), deps, pending);
  });
}

const idle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 5000 });
    else setTimeout(resolve, 0);
  });

/**
 * Start-up: the channel the alarms ring on exists before any is set. The missing alarms are set
 * once `firstScreen` has shown and the phone is idle, so planning a long list never holds up a frame.
 */
export async function startAlarmService(firstScreen: Promise<unknown> = Promise.resolve()): Promise<void> {
  await platform().notifications.createChannel(medicineChannel);
  void firstScreen
    .then(idle)
    .then(() => refreshAlarms())
    .catch((e: unknown) => debugLog('ALARMS NOT REFRESHED', e));
}
