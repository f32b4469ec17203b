/*
 * Checks the stored JSON form of reminders, medical records, blood-pressure readings and
 * blood-sugar readings, in both directions. The write side is compared as exact text, so key order
 * and the nulls for absent values count as part of the format. The read side is fed plain objects
 * standing for parsed JSON, and has to either fill in a default or throw; a value of the wrong
 * type is never converted. The remaining cases cover the reminder's notification line, the label
 * given to a blood-sugar kind, and the sorting of readings by time.
 */
import { describe, expect, it } from 'vitest';
import { recordFromJson, recordToJson } from './records';
import {
  bloodPressureFromJson,
  bloodPressureToJson,
  diabetesFromJson,
  diabetesToJson,
  newestFirst,
  sugarKindOf,
  type BloodPressureRecord,
} from './readings';
import { reminderBody, reminderFromJson, reminderToJson, repeatTypes, type DrugReminder } from './reminders';
import { drugReminder, medicalRecord } from '../../test/healthEntries';

/**
 * Goes through real JSON text instead of handing the written object straight to the reader, so a
 * key holding undefined disappears on the way, as it would in storage.
 */
const roundTrip = <T,>(write: (x: T) => unknown, read: (v: unknown) => T, x: T) => read(JSON.parse(JSON.stringify(write(x))));

describe('a medicine reminder', () => {
  const member: DrugReminder = {
    id: 1740787200,
    name: 'استامینوفن',
    startDate: '2025-03-01',
    times: ['08:00', '20:00'],
    repeat: 'daily',
    taken: true,
    groupId: 1740787200,
    isParent: true,
    alarmIds: [11, 12],
  };

  // Compares text because an object comparison would ignore key order: alarmIds is written before
  // groupId although the object above lists it last. "daily" becomes 1, its index in repeatTypes,
  // so reordering that list would change the meaning of reminders already stored.
  it('is stored with its keys in order and the repeat as its position', () => {
    expect(JSON.stringify(reminderToJson(member))).toBe(
      '{"id":1740787200,"name":"استامینوفن","startDate":"2025-03-01","times":["08:00","20:00"],"repeat":1,' +
        '"taken":true,"alarmIds":[11,12],"groupId":1740787200,"isParent":true}',
    );
  });

  // A null groupId and a false isParent are set here so that they must come back as they are, not
  // be replaced by what a reader fills in for missing keys.
  it.each(repeatTypes)('reads back what it wrote, repeating %s', (repeat) => {
    const r = { ...member, repeat, groupId: null, isParent: false };
    expect(roundTrip(reminderToJson, reminderFromJson, r)).toEqual(r);
  });

  // Missing and null have to give the same result, so both rows are compared with one expected
  // reminder built from the same four keys.
  it.each([
    ['only the four keys that have no default', {}],
    ['the others null', { repeat: null, taken: null, alarmIds: null, groupId: null, isParent: null }],
  ])('stored with %s reads as a single once reminder, first of its own group', (_, rest) => {
    const given = { id: 7, name: 'B', startDate: '2025-03-02', times: ['09:00'] };
    expect(reminderFromJson({ ...given, ...rest })).toEqual(drugReminder(given));
  });

  // These four keys are enough for a readable reminder, as the test above shows, so in each row
  // the single changed key is what causes the throw. 2 ** 53 is the first integer that
  // Number.isSafeInteger refuses; 2 ** 53 - 1 would still be read.
  const base = { id: 7, name: 'A', startDate: '2025-03-01', times: ['08:00'] };
  it.each([
    ['no id', { ...base, id: undefined }],
    ['an id as text', { ...base, id: '7' }],
    ['an id past what JSON numbers hold exactly', { ...base, id: 2 ** 53 }],
    ['a missing name', { ...base, name: undefined }],
    ['a date that is a number', { ...base, startDate: 20250301 }],
    ['times that are numbers', { ...base, times: [8] }],
    ['no times', { ...base, times: null }],
    ['repeat 4', { ...base, repeat: 4 }],
    ['repeat -1', { ...base, repeat: -1 }],
    ['repeat 1.5', { ...base, repeat: 1.5 }],
    ['repeat as text', { ...base, repeat: '1' }],
    ['taken as text', { ...base, taken: 'yes' }],
    ['isParent as a number', { ...base, isParent: 0 }],
    ['alarm ids as texts', { ...base, alarmIds: ['1'] }],
    ['a group id as text', { ...base, groupId: '5' }],
  ])('with %s cannot be read', (_, stored) => {
    expect(() => reminderFromJson(stored)).toThrow();
  });

  // Each row is spread into arguments, so [[base]] passes a list holding one valid reminder. It
  // must be refused as a whole, not unwrapped.
  it.each([[null], [[base]], ['text']])('%j is no reminder', (stored) => {
    expect(() => reminderFromJson(stored)).toThrow();
  });

  it('tells its day and times in the notification line', () => {
    expect(reminderBody({ ...member, startDate: '2025-03-07' })).toBe('موعد: 2025-03-07 | 08:00, 20:00');
  });
});

describe('a medical record', () => {
  const plain = medicalRecord({ name: 'آزمایش MRI زانو', date: '1403/05/09' });

  it('is stored with every key in order, an absent one as null', () => {
    expect(JSON.stringify(recordToJson(plain))).toBe(
      '{"name":"آزمایش MRI زانو","date":"1403/05/09","description":"","attachmentPath":null,' +
        '"attachmentBase64":null,"attachmentThumbBase64":null,"attachmentType":null}',
    );
  });

  // The attachment fields are read independently of each other: the last row has a type and whole
  // content but a null path, and still reads back unchanged.
  it.each([
    ['without an attachment', plain],
    ['with a photo', { ...plain, attachmentPath: '/files/a.jpg', attachmentThumbBase64: '/9j/4AAQ', attachmentType: 'image' }],
    ['kept whole by an earlier version', { ...plain, attachmentBase64: 'JVBERi0x', attachmentType: 'pdf' }],
  ])('reads back what it wrote, %s', (_, r) => {
    expect(roundTrip(recordToJson, recordFromJson, r)).toEqual(r);
  });

  it('reads missing attachment keys as absent', () => {
    expect(recordFromJson({ name: 'a', date: '1403/01/01', description: 'd' })).toEqual({ ...plain, name: 'a', date: '1403/01/01', description: 'd' });
  });

  // The description has to be present even when it is empty, unlike the attachment keys, which may
  // be left out.
  it.each([
    ['no name', { date: '1403/01/01', description: '' }],
    ['no description', { name: 'a', date: '1403/01/01' }],
    ['a date that is a number', { name: 'a', date: 14030101, description: '' }],
    ['a path that is a number', { name: 'a', date: '1403/01/01', description: '', attachmentPath: 5 }],
  ])('with %s cannot be read', (_, stored) => {
    expect(() => recordFromJson(stored)).toThrow();
  });
});

describe('a blood-pressure reading', () => {
  const r: BloodPressureRecord = { systolic: 120, diastolic: 80, pulse: 72, note: 'بعد از ورزش', timestamp: 1719000000000 };

  it('is stored with its keys in order and read back', () => {
    expect(JSON.stringify(bloodPressureToJson(r))).toBe('{"systolic":120,"diastolic":80,"pulse":72,"note":"بعد از ورزش","timestamp":1719000000000}');
    expect(roundTrip(bloodPressureToJson, bloodPressureFromJson, r)).toEqual(r);
  });

  it('reads a missing note as empty', () => {
    expect(bloodPressureFromJson({ systolic: 120, diastolic: 80, pulse: 72, timestamp: 1 }).note).toBe('');
  });

  // A value that merely looks numeric is refused: "120" is not converted, and 72.5 is not rounded.
  it.each([
    ['no timestamp', { ...r, timestamp: undefined }],
    ['a timestamp as text', { ...r, timestamp: '1719000000000' }],
    ['a fraction of a millisecond', { ...r, timestamp: 1.5 }],
    ['a systolic as text', { ...r, systolic: '120' }],
    ['a decimal pulse', { ...r, pulse: 72.5 }],
    ['a note that is a number', { ...r, note: 5 }],
  ])('with %s cannot be read', (_, stored) => {
    expect(() => bloodPressureFromJson(stored)).toThrow();
  });
});

describe('a blood-sugar reading', () => {
  it('is stored with its keys in order and read back', () => {
    const r = { sugar: 110, type: 'after_meal', note: '', timestamp: 5 };
    expect(JSON.stringify(diabetesToJson(r))).toBe('{"sugar":110,"type":"after_meal","note":"","timestamp":5}');
    expect(roundTrip(diabetesToJson, diabetesFromJson, r)).toEqual(r);
  });

  // A missing kind and a null one both read as "other". The two expected columns differ just for
  // the unknown kind, because the reading keeps its own text and sugarKindOf maps it at display
  // time.
  it.each([
    [{ sugar: 90, timestamp: 1 }, 'other', 'other'],
    [{ sugar: 90, type: null, timestamp: 1 }, 'other', 'other'],
    // An unknown kind is labelled "other" but stays stored as it was.
    [{ sugar: 90, type: 'after_walk', timestamp: 1 }, 'after_walk', 'other'],
    [{ sugar: 90, type: 'before_sleep', timestamp: 1 }, 'before_sleep', 'before_sleep'],
  ])('%j reads its kind as %s, counted as %s', (stored, type, kind) => {
    const r = diabetesFromJson(stored);
    expect([r.type, sugarKindOf(r.type)]).toEqual([type, kind]);
  });

  // An unknown text is accepted as a kind, but a value that is not a text makes the whole reading
  // unreadable.
  it.each([
    ['a kind that is a number', { sugar: 90, type: 1, timestamp: 1 }],
    ['no timestamp', { sugar: 90, type: 'fasting' }],
    ['a decimal sugar', { sugar: 90.5, type: 'fasting', timestamp: 1 }],
  ])('with %s cannot be read', (_, stored) => {
    expect(() => diabetesFromJson(stored)).toThrow();
  });
});

// "a" and "c" share timestamp 1 and "a" comes first in the input, so it must stay ahead of "c".
// Sorting oldest first and then reversing would give b, d, c, a.
it('orders readings newest first, keeping the order of equal moments', () => {
  const rs = [
    { id: 'a', timestamp: 1 },
    { id: 'b', timestamp: 3 },
    { id: 'c', timestamp: 1 },
    { id: 'd', timestamp: 2 },
  ];
  expect(newestFirst(rs).map((r) => r.id)).toEqual(['b', 'd', 'a', 'c']);
});
