import { describe, expect, it } from 'vitest';
import { ReadError } from '../../shell/read';
import { decodeList, elementTexts, encodeList, withKept, type EntryCodec, type Slot } from './storedList';

// Entries are whole numbers that JSON carries exactly; anything else cannot be read.
const numbers: EntryCodec<number> = {
  read(element) {
    if (typeof element !== 'number' || !Number.isSafeInteger(element)) throw new ReadError('not a whole number');
    return element;
  },
  write: (n) => n,
};

describe('elementTexts', () => {
  it.each([
    ['[]', []],
    [' [ ] ', []],
    ['[1]', ['1']],
    ['[ 1 , 2 ]', ['1', '2']],
    ['["a,b", "c]d", "e\\"f,"]', ['"a,b"', '"c]d"', '"e\\"f,"']],
    ['[{"x":[1,2],"y":{"z":"}"}},[3,[4]],null,true]', ['{"x":[1,2],"y":{"z":"}"}}', '[3,[4]]', 'null', 'true']],
    ['[12345678901234567890, 1.50, 1e2]', ['12345678901234567890', '1.50', '1e2']],
    ['["\\\\", "\\u0041"]', ['"\\\\"', '"\\u0041"']],
    ['[\n  "سلام",\n  "x"\n]', ['"سلام"', '"x"']],
  ])('splits %s', (text, parts) => {
    expect(elementTexts(text)).toEqual(parts);
    // Each part is its element's own JSON.
    expect(parts.map((p) => JSON.parse(p) as unknown)).toEqual(JSON.parse(text));
  });
});

describe('decodeList', () => {
  it.each([[null], [''], ['  ']])('takes %j as nothing stored', (stored) => {
    expect(decodeList(stored, numbers)).toEqual({ kind: 'absent' });
  });

  it.each([['{"a":1}'], ['"[1,2]"'], ['[1,2'], ['not json'], ['42']])('keeps %s, which is no list, whole', (stored) => {
    expect(decodeList(stored, numbers)).toEqual({ kind: 'misfit', raw: stored });
  });

  it('keeps each unreadable element as its exact stored text', () => {
    const stored = '[1, 2.50, "3", 12345678901234567890, {"n": 4}, 5]';
    expect(decodeList(stored, numbers)).toEqual({
      kind: 'list',
      slots: [
        { kind: 'entry', entry: 1 },
        { kind: 'kept', raw: '2.50' },
        { kind: 'kept', raw: '"3"' },
        // Read as a number it would already have lost its last digits.
        { kind: 'kept', raw: '12345678901234567890' },
        { kind: 'kept', raw: '{"n": 4}' },
        { kind: 'entry', entry: 5 },
      ],
    });
  });
});

describe('withKept puts kept elements back where they stood', () => {
  const k = (raw: string): Slot<number> => ({ kind: 'kept', raw });
  const e = (entry: number): Slot<number> => ({ kind: 'entry', entry });
  const before = [e(1), k('A'), e(2), k('B'), e(3)];

  it.each([
    ['nothing changed', [1, 2, 3], [e(1), k('A'), e(2), k('B'), e(3)]],
    ['one added at the end', [1, 2, 3, 4], [e(1), k('A'), e(2), k('B'), e(3), e(4)]],
    ['one added in front', [0, 1, 2, 3], [e(0), k('A'), e(1), k('B'), e(2), e(3)]],
    ['reordered', [3, 2, 1], [e(3), k('A'), e(2), k('B'), e(1)]],
    ['all but one removed', [2], [e(2), k('A'), k('B')]],
    ['all removed', [], [k('A'), k('B')]],
  ])('%s', (_, entries, slots) => {
    expect(withKept(before, entries)).toEqual(slots);
  });

  it('writes them back byte for byte', () => {
    const stored = '[1,  2.50 ,{"n": 4},3]';
    const list = decodeList(stored, numbers);
    if (list.kind !== 'list') throw new Error('a list');
    expect(encodeList(withKept(list.slots, [3, 1]), numbers)).toBe('[3,2.50,{"n": 4},1]');
  });
});
