import { isObject, ReadError, type Json } from '../../shell/read';

// Field readers for what the phone stores. Each throws ReadError for a value it cannot take as it
// is; the entry is then kept as stored instead of being read with a guess.

export function objectOf(value: unknown): Json {
  if (!isObject(value)) throw new ReadError('not an object');
  return value;
}

export function requiredText(o: Json, key: string): string {
  const v = o[key];
  if (typeof v !== 'string') throw new ReadError(`${key}: not a text`);
  return v;
}

export function requiredInt(o: Json, key: string): number {
  const v = o[key];
  // Past 2^53 a number has already lost digits in the JSON reader.
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new ReadError(`${key}: not an integer`);
  return v;
}

/** A text, or null when missing or null. */
export function optionalText(o: Json, key: string): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new ReadError(`${key}: not a text`);
  return v;
}

/** An integer, or null when missing or null. */
export function optionalInt(o: Json, key: string): number | null {
  const v = o[key];
  return v === undefined || v === null ? null : requiredInt(o, key);
}

export function requiredTexts(o: Json, key: string): string[] {
  const v = o[key];
  if (!Array.isArray(v) || !v.every((x) => typeof x === 'string')) throw new ReadError(`${key}: not a list of texts`);
  return v;
}

/** A list of integers; missing or null is empty. */
export function intsOrEmpty(o: Json, key: string): number[] {
  const v = o[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || !v.every((x) => typeof x === 'number' && Number.isSafeInteger(x))) throw new ReadError(`${key}: not a list of integers`);
  return v;
}
