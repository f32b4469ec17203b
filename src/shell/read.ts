// Readers of service replies and of what the phone keeps, in two kinds:
// - strict readers take the object and a key, and throw ReadError on a value of another type; the
//   name says what a missing or null value gives: `textOr(o, key, fallback)`, `textOrNull`,
//   `listOrEmpty`, and `required...` (a missing value fails too);
// - loose readers take the value itself and never throw: a missing or unreadable value gives null
//   (`looseText`, `looseInt`, `looseDecimal`), false (`looseFlag`, `isTrue`) or no entries
//   (`looseObjects`), and the caller writes its own default: `looseText(o.name) ?? ''`.
// An operation turns a ReadError into a failed request; a stored entry that throws is kept as it is.
// A record of many fields read alike is read by a field table, and its type comes out of the table:
// `looseTexts` (texts of a reply) and `readFields` (strict readers of a stored entry).

export type Json = Record<string, unknown>;

export class ReadError extends Error {}

export function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses a body that must be a JSON object. */
export function parseObject(body: string): Json {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    throw new ReadError('not JSON');
  }
  if (!isObject(value)) throw new ReadError('not an object');
  return value;
}

const INTEGER_TEXT = /^[+-]?[0-9]+$/;

/** Strict integer from a text: ASCII digits with an optional sign, nothing else. */
export function parseIntStrict(s: string): number | null {
  if (!INTEGER_TEXT.test(s)) return null;
  const n = Number(s);
  return Number.isSafeInteger(n) ? n : null;
}

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal written out whole ("12", "-0.5", "1e3"), or null: no spaces, no other text. */
export function parseDecimal(s: string): number | null {
  if (!DECIMAL_TEXT.test(s)) return null;
  const n = Number(s);
  return Number.isFinite(n) ? n : null;
}

/** A reply's acceptance: a present, non-null `success` decides alone; without it `status` must be "success". */
export function accepted(json: Json): boolean {
  if (json.success !== undefined && json.success !== null) return json.success === true;
  return json.status === 'success';
}

// Strict readers.

const missing = (v: unknown): v is undefined | null => v === undefined || v === null;

/** A text; missing or null gives the fallback. */
export function textOr(o: Json, key: string, fallback: string): string {
  const v = o[key];
  return missing(v) ? fallback : requiredText(o, key);
}

/** A text, or null when missing or null. */
export function textOrNull(o: Json, key: string): string | null {
  return missing(o[key]) ? null : requiredText(o, key);
}

export function requiredText(o: Json, key: string): string {
  const v = o[key];
  if (typeof v !== 'string') throw new ReadError(`${key}: not a text`);
  return v;
}

/** A reply's message, or null when missing or null. */
export function messageOrNull(json: Json): string | null {
  return textOrNull(json, 'message');
}

/** A JSON integer, read by value (5.0 is 5); missing or null gives the fallback. */
export function intOr(o: Json, key: string, fallback: number): number {
  return missing(o[key]) ? fallback : requiredInt(o, key);
}

/** An integer, or null when missing or null. */
export function intOrNull(o: Json, key: string): number | null {
  return missing(o[key]) ? null : requiredInt(o, key);
}

export function requiredInt(o: Json, key: string): number {
  const v = o[key];
  // Past 2^53 a number has already lost digits in the JSON reader.
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new ReadError(`${key}: not an integer`);
  return v;
}

/** A JSON boolean; missing or null gives the fallback. */
export function flagOr(o: Json, key: string, fallback: boolean): boolean {
  const v = o[key];
  if (missing(v)) return fallback;
  if (typeof v !== 'boolean') throw new ReadError(`${key}: not a boolean`);
  return v;
}

/** A strict reader of one key; a table of them reads a whole entry (`readFields`). */
export type FieldReader<T> = (o: Json, key: string) => T;
export type FieldReaders = Record<string, FieldReader<unknown>>;
export type ReadFields<T extends FieldReaders> = { -readonly [K in keyof T]: ReturnType<T[K]> };

/** Each field read by its reader under the field's own name, in the table's order: the first that throws decides. */
export function readFields<const T extends FieldReaders>(o: Json, readers: T): ReadFields<T> {
  const { names, reads } = tableOf(readers);
  const record: Json = {};
  // Indexed loads, no pair taken apart: a long list is read while this code is still cold, where
  // taking an array apart walks an iterator.
  for (let i = 0; i < names.length; i++) {
    const field = names[i] as string;
    record[field] = (reads[i] as FieldReader<unknown>)(o, field);
  }
  return record as ReadFields<T>;
}

// A table's fields listed once: a stored list of 10,000 entries reads each entry by one table,
// and listing it anew for every entry cost more than reading the entry.
type Table = { names: string[]; reads: FieldReader<unknown>[] };
const tables = new WeakMap<FieldReaders, Table>();

function tableOf(readers: FieldReaders): Table {
  let table = tables.get(readers);
  if (table === undefined) tables.set(readers, (table = { names: Object.keys(readers), reads: Object.values(readers) }));
  return table;
}

/** An object, or null when missing or null. */
export function objectOrNull(o: Json, key: string): Json | null {
  const v = o[key];
  if (missing(v)) return null;
  if (!isObject(v)) throw new ReadError(`${key}: not an object`);
  return v;
}

/** A value that must be an object: a stored entry, a list's item. */
export function requiredObject(value: unknown): Json {
  if (!isObject(value)) throw new ReadError('not an object');
  return value;
}

/** A list of objects; missing or null gives an empty list. */
export function listOrEmpty(o: Json, key: string): Json[] {
  return missing(o[key]) ? [] : requiredList(o, key);
}

export function requiredList(o: Json, key: string): Json[] {
  const v = o[key];
  if (!Array.isArray(v) || !v.every(isObject)) throw new ReadError(`${key}: not a list of objects`);
  return v;
}

export function requiredTexts(o: Json, key: string): string[] {
  const v = o[key];
  if (!Array.isArray(v) || !v.every((x) => typeof x === 'string')) throw new ReadError(`${key}: not a list of texts`);
  return v;
}

/** A list of integers; missing or null gives an empty list. */
export function intsOrEmpty(o: Json, key: string): number[] {
  const v = o[key];
  if (missing(v)) return [];
  if (!Array.isArray(v) || !v.every((x) => typeof x === 'number' && Number.isSafeInteger(x))) throw new ReadError(`${key}: not a list of integers`);
  return v;
}

// Loose readers: every value is read by its text form.

/** A value's text form: numbers and booleans written out, objects and lists as JSON; missing or null gives null. */
export function looseText(value: unknown): string | null {
  if (missing(value)) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * An integer from its text form: 12 and "12" give 12; "12.0", " 7 ", "x", true and a missing
 * value give null. A JSON number written 12.0 arrives as the number 12 and reads as 12: JSON
 * parsing keeps no trace of how it was written.
 */
export function looseInt(value: unknown): number | null {
  const t = looseText(value);
  return t === null ? null : parseIntStrict(t);
}

/** A finite decimal number, or a text that writes one out whole; anything else gives null. */
export function looseDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? parseDecimal(value) : null;
}

/** True for JSON true, the number 1 and the text "1"; anything else is false. */
export function looseFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** True only for JSON true. */
export function isTrue(value: unknown): boolean {
  return value === true;
}

/** A field table of texts: each field names the reply's key, or the key and the text for a missing or null value ("" otherwise). */
export type TextFields = Readonly<Record<string, string | readonly [key: string, fallback: string]>>;
export type LooseTexts<T extends TextFields> = { -readonly [K in keyof T]: string };

/** The table's fields, each the text form of its key's value (`looseText`), or its fallback. */
export function looseTexts<const T extends TextFields>(o: Json, fields: T): LooseTexts<T> {
  const texts: Record<string, string> = {};
  for (const [field, source] of Object.entries(fields)) {
    const [key, fallback] = typeof source === 'string' ? [source, ''] : source;
    texts[field] = looseText(o[key]) ?? fallback;
  }
  return texts as LooseTexts<T>;
}

/** The objects of a list, each copied; other items are left out, and a value that is no list gives none. */
export function looseObjects(value: unknown): Json[] {
  return Array.isArray(value) ? value.filter(isObject).map((o) => ({ ...o })) : [];
}
