/*
 * Checks the cycle settings store: the text form of a start, reading with defaults, saving, and
 * recovery when a write fails or the app dies midway. The saving tests compare what the readers
 * return with the raw dump of the store, so a journal key left behind fails them too. Faults come
 * in through `prefFault`, while the kill tests wrap a memory store whose writes stop after a given
 * count and then reopen it through new preferences. The zone is fixed, as starts are stored in
 * local time.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, type FakePlatform } from '../../platform/fake';
import { memoryStore, type KeyValueStore } from '../../platform/keyValue';
import { typedPreferences, type Preferences } from '../../platform/preferences';
import { cycleKeys, formatStartText, parseStartText, pendingCycleKey, readCycle, readPeriodHistory, registerPeriodStart, saveCycle } from './cycle';

// The expected values rest on this zone, UTC+03:30 in March 2025: 20:30 UTC on the 20th is
// midnight on the 21st.
vi.stubEnv('TZ', 'Asia/Tehran');
afterAll(() => void vi.unstubAllEnvs());

let fake: FakePlatform;
beforeEach(() => {
  fake = fakePlatform();
});
const dump = () => fake.prefStore.dump();
/**
 * Takes the month from 1, where `Date` counts from 0. Years below 100 would land in the 1900s, so
 * it cannot make those.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

/** A cycle set up earlier, as the store keeps it: started 1 January 2025, 28 days, 5 of them the period. */
const earlier = {
  [cycleKeys.lastStart]: '2025-01-01T00:00:00.000',
  [cycleKeys.cycleLength]: '28',
  [cycleKeys.periodDuration]: '5',
  [cycleKeys.isSetup]: 'true',
  [cycleKeys.history]: '["2025-01-01"]',
};
const storeEarlier = async () => {
  for (const [k, v] of Object.entries(earlier)) await fake.prefStore.set(k, v);
};

describe('the start text', () => {
  it.each([
    [local(2025, 3, 21), '2025-03-21T00:00:00.000'],
    [local(2025, 2, 9, 8, 5, 7, 42), '2025-02-09T08:05:07.042'],
  ])('of %s is %s', (moment, text) => {
    expect(formatStartText(moment)).toBe(text);
    expect(parseStartText(text)).toEqual(moment);
  });

  // Digits past the millisecond are cut, not rounded: .123456 gives 123. In the last row 01:30 at
  // +01:30 is 00:00 UTC, which is 03:30 in Tehran.
  it.each([
    ['2025-03-21T08:30:15.123456', local(2025, 3, 21, 8, 30, 15, 123)],
    ['2025-03-21', local(2025, 3, 21)],
    ['2025-03-21 08:30', local(2025, 3, 21, 8, 30)],
    // With a zone it names that moment: midnight in Tehran.
    ['2025-03-20T20:30:00Z', local(2025, 3, 21)],
    ['2025-03-21T01:30:00+01:30', local(2025, 3, 21, 3, 30)],
  ])('reads %s', (text, moment) => {
    expect(parseStartText(text)).toEqual(moment);
  });

  // The pattern alone turns away the texts of another form; 30 February, month 13 and hour 24
  // match it and fail the range checks after it.
  it.each([[''], ['yesterday'], ['2025-02-30T00:00:00.000'], ['2025-13-01'], ['2025-03-21T24:00'], ['21/03/2025']])('%j is no start', (text) => {
    expect(parseStartText(text)).toBeNull();
  });
});

describe('reading the settings', () => {
  it('gives no start, 28 and 5 when nothing is stored', async () => {
    expect(await readCycle(fake.preferences)).toEqual({ kind: 'ok', value: { lastStart: null, cycleLength: 28, periodDuration: 5 } });
    expect(await readPeriodHistory(fake.preferences)).toEqual({ kind: 'ok', value: [] });
  });

  // Each value falls back on its own: the duration 4 is still read between a start and a length
  // that cannot be.
  it('reads values of the wrong form as the defaults', async () => {
    await fake.prefStore.set(cycleKeys.lastStart, 'soon');
    await fake.prefStore.set(cycleKeys.cycleLength, 'thirty');
    await fake.prefStore.set(cycleKeys.periodDuration, '4');
    await fake.prefStore.set(cycleKeys.history, '{"not": "a list"}');
    expect(await readCycle(fake.preferences)).toEqual({ kind: 'ok', value: { lastStart: null, cycleLength: 28, periodDuration: 4 } });
    expect(await readPeriodHistory(fake.preferences)).toEqual({ kind: 'ok', value: [] });
  });

  // The limits are local days, from 20 March 560 to 19 March 3799. A start out of reach becomes
  // null, and the length and duration are still read.
  it.each([
    ['9999-12-31T23:59:59.000', null],
    ['0300-06-01T00:00:00.000', null],
    ['3799-03-20T00:00:00.000', null],
    ['0560-03-19T23:59:59.999', null],
    // Past 20:30 UTC it is the next day in Tehran, which the calendar no longer reaches.
    ['3799-03-19T20:30:00Z', null],
    ['3799-03-19T23:59:59.000', local(3799, 3, 19, 23, 59, 59)],
    ['0560-03-20T00:00:00.000', local(560, 3, 20)],
  ])('reads the start %s, by whether the Jalali calendar reaches its day, as %s', async (text, start) => {
    await fake.prefStore.set(cycleKeys.lastStart, text);
    expect(await readCycle(fake.preferences)).toEqual({ kind: 'ok', value: { lastStart: start, cycleLength: 28, periodDuration: 5 } });
  });

  it('reports a store that cannot be read', async () => {
    fake.prefFault = (op) => (op === 'get' ? new Error('locked') : null);
    expect(await readCycle(fake.preferences)).toMatchObject({ kind: 'failed' });
  });
});

describe('saving', () => {
  it('stores the five keys in their forms and reads them back', async () => {
    const start = local(2025, 3, 21);
    expect(await saveCycle(start, 30, 6, fake.preferences)).toEqual({ kind: 'saved' });
    expect(dump()).toEqual({
      [cycleKeys.lastStart]: '2025-03-21T00:00:00.000',
      [cycleKeys.cycleLength]: '30',
      [cycleKeys.periodDuration]: '6',
      [cycleKeys.isSetup]: 'true',
      [cycleKeys.history]: '["2025-03-21"]',
    });
    expect(await readCycle(fake.preferences)).toEqual({ kind: 'ok', value: { lastStart: start, cycleLength: 30, periodDuration: 6 } });
  });

  // The second start falls on a day already recorded, so the history is left alone though the last
  // start is written again. The third is an earlier day: it still becomes the last start, while
  // the history is sorted.
  it('records each start day once, in date order, and keeps length and duration', async () => {
    await saveCycle(local(2025, 3, 21, 10), 30, 6, fake.preferences);
    await registerPeriodStart(local(2025, 3, 21, 18), fake.preferences);
    await registerPeriodStart(local(2025, 2, 19), fake.preferences);
    expect(await readPeriodHistory(fake.preferences)).toEqual({ kind: 'ok', value: ['2025-02-19', '2025-03-21'] });
    expect(await readCycle(fake.preferences)).toMatchObject({ kind: 'ok', value: { lastStart: local(2025, 2, 19), cycleLength: 30, periodDuration: 6 } });
  });

  // 20:45 UTC is 00:15 on the 21st in Tehran; taking the day in UTC would record the 20th.
  it('records the local day of a start just after midnight in Tehran', async () => {
    await registerPeriodStart(new Date('2025-03-20T20:45:00Z'), fake.preferences);
    expect(dump()[cycleKeys.history]).toBe('["2025-03-21"]');
  });

  // The 5 keeps its place while the days around it are sorted. An object in place of the list has
  // no elements to keep, so its raw text is copied to a second key and the new history starts with
  // this one day.
  it('keeps history elements it cannot read, and moves a history that is no list aside', async () => {
    await fake.prefStore.set(cycleKeys.history, '[5, "2025-01-01"]');
    await registerPeriodStart(local(2024, 12, 1), fake.preferences);
    expect(dump()[cycleKeys.history]).toBe('[5,"2024-12-01","2025-01-01"]');

    await fake.prefStore.set(cycleKeys.history, '{"broken": true}');
    await registerPeriodStart(local(2025, 3, 21), fake.preferences);
    expect(dump()[cycleKeys.history]).toBe('["2025-03-21"]');
    expect(dump()[`${cycleKeys.history}.unreadable`]).toBe('{"broken": true}');
  });

  // The save is deliberately not awaited. Reads and saves queue in one lane, so the read begins
  // only when the save has ended.
  it('is seen by a read started right after it', async () => {
    void saveCycle(local(2025, 3, 21), 32, 7, fake.preferences);
    expect(await readCycle(fake.preferences)).toMatchObject({ value: { cycleLength: 32 } });
  });

  describe('when a write fails', () => {
    // The keys are the first, a middle and the last one written. Putting back skips a key that
    // already holds its old text, so the failing key is not written a second time, which would
    // fail again and leave the journal standing.
    it.each([cycleKeys.lastStart, cycleKeys.periodDuration, cycleKeys.history])('on %s, puts every key back as it was', async (failing) => {
      await storeEarlier();
      fake.prefFault = (op, key) => (op === 'set' && key === failing ? new Error('disk full') : null);
      const result = await saveCycle(local(2025, 3, 21), 30, 6, fake.preferences);
      expect(result).toEqual({ kind: 'failed', error: new Error('disk full') });
      expect(dump()).toEqual(earlier);
    });

    // These keys had no text before, so putting them back means removing them; writing some empty
    // value would leave the store changed.
    it('removes the keys it had added to an empty store', async () => {
      fake.prefFault = (op, key) => (op === 'set' && key === cycleKeys.history ? new Error('disk full') : null);
      expect(await registerPeriodStart(local(2025, 3, 21), fake.preferences)).toMatchObject({ kind: 'failed' });
      expect(dump()).toEqual({});
    });
  });

  // The check throws inside the queued work, before the journal is written, so the caller gets a
  // `failed` result rather than a rejected promise.
  it.each([
    ['an invalid start', new Date(Number.NaN), 28, 5],
    ['a cycle of no days', local(2025, 3, 21), 0, 5],
    ['a duration that is no whole number', local(2025, 3, 21), 28, 4.5],
  ])('writes nothing for %s', async (_, start, length, duration) => {
    expect(await saveCycle(start, length, duration, fake.preferences)).toMatchObject({ kind: 'failed' });
    expect(dump()).toEqual({});
  });
});

describe('a save cut off by a kill', () => {
  const saved = {
    [cycleKeys.lastStart]: '2025-03-21T00:00:00.000',
    [cycleKeys.cycleLength]: '30',
    [cycleKeys.periodDuration]: '6',
    [cycleKeys.isSetup]: 'true',
    [cycleKeys.history]: '["2025-01-01","2025-03-21"]',
  };

  /** Runs `save` on a store whose writes after the first `n` never happen: the app was killed there. */
  async function killedAfter(n: number, inner: ReturnType<typeof memoryStore>, save: (prefs: Preferences) => Promise<unknown>): Promise<void> {
    let writes = 0;
    let killed = () => {};
    const kill = new Promise<void>((resolve) => (killed = resolve));
    const write = (done: () => Promise<void>) => {
      // The first `n` writes go through. The next one reports the kill and returns a promise that
      // never settles, so the save hangs there and no later write is tried.
      if (writes++ < n) return done();
      killed();
      return new Promise<void>(() => {});
    };
    const store: KeyValueStore = { get: inner.get, set: (k, v) => write(() => inner.set(k, v)), remove: (k) => write(() => inner.remove(k)) };
    // A cut-off save never ends, so the kill has to end the wait; when `n` covers all its writes,
    // the save itself does.
    await Promise.race([save(typedPreferences(store)), kill]);
  }

  // The journal, five keys, the journal's removal: a kill after every one of them.
  it.each([0, 1, 2, 3, 4, 5, 6, 7])('after %i writes is, at the next start, whole or not there', async (n) => {
    const inner = memoryStore(earlier);
    await killedAfter(n, inner, (prefs) => saveCycle(local(2025, 3, 21), 30, 6, prefs));

    // The hung save still holds its place in the queue of the old preferences, where a read would
    // wait for ever. New preferences over the same store read as a restarted app does.
    const restarted = typedPreferences(inner);
    const cycle = await readCycle(restarted);
    const history = await readPeriodHistory(restarted);
    // One write is enough, as the journal holds all five texts. With `n` = 3 only the start and
    // the length have reached their keys, and the first read writes all five from the journal and
    // removes it.
    const whole = n >= 1;
    expect(cycle).toEqual({ kind: 'ok', value: whole ? { lastStart: local(2025, 3, 21), cycleLength: 30, periodDuration: 6 } : { lastStart: local(2025, 1, 1), cycleLength: 28, periodDuration: 5 } });
    expect(history).toEqual({ kind: 'ok', value: whole ? ['2025-01-01', '2025-03-21'] : ['2025-01-01'] });
    expect(inner.dump()).toEqual(whole ? saved : earlier);
  });

  it('of a first start on an empty store leaves nothing half there', async () => {
    // This save makes five writes: the journal, three keys and the journal's removal. So 4 is the
    // last count that cuts it off, with the keys written and the journal still there.
    for (const n of [0, 1, 2, 3, 4]) {
      const inner = memoryStore();
      await killedAfter(n, inner, (prefs) => registerPeriodStart(local(2025, 3, 21), prefs));
      await readCycle(typedPreferences(inner));
      expect(inner.dump()).toEqual(n === 0 ? {} : { [cycleKeys.lastStart]: '2025-03-21T00:00:00.000', [cycleKeys.isSetup]: 'true', [cycleKeys.history]: '["2025-03-21"]' });
    }
  });

  it('stands once written whole, when a later write fails and the old texts cannot be put back', async () => {
    await storeEarlier();
    let failing = true;
    // The start and length are written, then the duration fails. Those two get their old texts
    // back, but the journal cannot be removed, so the save still stands and is reported as saved.
    fake.prefFault = (op, key) => (failing && ((op === 'set' && key === cycleKeys.periodDuration) || op === 'remove') ? new Error('disk full') : null);
    expect(await saveCycle(local(2025, 3, 21), 30, 6, fake.preferences)).toEqual({ kind: 'saved' });
    // Read through the save while its keys still cannot be written, then finished once they can.
    expect(await readCycle(fake.preferences)).toEqual({ kind: 'ok', value: { lastStart: local(2025, 3, 21), cycleLength: 30, periodDuration: 6 } });
    // The next reader now finishes the save: it writes all five keys, though it asks only for the
    // history, and removes the journal.
    failing = false;
    expect(await readPeriodHistory(fake.preferences)).toEqual({ kind: 'ok', value: ['2025-01-01', '2025-03-21'] });
    expect(dump()).toEqual(saved);
  });

  it('drops a journal it cannot read, and keeps the settings as they are', async () => {
    await storeEarlier();
    // JSON cut short does not parse, so no key is written from it and only the journal key is
    // removed.
    await fake.prefStore.set(pendingCycleKey, '{"kelbora_period_cycle_length": 30');
    expect(await readCycle(fake.preferences)).toMatchObject({ value: { cycleLength: 28 } });
    expect(dump()).toEqual(earlier);
  });
});
