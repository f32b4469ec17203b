import firstScreenTexts from 'virtual:first-screen-texts';
import type { TextKey, TextTable } from '../texts/keys';
import { createStore } from './store';

export type { TextKey, TextTable } from '../texts/keys';

export type AppLanguage = 'fa' | 'en' | 'ar' | 'ku';

/**
 * The Persian table in force: the first screen's texts (cut from fa.ts at build time, see
 * src/shell/firstScreenKeys.ts) until the whole table has loaded. The app loads it once the first
 * screen has shown, and every page waits for it before it opens (`nav`).
 */
export const persianTable = createStore<TextTable>(firstScreenTexts);

const loaded: Partial<Record<AppLanguage, TextTable>> = {};
const loading: Partial<Record<AppLanguage, Promise<TextTable>>> = {};

const loaders: Record<AppLanguage, () => Promise<{ default: TextTable }>> = {
  fa: () => import('../texts/fa'),
  en: () => import('../texts/en'),
  ar: () => import('../texts/ar'),
  ku: () => import('../texts/ku'),
};

/** A language's whole table, loaded once; a failed load (a lost connection) is tried afresh next time. */
export function loadLanguage(language: AppLanguage): Promise<TextTable> {
  const have = loaded[language];
  if (have) return Promise.resolve(have);
  loading[language] ??= loaders[language]().then(
    ({ default: table }) => {
      loaded[language] = table;
      if (language === 'fa') persianTable.set(table);
      return table;
    },
    (e: unknown) => {
      delete loading[language];
      throw e;
    },
  );
  return loading[language];
}

/**
 * The checked way to a key made at run time (from a record, an id and a suffix): true when the
 * table has it, and then `t` takes it.
 *
 *   const key = `status_${row.status}`;
 *   const label = isTextKey(key) ? t(key) : row.status;
 */
export function isTextKey(key: string): key is TextKey {
  // Every page but the first screen opens after the whole table has loaded.
  return Object.hasOwn(loaded.fa ?? firstScreenTexts, key);
}

/** The key's text in the given table, or the key itself: no fall-back to another language. */
export function lookUp(table: TextTable, key: string): string {
  return Object.hasOwn(table, key) ? (table[key as TextKey] as string) : key;
}

/** Fills "{day}" and "{days}" with a number in ASCII digits. */
export function fillCount(text: string, n: number): string {
  return text.replaceAll('{days}', String(n)).replaceAll('{day}', String(n));
}
