import type { Theme } from '@mui/material/styles';
import { ThemeProvider as SystemThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';

const withoutVariables = new WeakMap<Theme, Theme>();

/**
 * The theme as a scope hands it on. As MUI's provider does, a theme without CSS variables never takes
 * them from a theme above it; the copy that says so is made once per theme, so every scope of one
 * theme hands on the same object (MUI keeps its worked-out styles per theme object).
 */
export function scopedTheme(theme: Theme): Theme {
  if ('vars' in theme) return theme;
  let own = withoutVariables.get(theme);
  if (own === undefined) {
    own = { ...theme, vars: null } as unknown as Theme;
    withoutVariables.set(theme, own);
  }
  return own;
}

/**
 * Gives a subtree an app theme. The app's themes never use CSS variables, so this is the part of
 * MUI's ThemeProvider that serves such themes, without the CSS-variables provider it carries for the
 * others (about 9 KB of the start bundle). Inside another scope, a function gives the theme as it is,
 * never merged into a new object with the one above.
 */
export function ThemeScope({
  theme,
  children,
}: {
  theme: Theme | ((outer: Theme) => Theme);
  children: ReactNode;
}) {
  const given = typeof theme === 'function' ? theme : scopedTheme(theme);
  return <SystemThemeProvider<Theme> theme={given}>{children}</SystemThemeProvider>;
}
