/*
 * Exercises the list keepers for reminders, records and the two reading logs against a fake
 * preference store. Tests write raw text straight into the store, go through load, change or
 * changeEntry, and then compare both the returned result and the text left in the store. Writing
 * to the store behind the keeper's back plays the part of another tab or writer, while prefFault
 * and a store with held-back writes produce errors and overlaps. Much of this rests on object
 * identity: entries handed to a change are matched with ===, and an unchanged list has to keep the
 * same state object.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStore, type KeyValueStore } from '../../platform/keyValue';
import { fakePlatform, type FakePlatform } from '../../platform/fake';
import { typedPreferences, type Preferences } from '../../platform/preferences';
import { recordList, type MedicalRecord } from './records';
import { bloodPressureLog, bloodSugarLog, type BloodPressureRecord, type DiabetesRecord } from './readings';
import { reminderList, reminderToJson, type DrugReminder } from './reminders';
import type { LocalList } from './localList';
import { elementTexts } from './storedList';
import { drugReminder, medicalRecord } from '../../test/healthEntries';

/**
 * These builders fix the fields a test does not care about. Sugar readings all share timestamp 1,
 * so they differ by value alone and cannot be told apart by time.
 */
const reminder = (id: number, name: string) => drugReminder({ id, name });
const reading = (systolic: number, timestamp: number): BloodPressureRecord => ({ systolic, diastolic: 80, pulse: 70, note: '', timestamp });
const record = (name: string) => medicalRecord({ name });
const sugar = (value: number): DiabetesRecord => ({ sugar: value, type: 'fasting', note: '', timestamp: 1 });

/** A list of texts as the preference store keeps it: a JSON array of the texts. */
const textList = (...texts: string[]) => JSON.stringify(texts);
/**
 * Reminders and records are encoded twice: this gives an entry's own text, and textList then
 * stores that text as a JSON string inside the list. The two logs hold their readings directly as
 * objects, so for them one encoding is enough.
 */
const json = JSON.stringify;

let fake: FakePlatform;
// A new platform for each test keeps stored values and a prefFault set by one test out of the
// next.
beforeEach(() => {
  fake = fakePlatform();
});
/**
 * Reads the store at the moment of the call and gives undefined for a key that is not there.
 * Callers turn that into an empty text, which JSON.parse rejects, so a missing key fails the test
 * instead of passing unnoticed.
 */
const stored = (key: string) => fake.prefStore.dump()[key];

describe('an entry that cannot be read', () => {
  // `elements` are the stored elements' texts; those at `bad` cannot be read.
  type Case = { key: string; elements: string[]; bad: number[]; add: (prefs: Preferences) => Promise<unknown> };
  // Loads before changing, as a page does, and appends the entry at the end. It returns a function
  // of the preferences alone, so that lists with different entry types fit into one table of
  // cases.
  const adding = <T extends object>(open: (p: Preferences) => LocalList<T>, entry: T) => async (prefs: Preferences) => {
    const list = open(prefs);
    await list.load();
    return list.change((entries) => [...entries, entry]);
  };
  /** An element of a list of texts: the JSON text of an entry, as a JSON string. */
  const asText = (value: unknown) => json(typeof value === 'string' ? value : json(value));
  // The bad indexes are the elements their reader must refuse. The huge id is one of them because
  // parsing already rounds it, and 42 because a list of texts should hold strings. The first
  // record lacks its description. In the blood-pressure log, index 5 is left out of bad on
  // purpose: 1.5e12 is the integer 1500000000000, so that reading is valid in spite of its unusual
  // spelling.
  const cases: [string, Case][] = [
    [
      'reminders',
      {
        key: 'reminders',
        elements: [
          asText({ id: 1, name: 'A', startDate: '2025-03-01', times: ['08:00'] }),
          asText('{"id": 2, "name": "cut off'),
          asText({ name: 'no id', startDate: '2025-03-01', times: [] }),
          asText({ id: 3, name: 'unknown repeat', startDate: '2025-03-01', times: [], repeat: 7 }),
          asText('{"id": 12345678901234567890, "name": "huge id", "startDate": "2025-03-01", "times": []}'),
          asText({ id: 4, name: 'times of numbers', startDate: '2025-03-01', times: [8] }),
          '42',
        ],
        bad: [1, 2, 3, 4, 5, 6],
        add: adding(reminderList, reminder(9, 'new')),
      },
    ],
    [
      'records',
      {
        key: 'records',
        elements: [asText({ name: 'MRI', date: '1403/05/09' }), asText(record('ok')), asText('[]'), asText({ ...record('x'), attachmentType: 3 })],
        bad: [0, 2, 3],
        add: adding(recordList, record('new')),
      },
    ],
    [
      'the blood-pressure log, whose every readable reading stays too',
      {
        key: 'kelbora_blood_pressure_records_v1',
        elements: [
          json(reading(120, 2)),
          '"junk"',
          '{"systolic": "130", "diastolic": 80, "pulse": 70, "note": "", "timestamp": 1}',
          json(reading(125, 1)),
          '{"systolic": 118, "diastolic": 79, "pulse": 66}',
          '{"systolic": 118, "diastolic": 79, "pulse": 66, "timestamp": 1.5e12}',
        ],
        bad: [1, 2, 4],
        add: adding(bloodPressureLog, reading(140, 3)),
      },
    ],
    [
      'the blood-sugar log',
      {
        key: 'kelbora_diabetes_records_v1',
        elements: ['{"sugar": 98.5, "type": "fasting", "timestamp": 5}', json(sugar(110)), '{"sugar": 120, "type": 1, "timestamp": 4}', 'null', '{"sugar": 99, "timestamp": 3}'],
        bad: [0, 2, 3],
        add: adding(bloodSugarLog, sugar(130)),
      },
    ],
  ];

  // The elements are compared as raw text through elementTexts, since parsing them would hide a
  // change in spacing or in the digits of the huge id. The length check catches a dropped
  // neighbour, and comparing the filtered list with bad also proves that the unreadable ones kept
  // their order.
  it.each(cases)('stays stored byte for byte when a neighbour changes: %s', async (_, c) => {
    fake.prefStore.set(c.key, `[${c.elements.join(', ')}]`);
    const bad = c.bad.map((i) => c.elements[i]);
    expect(await c.add(fake.preferences)).toMatchObject({ kind: 'saved' });
    const after = elementTexts(stored(c.key) ?? '');
    expect(after).toHaveLength(c.elements.length + 1);
    expect(after.filter((t) => bad.includes(t))).toEqual(bad);
  });

  // "broken" sits at index 1 between A and B. The change sees just [A, B] and returns [B, A];
  // these fill the places around the unreadable text, which gives B, broken, A.
  it('is counted, not shown, and keeps its place when the list is reordered', async () => {
    fake.prefStore.set('reminders', textList(json(reminderToJson(reminder(1, 'A'))), 'broken', json(reminderToJson(reminder(2, 'B')))));
    const list = reminderList(fake.preferences);
    const state = await list.load();
    expect(state).toMatchObject({ kind: 'ready', unreadable: 1, setAside: false });
    // The kind check narrows the union for TypeScript; if the load had failed, the expression
    // would be false and the comparison would fail.
    expect(state.kind === 'ready' && state.entries.map((r) => r.name)).toEqual(['A', 'B']);
    await list.change((entries) => [...entries].reverse());
    const texts = JSON.parse(stored('reminders') ?? '') as string[];
    expect(texts[1]).toBe('broken');
    // "broken" is passed through unparsed, because JSON.parse would throw on it.
    expect(texts.map((t) => (t === 'broken' ? t : (JSON.parse(t) as DrugReminder).name))).toEqual(['B', 'broken', 'A']);
  });
});

describe('reading a list again', () => {
  // The checks use toBe, so an equal but newly built state would fail them.
  it('keeps the entries shown while the list is stored as they were read, and reads what was written meanwhile', async () => {
    fake.prefStore.set('reminders', textList(json(reminderToJson(reminder(1, 'A')))));
    const list = reminderList(fake.preferences);
    const first = await list.load();
    expect(await list.load()).toBe(first);
    // Written by this keeper: what is shown is what was stored.
    await list.change((entries) => [...entries, reminder(2, 'B')]);
    // After its own write the keeper has to recognise the stored text as what it already shows,
    // and must not build new objects on the next load.
    const shown = list.state.get();
    expect(await list.load()).toBe(shown);
    // Goes directly to the store, past the keeper, so the next load meets text it has neither read
    // nor written.
    fake.prefStore.set('reminders', textList(json(reminderToJson(reminder(3, 'written elsewhere')))));
    const again = await list.load();
    expect(again.kind === 'ready' && again.entries.map((r) => r.name)).toEqual(['written elsewhere']);
  });
});

describe('reading a list only when it is short', () => {
  it('reads a short list, leaves a long one unread until a full read, and reads nothing shown anew', async () => {
    const texts = [json(reminderToJson(reminder(1, 'A'))), json(reminderToJson(reminder(2, 'B')))];
    fake.prefStore.set('reminders', textList(...texts));
    // One less than the length of the stored text, so the two-entry list is just over the limit,
    // while the one-entry list stored later is under it.
    const long = textList(...texts).length - 1;
    const list = reminderList(fake.preferences);
    // A list over the limit leaves the state at "loading", so a page cannot mistake it for an
    // empty list.
    expect((await list.loadIfShort(long)).kind).toBe('loading');
    const read = await list.load();
    expect(read.kind === 'ready' && read.entries.map((r) => r.name)).toEqual(['A', 'B']);
    // Shown as it is stored: kept, whatever its length.
    expect(await list.loadIfShort(long)).toBe(read);
    // The stored text now differs from what is shown, so the keeper may not answer from memory;
    // the new text is short enough to be read.
    fake.prefStore.set('reminders', textList(texts[0] as string));
    const short = await list.loadIfShort(long);
    expect(short.kind === 'ready' && short.entries.map((r) => r.name)).toEqual(['A']);
  });
});

describe('a stored value that is no list', () => {
  // The last value is valid JSON, but it is a string whose content happens to look like a list. It
  // has to count as no list, just like the object and the broken text.
  it.each([['{"id": 1}'], ['not json'], ['"[]"']])('%s is copied aside before the first write, never lost', async (raw) => {
    fake.prefStore.set('records', raw);
    const list = recordList(fake.preferences);
    // setAside tells a page that the empty list hides a value which is still stored. It goes back
    // to false once a change has copied that value and written a real list.
    expect(await list.load()).toMatchObject({ kind: 'ready', entries: [], setAside: true });
    expect(await list.change((entries) => [...entries, record('new')])).toMatchObject({ kind: 'saved' });
    expect(stored('records.unreadable')).toBe(raw);
    expect(JSON.parse(stored('records') ?? '')).toHaveLength(1);
    expect(list.state.get()).toMatchObject({ setAside: false });
  });

  // Nothing is loaded first, so the change itself has to notice that the stored value is no list.
  // The older copy keeps its place and the newer value goes to ".unreadable.2".
  it('takes the next free place when an earlier one is taken', async () => {
    fake.prefStore.set('records', 'second');
    fake.prefStore.set('records.unreadable', 'first');
    const list = recordList(fake.preferences);
    await list.change((entries) => [...entries, record('new')]);
    expect([stored('records.unreadable'), stored('records.unreadable.2')]).toEqual(['first', 'second']);
  });

  // The fault hits just the copy; a write to "records" itself would succeed. That the original is
  // still there proves the copy comes first and that its failure stops the whole change.
  it('is not overwritten when it cannot be copied aside', async () => {
    fake.prefStore.set('records', 'precious');
    fake.prefFault = (op, key) => (op === 'set' && key === 'records.unreadable' ? new Error('disk full') : null);
    const result = await recordList(fake.preferences).change((entries) => [...entries, record('new')]);
    expect(result.kind).toBe('failed');
    expect(fake.prefStore.dump()).toEqual({ records: 'precious' });
  });
});

describe('writes to one key', () => {
  // A store whose writes finish only when the test lets them.
  function slowStore() {
    // What has really been stored lives in inner, while waiting holds one function for each write
    // that was started but not yet let through.
    const inner = memoryStore();
    const waiting: (() => void)[] = [];
    const store: KeyValueStore = {
      get: inner.get,
      remove: inner.remove,
      // The promise resolves after the inner store has taken the value, so the keeper sees the
      // write end at the moment it is visible to a read.
      set: (key, value) => new Promise((done) => waiting.push(() => void inner.set(key, value).then(done))),
    };
    return { inner, waiting, prefs: typedPreferences(store) };
  }

  // Both changes are asked for before either has written. If each read the empty list on its own,
  // the second write would hold just the 130 reading and the 120 one would be lost.
  it('run one after another, each on the result of the one before', async () => {
    const { inner, waiting, prefs } = slowStore();
    const log = bloodPressureLog(prefs);
    await log.load();
    const first = log.change((entries) => [...entries, reading(120, 1)]);
    const second = log.change((entries) => [...entries, reading(130, 2)]);
    // A change does asynchronous work before it writes, so the test polls until the write shows up
    // instead of expecting it at once.
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    // The second has not read the store yet: it waits for the first write to end.
    waiting.shift()?.();
    expect(await first).toMatchObject({ kind: 'saved' });
    // The first write was already taken out of waiting, so this single one belongs to the second
    // change.
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    waiting.shift()?.();
    expect(await second).toMatchObject({ kind: 'saved', entries: [reading(120, 1), reading(130, 2)] });
    expect(JSON.parse(inner.dump()['kelbora_blood_pressure_records_v1'] ?? '')).toEqual([reading(120, 1), reading(130, 2)]);
  });

  // Each change opens the list anew, which works because recordList returns the same keeper for
  // the same preferences. Separate keepers would have separate queues, and one of the two records
  // could overwrite the other.
  it('share one queue and one memory for every user of the key', async () => {
    const { inner, waiting, prefs } = slowStore();
    const changes = [recordList(prefs).change((r) => [...r, record('a')]), recordList(prefs).change((r) => [...r, record('b')])];
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    waiting.shift()?.();
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    waiting.shift()?.();
    await Promise.all(changes);
    expect((JSON.parse(inner.dump().records ?? '') as string[]).map((t) => (JSON.parse(t) as MedicalRecord).name)).toEqual(['a', 'b']);
    expect(recordList(prefs)).toBe(recordList(prefs));
  });

  // The loaded list was empty, so a change applied to memory would store just "ours" and wipe the
  // reminder written in between. The keeper has to compare with the store before it calls the
  // change.
  it('apply to what is stored when someone else wrote the key meanwhile', async () => {
    const list = reminderList(fake.preferences);
    await list.load();
    fake.prefStore.set('reminders', textList(json(reminderToJson(reminder(1, 'written elsewhere')))));
    const result = await list.change((entries) => [...entries, reminder(2, 'ours')]);
    expect(result.kind === 'saved' && result.entries.map((r) => r.name)).toEqual(['written elsewhere', 'ours']);
  });

  // The filter compares by identity. If the change received fresh copies of the entries, none
  // would equal a, and both records would stay in the list.
  it('hand the change the entries the page holds, the same objects', async () => {
    fake.prefStore.set('records', textList(json(record('a')), json(record('b'))));
    const list = recordList(fake.preferences);
    const state = await list.load();
    const [a] = state.kind === 'ready' ? state.entries : [];
    const result = await list.change((entries) => entries.filter((r) => r !== a));
    expect(result.kind === 'saved' && result.entries.map((r) => r.name)).toEqual(['b']);
  });
});

describe('a write that fails', () => {
  const original = textList(json(reminderToJson(reminder(1, 'A'))));

  // The state must be the very same object after the failure, and "lost?" must not turn up in the
  // next change, which would mean the rejected list had stayed in memory.
  it('is reported and changes neither the store nor memory; the next change goes on from there', async () => {
    fake.prefStore.set('reminders', original);
    const list = reminderList(fake.preferences);
    await list.load();
    const shown = list.state.get();
    // Reads keep working here, so this is the case where the store can be read but not written.
    fake.prefFault = (op) => (op === 'set' ? new Error('disk full') : null);
    const failed = await list.change((entries) => [...entries, reminder(2, 'lost?')]);
    expect(failed).toEqual({ kind: 'failed', error: new Error('disk full') });
    expect(stored('reminders')).toBe(original);
    expect(list.state.get()).toBe(shown);

    fake.prefFault = null;
    const next = await list.change((entries) => [...entries, reminder(3, 'C')]);
    expect(next.kind === 'saved' && next.entries.map((r) => r.name)).toEqual(['A', 'C']);
  });

  // The comma expression waits for the real write and then rejects, so the value is stored
  // although set reports an error. Reporting a failure here would invite the patient to add the
  // same record a second time.
  it('counts as done when the value reached the store before the error', async () => {
    const inner = memoryStore();
    const prefs = typedPreferences({ ...inner, set: async (k, v) => (await inner.set(k, v), Promise.reject(new Error('late'))) });
    const result = await recordList(prefs).change((entries) => [...entries, record('a')]);
    expect(result.kind).toBe('saved');
    // Opening the list again gives the same keeper, so this state is the one the change above left
    // behind.
    expect(recordList(prefs).state.get()).toMatchObject({ kind: 'ready', entries: [record('a')] });
  });

  // The change returns an empty list on purpose: if a failed read were taken for an empty store,
  // this write would erase the reminders.
  it('or a read that fails writes nothing and says so', async () => {
    fake.prefStore.set('reminders', original);
    fake.prefFault = (op) => (op === 'get' ? new Error('locked') : null);
    const list = reminderList(fake.preferences);
    expect(await list.load()).toMatchObject({ kind: 'failed' });
    expect(await list.change(() => [])).toMatchObject({ kind: 'failed' });
    expect(stored('reminders')).toBe(original);

    // A failure is not final. Once the store answers again, the same keeper loads normally.
    fake.prefFault = null;
    expect(await list.load()).toMatchObject({ kind: 'ready', entries: [reminder(1, 'A')] });
  });

  // The error comes back as a result and not as a rejected promise, so a caller that switches on
  // kind handles it in the same way as a storage failure.
  it('or a change that throws writes nothing', async () => {
    fake.prefStore.set('reminders', original);
    const result = await reminderList(fake.preferences).change(() => {
      throw new Error('bug');
    });
    expect(result.kind).toBe('failed');
    expect(stored('reminders')).toBe(original);
  });
});

describe('an entry the page drew', () => {
  // Another tab, or a re-read after a failed write: the stored list is read anew, as new objects.
  const rewrite = (key: string, elements: unknown[]) => fake.prefStore.set(key, JSON.stringify(elements));
  // Uses one number for both the pressure and the timestamp, so two readings built with different
  // numbers differ in both.
  const bp = (systolic: number) => reading(systolic, systolic);

  type Case = { key: string; open: (p: Preferences) => LocalList<object>; elements: unknown[]; added: unknown };
  // The elements have the form in which each key stores them: texts for reminders and records,
  // plain objects for the two logs. rewrite can therefore treat them all alike.
  const cases: [string, Case][] = [
    ['reminders', { key: 'reminders', open: reminderList, elements: [reminder(1, 'A'), reminder(2, 'B')].map((r) => json(reminderToJson(r))), added: json(reminderToJson(reminder(3, 'C'))) }],
    ['records', { key: 'records', open: recordList, elements: [json(record('a')), json(record('b'))], added: json(record('c')) }],
    ['blood pressure', { key: 'kelbora_blood_pressure_records_v1', open: bloodPressureLog, elements: [bp(120), bp(130)], added: bp(140) }],
    ['blood sugar', { key: 'kelbora_diabetes_records_v1', open: bloodSugarLog, elements: [sugar(90), sugar(100)], added: sugar(110) }],
  ];

  it.each(cases)('of %s is found again by its key after the list was read anew', async (_, c) => {
    await rewrite(c.key, c.elements);
    const list = c.open(fake.preferences);
    const state = await list.load();
    // This object comes from the first load. After the rewrite below the keeper reads new objects,
    // so comparing with this one would match nothing.
    const shown = (state.kind === 'ready' ? state.entries : [])[0] as object;
    // Someone else adds an entry: the page still holds the objects it read before.
    await rewrite(c.key, [...c.elements, c.added]);
    // The callback gets current out of the same entries array it filters, which is why the
    // identity check works. Filtering by the older object would remove nothing and still report a
    // save.
    expect(await list.changeEntry(shown, (current, entries) => entries.filter((e) => e !== current))).toMatchObject({ kind: 'saved' });
    expect(JSON.parse(stored(c.key) ?? '')).toEqual([c.elements[1], c.added]);
  });

  // The comparison with the text taken before shows that no write happened. The state moves on to
  // the single stored reading all the same, so the page stops drawing the deleted one.
  it('is gone once deleted elsewhere: nothing is written, and the list shows what is stored', async () => {
    await rewrite('kelbora_blood_pressure_records_v1', [bp(120), bp(130)]);
    const log = bloodPressureLog(fake.preferences);
    const state = await log.load();
    const shown = (state.kind === 'ready' ? state.entries : [])[0] as BloodPressureRecord;
    await rewrite('kelbora_blood_pressure_records_v1', [bp(130)]);
    const before = stored('kelbora_blood_pressure_records_v1');
    expect(await log.changeEntry(shown, (current, entries) => entries.filter((e) => e !== current))).toEqual({ kind: 'gone' });
    expect(stored('kelbora_blood_pressure_records_v1')).toBe(before);
    expect(log.state.get()).toMatchObject({ kind: 'ready', entries: [bp(130)] });
  });

  // The first record has another description, so its stored text differs and it is no twin. The
  // equal ones are at index 1 and index 3, and the page holds the one at index 3. Removing it
  // gives twin, twin, b, c; removing the other by mistake would give twin, b, twin, c.
  it('is told from its twins by its order: the second of two equal records is the one deleted', async () => {
    const same = record('twin');
    await rewrite('records', [json({ ...same, description: 'first' }), json(same), json(record('b')), json(same)]);
    const list = recordList(fake.preferences);
    const state = await list.load();
    const third = (state.kind === 'ready' ? state.entries : [])[3] as MedicalRecord;
    await rewrite('records', [json({ ...same, description: 'first' }), json(same), json(record('b')), json(same), json(record('c'))]);
    await list.changeEntry(third, (current, entries) => entries.filter((e) => e !== current));
    expect((JSON.parse(stored('records') ?? '') as string[]).map((t) => (JSON.parse(t) as MedicalRecord).name)).toEqual(['twin', 'twin', 'b', 'c']);
  });

  // The added object never came out of a load, so the keeper has to learn its key while storing
  // it. The rewrite then forces a fresh read, after which the object can be found through that key
  // alone.
  it('is found again after the list was read anew when the page added it itself, and is left as the page made it', async () => {
    await rewrite('records', [json(record('twin'))]);
    const list = recordList(fake.preferences);
    await list.load();
    const added = record('twin');
    await list.change((entries) => [...entries, added]);
    const texts = JSON.parse(stored('records') ?? '') as string[];
    await rewrite('records', [...texts, json(record('c'))]);
    expect(await list.changeEntry(added, (current, entries) => entries.filter((e) => e !== current))).toMatchObject({ kind: 'saved' });
    expect(JSON.parse(stored('records') ?? '')).toEqual([texts[0], json(record('c'))]);
    // toStrictEqual also notices an extra key that holds undefined, so the keeper may not leave
    // marks of its own on the page's object.
    expect(added).toStrictEqual(record('twin'));
  });

  // The stored text no longer matches the one the page read, so a search by text would report the
  // reminder as gone. The flip starts from the stored copy: taken goes from true to false, and
  // alarmIds stays [5], which the page's older object did not have.
  it('is a reminder found by its owner key though its stored copy changed elsewhere', async () => {
    await rewrite('reminders', [json(reminderToJson(reminder(1, 'A')))]);
    const list = reminderList(fake.preferences);
    const state = await list.load();
    const shown = (state.kind === 'ready' ? state.entries : [])[0] as DrugReminder;
    await rewrite('reminders', [json(reminderToJson({ ...reminder(1, 'A'), taken: true, alarmIds: [5] }))]);
    const result = await list.changeEntry(shown, (current, entries) => entries.map((e) => (e === current ? { ...e, taken: !e.taken } : e)));
    expect(result).toMatchObject({ kind: 'saved', entries: [{ id: 1, taken: false, alarmIds: [5] }] });
  });
});

describe('a readable entry', () => {
  // The spaces after the colons are deliberate: JSON.stringify writes none, so an entry that was
  // encoded again would no longer match. Each text also has a key its reader does not use (dose,
  // arm, tags) and lacks some that the reader fills in.
  const reminderText = '{"id": 1, "name": "A", "startDate": "2025-03-01", "times": ["08:00"], "dose": "2 tablets", "taken": null}';
  const readingText = '{"systolic": 120, "diastolic": 80, "pulse": 70, "timestamp": 5, "arm": "left"}';
  const recordText = '{"name": "MRI", "date": "1403/05/09", "description": "", "tags": ["knee"]}';

  // New entries go in front in some rows and at the end in others, so the kept text is looked up
  // anywhere in the list. toContain compares whole elements here, not parts of them.
  it.each([
    ['a reminder', 'reminders', textList(reminderText), (p: Preferences) => reminderList(p).change((e) => [...e, reminder(2, 'B')])],
    ['a record', 'records', textList(recordText), (p: Preferences) => recordList(p).change((e) => [record('new'), ...e])],
    ['a blood-pressure reading without a note', 'kelbora_blood_pressure_records_v1', `[${readingText}]`, (p: Preferences) => bloodPressureLog(p).change((e) => [reading(140, 9), ...e])],
    ['a blood-sugar reading without a kind', 'kelbora_diabetes_records_v1', '[{"sugar": 99, "timestamp": 3, "meal": "rice"}]', (p: Preferences) => bloodSugarLog(p).change((e) => [...e, sugar(120)])],
  ])('%s is written again as it was stored when a neighbour changes', async (_, key, text, change) => {
    fake.prefStore.set(key, text);
    const element = elementTexts(text)[0];
    expect(await change(fake.preferences)).toMatchObject({ kind: 'saved' });
    expect(elementTexts(stored(key) ?? '')).toContain(element);
  });

  // The spread copy carries the values filled in on reading, such as repeat, and yet they must not
  // be written, since the patient did not change them. The expected object has just taken, which
  // was null, and the new alarmIds; a stored repeat, groupId or isParent would fail the
  // comparison.
  it('keeps the fields the app does not know, and those it left out, when the patient changes another', async () => {
    fake.prefStore.set('reminders', textList(reminderText));
    const list = reminderList(fake.preferences);
    const state = await list.load();
    const shown = (state.kind === 'ready' ? state.entries : [])[0] as DrugReminder;
    await list.changeEntry(shown, (current, entries) => entries.map((e) => (e === current ? { ...e, taken: true, alarmIds: [7] } : e)));
    // Parsed twice, first the list and then the entry's own text inside it.
    expect(JSON.parse((JSON.parse(stored('reminders') ?? '') as string[])[0] ?? '')).toEqual({
      id: 1,
      name: 'A',
      startDate: '2025-03-01',
      times: ['08:00'],
      dose: '2 tablets',
      taken: true,
      alarmIds: [7],
    });
  });

});
