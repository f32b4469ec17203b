/*
 * Wraps a text store so that callers work with typed values. Setters encode to text and getters
 * decode on the way out; nothing is cached here, so a read goes to the store. For the decoded
 * types, null can mean an absent key or text that did not parse.
 */
import type { KeyValueStore } from './keyValue';

// Typed preferences over a text store: a boolean is "true"/"false", an integer its decimal text,
// a text list a JSON array of texts. A value of the wrong form reads as missing.
export type Preferences = {
  getBool(key: string): Promise<boolean | null>;
  getInt(key: string): Promise<number | null>;
  getText(key: string): Promise<string | null>;
  getTextList(key: string): Promise<string[] | null>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setText(key: string, value: string): Promise<void>;
  setTextList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
};

const INTEGER = /^[+-]?[0-9]+$/;

export function parseStoredInt(raw: string): number | null {
  if (!INTEGER.test(raw)) return null;
  const n = Number(raw);
  // Digits alone are not enough: "9007199254740993" would be rounded to a neighbour by Number, so
  // a value outside the safe range gives null.
  return Number.isSafeInteger(n) ? n : null;
}

export function parseStoredTextList(raw: string): string[] | null {
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : null;
  } catch {
    return null;
  }
}

export function typedPreferences(store: KeyValueStore): Preferences {
  return {
    async getBool(key) {
      const raw = await store.get(key);
      return raw === 'true' ? true : raw === 'false' ? false : null;
    },
    async getInt(key) {
      const raw = await store.get(key);
      return raw === null ? null : parseStoredInt(raw);
    },
    getText: (key) => store.get(key),
    async getTextList(key) {
      const raw = await store.get(key);
      return raw === null ? null : parseStoredTextList(raw);
    },
    setBool: (key, value) => store.set(key, value ? 'true' : 'false'),
    // The fraction is cut toward zero, so 2.9 is stored as "2"; getInt would refuse a text with a
    // decimal point.
    setInt: (key, value) => store.set(key, String(Math.trunc(value))),
    setText: (key, value) => store.set(key, value),
    setTextList: (key, value) => store.set(key, JSON.stringify(value)),
    remove: (key) => store.remove(key),
  };
}
