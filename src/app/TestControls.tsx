import { useEffect } from 'react';
import type { AppLanguage } from '../shell/textTable';
import { useTexts } from '../shell/texts';
import { useTheme } from '../shell/theme';

/** Lets the browser tests switch the language and the theme, which only live in React state. */
export function TestControls(): null {
  const { change } = useTexts();
  const { isDark, toggle } = useTheme();
  useEffect(() => {
    if (import.meta.env.VITE_TEST_HOOKS !== '1') return;
    Object.assign(window, {
      __kelboraControls: { setLanguage: (language: AppLanguage) => change(language), setDark: (dark: boolean) => dark !== isDark && toggle() },
    });
  }, [change, isDark, toggle]);
  return null;
}
