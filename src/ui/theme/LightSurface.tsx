import { CacheProvider } from '@emotion/react';
import { Box, ThemeProvider, useTheme, type BoxProps } from '@mui/material';
import type { ReactNode } from 'react';
import { useNotifier } from '../../services/useNotifier';
import { rtlStyles, styleCacheFor } from '../emotionCaches';
import { scopeTheme } from './theme';

/**
 * Gives a surface with a fixed light fill the light theme in either mode, so what is drawn on it
 * (text, icons, fields, outlines) takes the light palette's colours instead of the dark theme's
 * near-white ones, and its named colours stay as drawn. The direction of the scope around it is kept.
 */
export function LightTheme({ children }: { children: ReactNode }) {
  const dir = useTheme().direction;
  // Redrawn when the right-to-left styles arrive, as the scope around it is.
  useNotifier(rtlStyles);
  return (
    <CacheProvider value={styleCacheFor('light', dir === 'rtl')}>
      <ThemeProvider theme={scopeTheme('light', dir)}>{children}</ThemeProvider>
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
