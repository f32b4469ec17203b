import type { Preferences } from '../../platform/preferences';

// One queue per store and lane (a key, or a group of keys written together). A task starts only
// when the one before it on its lane has finished, whether that one succeeded or failed.
const lanes = new WeakMap<Preferences, Map<string, Promise<unknown>>>();

export function serialised<R>(prefs: Preferences, lane: string, task: () => Promise<R>): Promise<R> {
  let byLane = lanes.get(prefs);
  if (!byLane) lanes.set(prefs, (byLane = new Map()));
  const before = byLane.get(lane) ?? Promise.resolve();
  const run = before.then(task, task);
  const tail = run.catch(() => undefined);
  byLane.set(lane, tail);
  void tail.then(() => {
    if (byLane.get(lane) === tail) byLane.delete(lane);
  });
  return run;
}

/**
 * Where a stored value that could not be read is moved before its key is written anew: the first
 * free one of "<key>.unreadable", "<key>.unreadable.2", ...
 */
export async function setAside(prefs: Preferences, key: string, raw: string): Promise<string> {
  for (let n = 1; ; n++) {
    const aside = n === 1 ? `${key}.unreadable` : `${key}.unreadable.${n}`;
    const there = await prefs.getText(aside);
    if (there === raw) return aside;
    if (there === null) {
      await prefs.setText(aside, raw);
      return aside;
    }
  }
}
