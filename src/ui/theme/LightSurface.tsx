import { CacheProvider } from '@emotion/react';
import { Box, useTheme, type BoxProps } from '@mui/material';
import type { ReactNode } from 'react';
import { useNotifier } from '../../services/useNotifier';
import { rtlStyles, styleCacheFor } from '../emotionCaches';
import { ThemeScope } from './ThemeScope';
import { scopeTheme } from './theme';

/**
 * Gives a surface with a fixed light fill the light theme in either mode, so what is drawn on it
 * (text, icons, fields, outlines) takes the light palette's colours instead of the dark theme's
 * near-white ones, and its named colours stay as drawn. The direction of the scope around it is kept.
 */
export function LightTheme({ children }: { children: ReactNode }) {
  const around = useTheme();
  const light = scopeTheme('light', around.direction);
  // Already inside that light scope (the light theme, or a light surface in a light surface): a scope
  // of its own would give its subtree a theme object of its own, and MUI's styles, which keep one
  // result per theme object, would be worked out again for every card of a long list.
  if (around.palette === light.palette && around.components === light.components) return children;
  return <LightScope theme={light}>{children}</LightScope>;
}

/** The light theme with the light style cache, so the dark scope's colour turning never reaches it. */
function LightScope({ theme, children }: { theme: ReturnType<typeof scopeTheme>; children: ReactNode }) {
  // Redrawn when the right-to-left styles arrive, as the scope around it is.
  useNotifier(rtlStyles);
  return (
    <CacheProvider value={styleCacheFor('light', theme.direction === 'rtl')}>
      <ThemeScope theme={theme}>{children}</ThemeScope>
    </CacheProvider>
  );
}

/** A box with a fixed light fill (given in `sx`) whose content takes the light palette. */
export function LightSurface({ sx, ...props }: BoxProps) {
  return (
    <LightTheme>
      <Box {...props} sx={[{ color: 'text.primary' }, ...(Array.isArray(sx) ? sx : [sx])]} />
    </LightTheme>
  );
}
