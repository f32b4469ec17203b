import fa from '../texts/fa';

export type AppLanguage = 'fa' | 'en' | 'ar' | 'ku';
export const appLanguages: readonly AppLanguage[] = ['fa', 'en', 'ar', 'ku'];

export type TextMap = Readonly<Record<string, string>>;

// Persian ships with the first screen; the others load when chosen.
const loaded: Partial<Record<AppLanguage, TextMap>> = { fa };

const loaders: Record<Exclude<AppLanguage, 'fa'>, () => Promise<{ default: TextMap }>> = {
  en: () => import('../texts/en'),
  ar: () => import('../texts/ar'),
  ku: () => import('../texts/ku'),
};

export async function loadLanguage(language: AppLanguage): Promise<TextMap> {
  const have = loaded[language];
  if (have) return have;
  const map = (await loaders[language as Exclude<AppLanguage, 'fa'>]()).default;
  loaded[language] = map;
  return map;
}

/** The key's text in the given table, or the key itself: no fall-back to another language. */
export function lookUp(table: TextMap, key: string): string {
  return Object.hasOwn(table, key) ? (table[key] as string) : key;
}

/** Fills "{day}" and "{days}" with a number in ASCII digits. */
export function fillCount(text: string, n: number): string {
  return text.replaceAll('{days}', String(n)).replaceAll('{day}', String(n));
}
