/*
 * Pins how a stored list text is split, decoded, edited and written back without losing what its
 * codec cannot read. Small codecs for numbers and objects stand in for the health entries, so the
 * cases turn on the list handling alone. The later groups chain the steps as `LocalList.change`
 * does: decode to slots, hand over the entries, merge them with the kept elements, encode.
 * Expected texts are compared character for character, since spacing and digits are part of what
 * must survive.
 */
import { describe, expect, it } from 'vitest';
import { isObject, ReadError } from '../../shell/read';
import { decodeList, elementTexts, sameJson, encodeList, withKept, type EntryCodec, type Slot } from './storedList';

// Entries are whole numbers that JSON carries exactly; anything else cannot be read.
const numbers: EntryCodec<number> = {
  read(element) {
    // `JSON.parse` turns 12345678901234567890 into a rounded whole number, so `Number.isInteger`
    // would accept it and a later write would change its digits; the safe range refuses it.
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
    // A quote after an escaped backslash ends the text; one after an escaped quote does not.
    ['["a\\\\", "b\\\\\\",c"]', ['"a\\\\"', '"b\\\\\\",c"']],
    ['["{\\"n\\":\\"x,y\\"}","z"]', ['"{\\"n\\":\\"x,y\\"}"', '"z"']],
  ])('splits %s', (text, parts) => {
    // Compared as text, because parsing would hide a loss: 1.50 and 1.5 parse alike. Space around
    // an element is dropped, while commas and brackets inside texts or nested values do not split.
    expect(elementTexts(text)).toEqual(parts);
    // Each part is its element's own JSON.
    expect(parts.map((p) => JSON.parse(p) as unknown)).toEqual(JSON.parse(text));
  });
});

describe('sameJson', () => {
  it.each([
    [{ a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
    [{ a: [1, { c: null }] }, { a: [1, { c: null }] }, true],
    [[1, 2], [2, 1], false],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [{ a: 1, b: 2 }, { a: 1, c: 2 }, false],
    [{ a: '1' }, { a: 1 }, false],
    [{ a: {} }, { a: [] }, false],
    [[], {}, false],
    [{ a: null }, { a: {} }, false],
    [{ a: [1, [2]] }, { a: [1, [3]] }, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameJson(a, b)).toBe(same);
    // Asked both ways round, since a comparison walking only the first value's fields would call
    // `{a: 1}` equal to `{a: 1, b: 2}`.
    expect(sameJson(b, a)).toBe(same);
  });
});

describe('decodeList', () => {
  it.each([[null], [''], ['  ']])('takes %j as nothing stored', (stored) => {
    expect(decodeList(stored, numbers)).toEqual({ kind: 'absent' });
  });

  // The second case is a JSON text whose content merely looks like a list. The raw value must come
  // back unaltered, because `LocalList.change` sets it aside before writing a list over the key.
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

  // A kept element holds its slot index, not its neighbour: with 0 added in front, A stays at
  // index 1 and B at 3, so the entries flow around them. When too few entries remain, the kept
  // ones close up in their old order.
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
    // The space inside `{"n": 4}` survives, while the spaces around 2.50 belong to the list and
    // go.
    expect(encodeList(withKept(list.slots, [3, 1]), numbers)).toBe('[3,2.50,{"n": 4},1]');
  });
});

describe('an entry read from a list is written again as its own stored text', () => {
  type Box = { n: number };
  // Entries are objects read from {"n": <whole number>}; anything else cannot be read.
  const boxes: EntryCodec<Box> = {
    read(element) {
      const n = isObject(element) ? element.n : undefined;
      if (typeof n !== 'number' || !Number.isSafeInteger(n)) throw new ReadError('no whole n');
      return { n };
    },
    write: (box) => ({ n: box.n }),
  };
  const read = (stored: string): Slot<Box>[] => {
    const list = decodeList(stored, boxes);
    if (list.kind !== 'list') throw new Error('a list');
    return list.slots;
  };
  const entries = (slots: Slot<Box>[]) => slots.flatMap((s) => (s.kind === 'entry' ? [s.entry] : []));
  // Spacing differs from element to element, so that a reused stored text can be told from a
  // freshly written `{"n":4}`. The slots are decoded once and shared by the rows, which need these
  // very objects: a second decoding would give other ones.
  const slots = read('[{"n": 1}, "x", {"n" :2}, {"n": 3.5},{ "n": 4 }]');
  // Only three of the five elements are readable; "x" and the one with 3.5 stay behind as kept
  // slots at indexes 1 and 3.
  const [one, two, four] = entries(slots) as [Box, Box, Box];

  it.each([
    ['each at its new place, the unreadable ones at theirs', [four, two, one], '[{ "n": 4 },"x",{"n" :2},{"n": 3.5},{"n": 1}]'],
    // A copy holds the same fields, but it is not the entry that was read.
    ['but a copy made with spread is written from its fields', [{ ...one }, two, four], '[{"n":1},"x",{"n" :2},{"n": 3.5},{ "n": 4 }]'],
    ['beside entries read from another list, each keeping its own', [...entries(read('[ {"n":9} ]')), one, four], '[{"n":9},"x",{"n": 1},{"n": 3.5},{ "n": 4 }]'],
  ])('%s', (_, after, text) => {
    expect(encodeList(withKept(slots, after), boxes)).toBe(text);
  });
});
