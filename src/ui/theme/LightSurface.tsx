import { Box, useTheme, type BoxProps } from '@mui/material';
import { ThemeScope } from './ThemeScope';
import type { ReactNode } from 'react';
import { scopeTheme } from './theme';

/**
 * Gives a surface with a fixed light fill the light theme in either mode, so what is drawn on it
 * (text, icons, fields, outlines) takes the light palette's colours instead of the dark theme's
 * near-white ones. The direction of the scope around it is kept.
 */
export function LightTheme({ children }: { children: ReactNode }) {
  const dir = useTheme().direction;
  return <ThemeScope theme={scopeTheme('light', dir)}>{children}</ThemeScope>;
}

/** A box with a fixed light fill (given in `sx`) whose content takes the light palette. */
export function LightSurface({ sx, ...props }: BoxProps) {
  return (
    <LightTheme>
      <Box {...props} sx={[{ color: 'text.primary' }, ...(Array.isArray(sx) ? sx : [sx])]} />
    </LightTheme>
  );
}
