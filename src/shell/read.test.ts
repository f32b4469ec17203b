/*
 * Pins down what the readers give for good, missing, null and wrongly typed values. The loose
 * readers share one table of values, so a row shows where they differ on the same input; the
 * strict readers share one object whose keys say what each value is. The field tables come last,
 * with a test for the table listing that `readFields` keeps between calls.
 */
import { describe, expect, it } from 'vitest';
import {
  flagOr,
  intOr,
  intOrNull,
  intsOrEmpty,
  listOrEmpty,
  looseDecimal,
  looseFlag,
  looseInt,
  looseObjects,
  looseText,
  looseTexts,
  objectOrNull,
  readFields,
  ReadError,
  requiredInt,
  requiredList,
  requiredObject,
  requiredText,
  requiredTexts,
  textOr,
  textOrNull,
  type Json,
} from './read';

// After its name a row holds the value, then the expected text, integer, decimal and flag. 2 ** 60
// shows the difference: its text is all digits, but the number is no safe integer, so `looseInt`
// gives null, while `looseDecimal` asks only that it be finite.
describe('the loose readers never throw', () => {
  it.each<[string, unknown, string | null, number | null, number | null, boolean]>([
    ['missing', undefined, null, null, null, false],
    ['null', null, null, null, null, false],
    ['an integer', 12, '12', 12, 12, false],
    ['an integral JSON number', 5.0, '5', 5, 5, false],
    ['the number 1', 1, '1', 1, 1, true],
    ['a fraction', 5.5, '5.5', null, 5.5, false],
    ['a number past 2^53', 2 ** 60, '1152921504606847000', null, 2 ** 60, false],
    ['digits', '12', '12', 12, 12, false],
    ['the text "1"', '1', '1', 1, 1, true],
    ['a signed text', '-7', '-7', -7, -7, false],
    ['digits written with a fraction', '12.0', '12.0', null, 12, false],
    ['spaced digits', ' 7 ', ' 7 ', null, null, false],
    ['Persian digits', '۱۲', '۱۲', null, null, false],
    ['an empty text', '', '', null, null, false],
    ['true', true, 'true', null, null, true],
    ['false', false, 'false', null, null, false],
    ['a list', [5], '[5]', null, null, false],
    ['an object', { a: 1 }, '{"a":1}', null, null, false],
  ])('%s', (_name, value, text, int, decimal, flag) => {
    expect(looseText(value)).toBe(text);
    // Goes by the text form, so "12.0" fails on its dot and gives null, although `looseDecimal`
    // reads the same text as 12.
    expect(looseInt(value)).toBe(int);
    expect(looseDecimal(value)).toBe(decimal);
    expect(looseFlag(value)).toBe(flag);
  });

  it('keeps the objects of a list as copies and leaves out the rest', () => {
    const entry = { id: 1 };
    // null and [3] also have the type "object" in JavaScript, so `isObject` has to rule them out
    // by name.
    const objects = looseObjects([entry, 2, null, [3], 'x', { id: 2 }]);
    expect(objects).toEqual([{ id: 1 }, { id: 2 }]);
    // The copy is one level deep: a caller may set fields on it without changing the reply, but
    // nested objects are still shared.
    expect(objects[0]).not.toBe(entry);
    expect(looseObjects({ 0: entry })).toEqual([]);
    expect(looseObjects(undefined)).toEqual([]);
  });
});

describe('the strict readers', () => {
  // `nil` is present but null, while `absent` is never defined, so the two ways of having no value
  // are tested apart.
  const o: Json = { text: 'a', int: 5, fraction: 1.5, bool: true, nil: null, list: [{ a: 1 }], texts: ['a'], ints: [1, 2], obj: { a: 1 } };

  it.each<[string, (o: Json, key: string) => unknown, string, unknown, unknown]>([
    ['textOr', (x, k) => textOr(x, k, 'f'), 'text', 'a', 'f'],
    ['textOrNull', textOrNull, 'text', 'a', null],
    ['intOr', (x, k) => intOr(x, k, -1), 'int', 5, -1],
    ['intOrNull', intOrNull, 'int', 5, null],
    ['flagOr', (x, k) => flagOr(x, k, true), 'bool', true, true],
    ['objectOrNull', objectOrNull, 'obj', { a: 1 }, null],
    ['listOrEmpty', listOrEmpty, 'list', [{ a: 1 }], []],
    ['intsOrEmpty', intsOrEmpty, 'ints', [1, 2], []],
  ])('%s reads its type, gives its default for missing and null, and throws on another type', (_name, read, key, value, missing) => {
    expect(read(o, key)).toEqual(value);
    expect(read(o, 'absent')).toEqual(missing);
    expect(read(o, 'nil')).toEqual(missing);
    // Picks a key that is present with another type: the text readers get the number under `int`,
    // and the others get the string under `text`, which is no integer, boolean, object or list.
    expect(() => read(o, key === 'text' ? 'int' : 'text')).toThrow(ReadError);
  });

  it.each<[string, (o: Json, key: string) => unknown, string]>([
    ['requiredText', requiredText, 'text'],
    ['requiredInt', requiredInt, 'int'],
    ['requiredList', requiredList, 'list'],
    ['requiredTexts', requiredTexts, 'texts'],
  ])('%s throws for a missing or null value too', (_name, read, key) => {
    expect(read(o, key)).toEqual(o[key]);
    expect(() => read(o, 'absent')).toThrow(ReadError);
    expect(() => read(o, 'nil')).toThrow(ReadError);
  });

  it('reads integers by value and refuses fractions, texts of digits and lists with other items', () => {
    expect(intOr({ n: 5.0 }, 'n', 0)).toBe(5);
    expect(() => intOr(o, 'fraction', 0)).toThrow(ReadError);
    expect(() => intOrNull({ n: '5' }, 'n')).toThrow(ReadError);
    // One wrong item fails the whole list; the strict readers never leave items out as
    // `looseObjects` does.
    expect(() => intsOrEmpty({ n: [1, 1.5] }, 'n')).toThrow(ReadError);
    expect(() => listOrEmpty({ n: [{}, 1] }, 'n')).toThrow(ReadError);
    expect(() => requiredTexts({ n: ['a', 1] }, 'n')).toThrow(ReadError);
  });

  it('requiredObject takes a plain object only', () => {
    expect(requiredObject({ a: 1 })).toEqual({ a: 1 });
    for (const value of [null, undefined, [1], 'x', 1]) expect(() => requiredObject(value)).toThrow(ReadError);
  });
});

describe('field tables', () => {
  it('looseTexts reads each field under its own key, in its text form, with its fallback for missing and null', () => {
    // Traced: 12 becomes '12'; `kind` is null and takes 'other'; false is a value, not a gap, and
    // becomes 'false'; `city` is absent with no fallback of its own and gives ''; `state` is
    // absent and takes 'new'. No field names `extra`, so it is left out.
    const texts = looseTexts({ the_name: 12, kind: null, note: false, extra: 'x' }, { name: 'the_name', kind: ['kind', 'other'], note: 'note', city: 'city', state: ['state', 'new'] });
    expect(texts).toEqual({ name: '12', kind: 'other', note: 'false', city: '', state: 'new' });
  });

  it('readFields reads each field by its name, in the table\'s order, and the first bad field throws', () => {
    const readers = { id: requiredInt, name: textOrNull, tags: requiredTexts };
    expect(readFields({ id: 3, tags: ['a'], other: 1 }, readers)).toEqual({ id: 3, name: null, tags: ['a'] });
    // `name` is wrong and `tags` is missing too, but `id` stands first in the table, so its error
    // is the one thrown.
    expect(() => readFields({ id: 'x', name: 5 }, readers)).toThrow('id: not an integer');
    expect(() => readFields({ id: 3, name: 5 }, readers)).toThrow('name: not a text');
  });

  // `readFields` keeps the listed fields of a table under the table object itself. Going from
  // `texts` to `numbers` and back shows that neither is read by the other's list, and the spread
  // at the end is a new object, so its added `c` is read as well.
  it('readFields reads by the table it is given, when tables are used in turn', () => {
    const texts = { a: requiredText, b: textOrNull };
    const numbers = { a: requiredInt };
    expect(readFields({ a: 'x', b: null }, texts)).toEqual({ a: 'x', b: null });
    expect(readFields({ a: 1, b: 'y' }, numbers)).toEqual({ a: 1 });
    expect(() => readFields({ a: 1 }, texts)).toThrow('a: not a text');
    expect(readFields({ a: 2 }, { ...numbers, c: textOrNull })).toEqual({ a: 2, c: null });
  });
});
