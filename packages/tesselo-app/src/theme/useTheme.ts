/*
 * Carries the active scheme's name through a context of its own, separate from the Theme.
 */
import { createContext, useContext } from 'react';
import type { SchemeName } from './themeTypes';

export interface SchemeRecord {
  theme: SchemeName;
}

/**
 * The null default is how useTheme detects that no provider is above it.
 */
export const SchemeContext = createContext<SchemeRecord | null>(null);

/** The active scheme of the nearest ThemeProvider. */
export function useTheme(): SchemeRecord {
  const scheme = useContext(SchemeContext);
  if (!scheme) throw new Error('useTheme must be used within a ThemeProvider');
  return scheme;
}
