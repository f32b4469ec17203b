import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';

export type Theme = { isDark: boolean; toggle: () => void };

const ThemeContext = createContext<Theme | null>(null);

/**
 * The dark-mode flag; every start is light. Colours come from CSS variables (theme.css), so a
 * screen follows a toggle without reading the flag; the flag is there for what CSS cannot pick.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [isDark, setDark] = useState(false);
  const toggle = useCallback(() => setDark((d) => !d), []);
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.classList.add('theme-animate');
    root.classList.toggle('dark', isDark);
    root.classList.toggle('ion-palette-dark', isDark);
  }, [isDark]);
  const value = useMemo(() => ({ isDark, toggle }), [isDark, toggle]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme outside ThemeProvider');
  return theme;
}
