import type { Theme } from '@mui/material/styles';
import { ThemeProvider as SystemThemeProvider } from '@mui/system';
import { useMemo, type ReactNode } from 'react';

/**
 * Gives a subtree an app theme. The app's themes never use CSS variables, so this is the part of
 * MUI's ThemeProvider that serves such themes, without the CSS-variables provider it carries for the
 * others (about 9 KB of the start bundle).
 */
export function ThemeScope({ theme, children }: { theme: Theme; children: ReactNode }) {
  // As MUI's provider does: a theme without variables never takes them from a theme above it.
  const own = useMemo<object>(() => ('vars' in theme ? theme : { ...theme, vars: null }), [theme]);
  return <SystemThemeProvider<object> theme={own}>{children}</SystemThemeProvider>;
}
