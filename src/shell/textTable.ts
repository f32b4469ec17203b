import fa from '../texts/fa';
import type { TextKey, TextTable } from '../texts/keys';

export type { TextKey, TextTable } from '../texts/keys';

export type AppLanguage = 'fa' | 'en' | 'ar' | 'ku';
export const appLanguages: readonly AppLanguage[] = ['fa', 'en', 'ar', 'ku'];

/**
 * Keys that screens read and no language has: each shows as the key itself, as the screens
 * always have; none is left since every key the screens read has its texts.
 */
export type AbsentKey = never;

// Persian ships with the first screen; the others load when chosen.
const loaded: Partial<Record<AppLanguage, TextTable>> = { fa };

const loaders: Record<Exclude<AppLanguage, 'fa'>, () => Promise<{ default: TextTable }>> = {
  en: () => import('../texts/en'),
  ar: () => import('../texts/ar'),
  ku: () => import('../texts/ku'),
};

export async function loadLanguage(language: AppLanguage): Promise<TextTable> {
  const have = loaded[language];
  if (have) return have;
  const map = (await loaders[language as Exclude<AppLanguage, 'fa'>]()).default;
  loaded[language] = map;
  return map;
}

/**
 * The checked way to a key made at run time (from a record, an id and a suffix): true when the
 * table has it, and then `t` takes it.
 *
 *   const key = `status_${row.status}`;
 *   const label = isTextKey(key) ? t(key) : row.status;
 */
export function isTextKey(key: string): key is TextKey {
  return Object.hasOwn(fa, key);
}

/** The key's text in the given table, or the key itself: no fall-back to another language. */
export function lookUp(table: TextTable, key: string): string {
  return Object.hasOwn(table, key) ? (table[key as TextKey] as string) : key;
}

/** Fills "{day}" and "{days}" with a number in ASCII digits. */
export function fillCount(text: string, n: number): string {
  return text.replaceAll('{days}', String(n)).replaceAll('{day}', String(n));
}
