/*
 * Keeps a dark-or-light flag in a context provider, starting dark, and gives consumers the
 * matching theme with a function to flip it.
 */
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { DarkTheme, LightTheme, type AppTheme } from '../../components/theme';

export interface ThemeContextValue {
  theme: AppTheme;
  toggleTheme: () => void;
}

/**
 * Used where no provider is above: the dark theme and a toggle that does nothing.
 */
const ThemeContext = createContext<ThemeContextValue>({ theme: DarkTheme, toggleTheme: () => undefined });

/** Hands the current theme record to the screens that colour themselves from it. */
export function ThemeContextProvider({ children }: { children: React.ReactNode }) {
  const [dark, setDark] = useState(true);
  const toggleTheme = useCallback(() => setDark((flag) => !flag), []);
  // Memoised so that a provider rerender without a flip doesn't rerender the consumers.
  const value = useMemo(() => ({ theme: dark ? DarkTheme : LightTheme, toggleTheme }), [dark, toggleTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
