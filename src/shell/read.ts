// Readers of service replies. A value of an unexpected type throws ReadError, which the
// operation turns into a failed request; a missing value gives the reader's default.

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

/** A text value; missing or null gives the fallback, any other type fails. */
export function text(o: Json, key: string, fallback = ''): string {
  const v = o[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new ReadError(`${key}: not a text`);
  return v;
}

/** Any value as text: absent or null gives "", numbers their decimal form, others their JSON. */
export function textOf(o: Json, key: string): string {
  const v = o[key];
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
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

/** A JSON integer, read by value (5.0 is 5); missing or null gives the fallback. */
export function int(o: Json, key: string, fallback = 0): number {
  const v = o[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  throw new ReadError(`${key}: not an integer`);
}

/** An integer given as a JSON integer or a text of digits; anything else gives the fallback. */
export function intLoose(o: Json, key: string, fallback = 0): number {
  const v = o[key];
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : fallback;
  if (typeof v === 'string') return parseIntStrict(v) ?? fallback;
  return fallback;
}

/** A JSON number; missing or null gives the fallback. */
export function num(o: Json, key: string, fallback = 0): number {
  const v = o[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  throw new ReadError(`${key}: not a number`);
}

/** A JSON boolean; missing or null gives the fallback. */
export function flag(o: Json, key: string, fallback = false): boolean {
  const v = o[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'boolean') throw new ReadError(`${key}: not a boolean`);
  return v;
}

/** True only for the JSON value true. */
export function isTrue(o: Json, key: string): boolean {
  return o[key] === true;
}

/** A reply's acceptance: a present, non-null `success` decides alone; without it `status` must be "success". */
export function accepted(json: Json): boolean {
  if (json.success !== undefined && json.success !== null) return json.success === true;
  return json.status === 'success';
}

/** A list of objects; missing or null gives an empty list. */
export function list(o: Json, key: string): Json[] {
  const v = o[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || !v.every(isObject)) throw new ReadError(`${key}: not a list of objects`);
  return v;
}

/** A list of objects that must be there: missing, null or anything else fails the read. */
export function requiredList(o: Json, key: string): Json[] {
  const v = o[key];
  if (!Array.isArray(v) || !v.every(isObject)) throw new ReadError(`${key}: not a list of objects`);
  return v;
}

/** A reply's message when it is a text, null when absent; any other value fails the read. */
export function optionalMessage(json: Json): string | null {
  const v = json.message;
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new ReadError('message: not a text');
  return v;
}

/** An object; missing or null gives null. */
export function object(o: Json, key: string): Json | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (!isObject(v)) throw new ReadError(`${key}: not an object`);
  return v;
}
