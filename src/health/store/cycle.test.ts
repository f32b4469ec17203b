import { fakePlatform, type FakePlatform } from '../../platform/fake';
import { cycleKeys, formatStartText, parseStartText, readCycle, readPeriodHistory, registerPeriodStart, saveCycle } from './cycle';

vi.stubEnv('TZ', 'Asia/Tehran');
afterAll(() => void vi.unstubAllEnvs());

let fake: FakePlatform;
beforeEach(() => {
  fake = fakePlatform();
});
const dump = () => fake.prefStore.dump();
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

describe('the start text', () => {
  it.each([
    [local(2025, 3, 21), '2025-03-21T00:00:00.000'],
    [local(2025, 2, 9, 8, 5, 7, 42), '2025-02-09T08:05:07.042'],
  ])('of %s is %s', (moment, text) => {
    expect(formatStartText(moment)).toBe(text);
    expect(parseStartText(text)).toEqual(moment);
  });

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

  it.each([[''], ['yesterday'], ['2025-02-30T00:00:00.000'], ['2025-13-01'], ['2025-03-21T24:00'], ['21/03/2025']])('%j is no start', (text) => {
    expect(parseStartText(text)).toBeNull();
  });
});

describe('reading the settings', () => {
  it('gives no start, 28 and 5 when nothing is stored', async () => {
    expect(await readCycle(fake.preferences)).toEqual({ kind: 'ok', value: { lastStart: null, cycleLength: 28, periodDuration: 5 } });
    expect(await readPeriodHistory(fake.preferences)).toEqual({ kind: 'ok', value: [] });
  });

  it('reads values of the wrong form as the defaults', async () => {
    await fake.prefStore.set(cycleKeys.lastStart, 'soon');
    await fake.prefStore.set(cycleKeys.cycleLength, 'thirty');
    await fake.prefStore.set(cycleKeys.periodDuration, '4');
    await fake.prefStore.set(cycleKeys.history, '{"not": "a list"}');
    expect(await readCycle(fake.preferences)).toEqual({ kind: 'ok', value: { lastStart: null, cycleLength: 28, periodDuration: 4 } });
    expect(await readPeriodHistory(fake.preferences)).toEqual({ kind: 'ok', value: [] });
  });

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

  it('records each start day once, in date order, and keeps length and duration', async () => {
    await saveCycle(local(2025, 3, 21, 10), 30, 6, fake.preferences);
    await registerPeriodStart(local(2025, 3, 21, 18), fake.preferences);
    await registerPeriodStart(local(2025, 2, 19), fake.preferences);
    expect(await readPeriodHistory(fake.preferences)).toEqual({ kind: 'ok', value: ['2025-02-19', '2025-03-21'] });
    expect(await readCycle(fake.preferences)).toMatchObject({ kind: 'ok', value: { lastStart: local(2025, 2, 19), cycleLength: 30, periodDuration: 6 } });
  });

  it('records the local day of a start just after midnight in Tehran', async () => {
    await registerPeriodStart(new Date('2025-03-20T20:45:00Z'), fake.preferences);
    expect(dump()[cycleKeys.history]).toBe('["2025-03-21"]');
  });

  it('keeps history elements it cannot read, and moves a history that is no list aside', async () => {
    await fake.prefStore.set(cycleKeys.history, '[5, "2025-01-01"]');
    await registerPeriodStart(local(2024, 12, 1), fake.preferences);
    expect(dump()[cycleKeys.history]).toBe('[5,"2024-12-01","2025-01-01"]');

    await fake.prefStore.set(cycleKeys.history, '{"broken": true}');
    await registerPeriodStart(local(2025, 3, 21), fake.preferences);
    expect(dump()[cycleKeys.history]).toBe('["2025-03-21"]');
    expect(dump()[`${cycleKeys.history}.unreadable`]).toBe('{"broken": true}');
  });

  it('is seen by a read started right after it', async () => {
    void saveCycle(local(2025, 3, 21), 32, 7, fake.preferences);
    expect(await readCycle(fake.preferences)).toMatchObject({ value: { cycleLength: 32 } });
  });

  describe('when a write fails', () => {
    const earlier = {
      [cycleKeys.lastStart]: '2025-01-01T00:00:00.000',
      [cycleKeys.cycleLength]: '28',
      [cycleKeys.periodDuration]: '5',
      [cycleKeys.isSetup]: 'true',
      [cycleKeys.history]: '["2025-01-01"]',
    };

    it.each([cycleKeys.lastStart, cycleKeys.periodDuration, cycleKeys.history])('on %s, puts every key back as it was', async (failing) => {
      for (const [k, v] of Object.entries(earlier)) await fake.prefStore.set(k, v);
      fake.prefFault = (op, key) => (op === 'set' && key === failing ? new Error('disk full') : null);
      const result = await saveCycle(local(2025, 3, 21), 30, 6, fake.preferences);
      expect(result).toEqual({ kind: 'failed', error: new Error('disk full') });
      expect(dump()).toEqual(earlier);
    });

    it('removes the keys it had added to an empty store', async () => {
      fake.prefFault = (op, key) => (op === 'set' && key === cycleKeys.history ? new Error('disk full') : null);
      expect(await registerPeriodStart(local(2025, 3, 21), fake.preferences)).toMatchObject({ kind: 'failed' });
      expect(dump()).toEqual({});
    });
  });

  it.each([
    ['an invalid start', new Date(Number.NaN), 28, 5],
    ['a cycle of no days', local(2025, 3, 21), 0, 5],
    ['a duration that is no whole number', local(2025, 3, 21), 28, 4.5],
  ])('writes nothing for %s', async (_, start, length, duration) => {
    expect(await saveCycle(start, length, duration, fake.preferences)).toMatchObject({ kind: 'failed' });
    expect(dump()).toEqual({});
  });
});
