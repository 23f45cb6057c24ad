import { CacheProvider } from '@emotion/react';
import { Box, useTheme, type BoxProps, type Theme } from '@mui/material';
import { useCallback, type ReactNode } from 'react';
import { useNotifier } from '../../services/useNotifier';
import { rtlStyles, styleCacheFor } from '../emotionCaches';
import { ThemeScope, scopedTheme } from './ThemeScope';
import { scopeTheme } from './theme';

/**
 * Gives a surface with a fixed light fill the light theme in either mode, so what is drawn on it
 * (text, icons, fields, outlines) takes the light palette's colours instead of the dark theme's
 * near-white ones, and its named colours stay as drawn. The direction of the scope around it is kept.
 */
export function LightTheme({ children }: { children: ReactNode }) {
  const light = scopeTheme('light', useTheme().direction);
  return <LightScope light={light}>{children}</LightScope>;
}

/**
 * The light theme with the light style cache, so the dark scope's colour turning never reaches it.
 * Its shape is the same in either scheme (a switch of scheme must not remount what is inside), and
 * inside the light scope already it hands on the theme above as it is, so a long list of cards shares
 * one theme object.
 */
function LightScope({ light, children }: { light: Theme; children: ReactNode }) {
  // Redrawn when the right-to-left styles arrive, as the scope around it is.
  useNotifier(rtlStyles);
  const pick = useCallback(
    (outer: Theme) =>
      outer.palette === light.palette && outer.components === light.components ? outer : scopedTheme(light),
    [light],
  );
  return (
    <CacheProvider value={styleCacheFor('light', light.direction === 'rtl')}>
      <ThemeScope theme={pick}>{children}</ThemeScope>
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
