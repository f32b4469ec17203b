import { isObject, ReadError, type Json } from '../../shell/read';

/**
 * How one kind of entry is stored: `read` turns a stored element (a decoded JSON value) into a
 * new entry, or throws when it cannot be read faithfully; `write` gives the element to store.
 * `key`, when given, names the entry for the page across re-reads (see LocalList.find); by
 * default an entry is named by its stored text.
 */
export type EntryCodec<T> = {
  read(element: unknown): T;
  write(entry: T): unknown;
  key?(entry: T): string;
};

// The exact text each entry object was last read from or written as: an entry written again
// unchanged is written as that text, byte for byte. An entry decodeList made carries the list it
// was read from and its place there, as two properties (a weak map's entry costs far more, for
// the 10,000 entries of a long list at each opening); the text at that place is looked for only
// once one is needed. A copy made with spread carries them too, but is not at that place.
type ReadFrom = { slots: readonly Slot<unknown>[]; texts: () => readonly string[] };
const readFrom = Symbol('read from');
const readAt = Symbol('read at');
type Decoded = { [readFrom]?: ReadFrom; [readAt]?: number };
const writtenAs = new WeakMap<object, string>();

/** The list an entry decodeList made was read from, or undefined for any other value (a copy of such an entry included). */
function decodedFrom(entry: unknown): ReadFrom | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { [readFrom]: from, [readAt]: at } = entry as Decoded;
  if (from === undefined || at === undefined) return undefined;
  const slot = from.slots[at];
  return slot?.kind === 'entry' && slot.entry === entry ? from : undefined;
}

/** Whether decodeList made this entry object: the store may keep marks of its own on it. */
export const isDecoded = (entry: unknown): entry is object => decodedFrom(entry) !== undefined;

export function storedTextOf(entry: unknown): string | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const written = writtenAs.get(entry);
  if (written !== undefined) return written;
  return decodedFrom(entry)?.texts()[(entry as Decoded)[readAt] as number];
}

/** Whether two decoded JSON values are the same, key order aside. */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Loops rather than callbacks: every entry of a long list is compared as it is read.
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i] && !sameJson(a[i], b[i])) return false;
    return true;
  }
  if (!isObject(a) || !isObject(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const k of keys) if (!(k in b) || (a[k] !== b[k] && !sameJson(a[k], b[k]))) return false;
  return true;
}

/**
 * An entry read from an element that holds more or less than its codec writes (fields of a newer
 * version, a note left out) keeps that element under this symbol. A copy made with spread
 * (`{ ...entry, taken: true }`) carries it along, so writing the copy changes only the fields
 * whose values differ from what was read.
 */
const storedElement = Symbol('stored element');
type WithStoredElement = { [storedElement]?: Json };

/** The codec with every field of a readable entry kept as stored, but for those the patient changed. */
export function keepingFields<T>(codec: EntryCodec<T>): EntryCodec<T> {
  return {
    read(element) {
      const entry = codec.read(element);
      // Whether the element holds more or less than the codec writes is asked only when the
      // entry is written: most entries never are, and a long list is read at each opening.
      if (isObject(element) && typeof entry === 'object' && entry !== null) (entry as WithStoredElement)[storedElement] = element;
      return entry;
    },
    write(entry) {
      const fresh = codec.write(entry);
      const element = typeof entry === 'object' && entry !== null ? (entry as WithStoredElement)[storedElement] : undefined;
      if (!element || !isObject(fresh)) return fresh;
      // What the codec made of the element when it was read: the same again, since reading is
      // the same each time.
      const read = codec.write(codec.read(element));
      if (!isObject(read) || sameJson(read, element)) return fresh;
      const out: Json = { ...element };
      for (const [k, v] of Object.entries(fresh)) if (!sameJson(v, read[k])) out[k] = v;
      return out;
    },
    key: codec.key,
  };
}

/** A stored element: an entry we read, or one we could not, kept as its exact stored text. */
export type Slot<T> = { kind: 'entry'; entry: T } | { kind: 'kept'; raw: string };

/**
 * What a stored value holds: nothing yet, a list, or something that is no list at all (kept as it
 * is, to be set aside rather than overwritten).
 */
export type StoredList<T> = { kind: 'absent' } | { kind: 'list'; slots: Slot<T>[] } | { kind: 'misfit'; raw: string };

/** For lists stored as a list of texts, each the JSON text of one entry. */
export function jsonTextElements<T>(codec: EntryCodec<T>): EntryCodec<T> {
  return {
    read(element) {
      if (typeof element !== 'string') throw new ReadError('not a text');
      let value: unknown;
      try {
        value = JSON.parse(element);
      } catch {
        throw new ReadError('not JSON');
      }
      return codec.read(value);
    },
    write: (entry) => JSON.stringify(codec.write(entry)),
    key: codec.key,
  };
}

const QUOTE = 34; // "
const COMMA = 44;
const OPEN_LIST = 91; // [
const CLOSE_LIST = 93;
const OPEN_OBJECT = 123; // {
const CLOSE_OBJECT = 125;
const isJsonSpace = (c: number) => c === 32 || c === 9 || c === 10 || c === 13;

// A string's body after its opening quote, through its closing one.
const STRING_REST = /(?:[^"\\]+|\\[^])*"/y;

/** The index just past the string whose opening quote is at `open`. */
function afterString(text: string, open: number): number {
  STRING_REST.lastIndex = open + 1;
  return STRING_REST.test(text) ? STRING_REST.lastIndex : text.length;
}

/**
 * The source text of each element of a JSON array, for a text already known to be a valid JSON
 * array. Depth and strings are tracked so that commas inside elements do not split them; a
 * string is passed over in one search for its closing quote, as long lists hold long texts.
 */
export function elementTexts(text: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let start = -1;
  let i = 0;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if (depth === 1 && start < 0 && !isJsonSpace(c) && c !== COMMA && c !== CLOSE_LIST) start = i;
    if (c === QUOTE) {
      i = afterString(text, i);
      continue;
    }
    if (c === OPEN_LIST || c === OPEN_OBJECT) depth += 1;
    else if (c === CLOSE_LIST || c === CLOSE_OBJECT) {
      depth -= 1;
      if (depth === 0) {
        if (start >= 0) out.push(text.slice(start, i).trim());
        break;
      }
    } else if (c === COMMA && depth === 1) {
      out.push(text.slice(start, i).trim());
      start = -1;
    }
    i += 1;
  }
  return out;
}

/** Reads a stored value that should be a JSON array. */
export function decodeList<T>(stored: string | null, codec: EntryCodec<T>): StoredList<T> {
  if (stored === null || stored.trim() === '') return { kind: 'absent' };
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return { kind: 'misfit', raw: stored };
  }
  if (!Array.isArray(value)) return { kind: 'misfit', raw: stored };
  const count = value.length;
  // The elements' texts are looked for only when one is needed (an entry written or found, an
  // element that cannot be read): opening a long list needs none, and the search goes through
  // every character of it.
  let raws: string[] | undefined;
  const texts = () => {
    if (raws !== undefined) return raws;
    const found = elementTexts(stored);
    // Cannot happen for a valid array; if it did, each element's own JSON stands in for its text.
    raws = found.length === count ? found : (JSON.parse(stored) as unknown[]).map((v) => JSON.stringify(v));
    return raws;
  };
  const slots: Slot<T>[] = [];
  const from: ReadFrom = { slots, texts };
  for (let index = 0; index < count; index++) {
    let entry: T;
    try {
      entry = codec.read(value[index]);
    } catch {
      slots.push({ kind: 'kept', raw: texts()[index] as string });
      continue;
    }
    if (typeof entry === 'object' && entry !== null) {
      (entry as Decoded)[readFrom] = from;
      (entry as Decoded)[readAt] = index;
    }
    slots.push({ kind: 'entry', entry });
  }
  return { kind: 'list', slots };
}

export function encodeList<T>(slots: readonly Slot<T>[], codec: EntryCodec<T>): string {
  const parts = slots.map((s) => {
    if (s.kind === 'kept') return s.raw;
    const known = storedTextOf(s.entry);
    if (known !== undefined) return known;
    const text = JSON.stringify(codec.write(s.entry));
    if (typeof s.entry === 'object' && s.entry !== null) writtenAs.set(s.entry, text);
    return text;
  });
  return `[${parts.join(',')}]`;
}

export function entriesOf<T>(slots: readonly Slot<T>[]): T[] {
  // An indexed loop, not flatMap nor for-of: no array made per entry of a long list, and no
  // iterator walked while the code is still cold.
  const out: T[] = [];
  for (let i = 0; i < slots.length; i++) {
    const s = slots[i] as Slot<T>;
    if (s.kind === 'entry') out.push(s.entry);
  }
  return out;
}

/**
 * The new entries with the kept elements put back where they stood: each at its old position, or
 * at the end when the list has become shorter than that.
 */
export function withKept<T>(before: readonly Slot<T>[], entries: readonly T[]): Slot<T>[] {
  const out: Slot<T>[] = entries.map((entry) => ({ kind: 'entry', entry }));
  before.forEach((slot, index) => {
    if (slot.kind === 'kept') out.splice(Math.min(index, out.length), 0, slot);
  });
  return out;
}
