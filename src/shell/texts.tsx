import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useStore } from './store';
import { loadLanguage, lookUp, persianTable, type AppLanguage, type TextKey, type TextTable } from './textTable';

export type Texts = {
  language: AppLanguage;
  /**
   * The key's text in the current language, or the key itself when the language lacks it. Only
   * keys of the table are taken: a key made at run time passes `isTextKey` first.
   */
  t: (key: TextKey) => string;
  change: (language: AppLanguage) => Promise<void>;
};

const TextsContext = createContext<Texts | null>(null);

/** Holds the current language; every start is Persian and nothing is stored. */
export function LanguageProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<{ language: AppLanguage; table: TextTable | null }>({ language: 'fa', table: null });
  // Persian follows its table in force, which grows from the first screen's texts to the whole table.
  const persian = useStore(persianTable);
  const change = useCallback(async (language: AppLanguage) => {
    const table = await loadLanguage(language);
    setState({ language, table: language === 'fa' ? null : table });
  }, []);
  const table = state.table ?? persian;
  const value = useMemo<Texts>(() => ({ language: state.language, t: (key) => lookUp(table, key), change }), [state.language, table, change]);
  return <TextsContext.Provider value={value}>{children}</TextsContext.Provider>;
}

export function useTexts(): Texts {
  const texts = useContext(TextsContext);
  if (!texts) throw new Error('useTexts outside LanguageProvider');
  return texts;
}
