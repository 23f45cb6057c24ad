/*
 * Gives the sheet's tabs a common look: a light and a dark palette, a card style and a few small
 * building blocks without state. The sheet picks the palette once from the theme mode and hands it
 * down as a prop, so the blocks here take their colours from props and never read the theme
 * themselves.
 */
import { Box, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import type { TranslationKey } from '../../../../i18n/types';
import { colors } from '../../../../ui/theme/colors';

export type T = (key: TranslationKey) => string;

export interface Palette {
  surface: string;
  card: string;
  border: string;
  text: string;
  muted: string;
}

/**
 * Surface and card are the same white here, so only the border sets a card apart; the dark palette
 * uses two different shades.
 */
const light: Palette = {
  surface: colors.white,
  card: colors.white,
  border: colors.border,
  text: colors.ink,
  muted: colors.textMuted,
};
const dark: Palette = {
  surface: colors.ink,
  card: colors.inkSoft,
  border: colors.textBody,
  text: colors.surfaceSubtle,
  muted: colors.iconMuted,
};

/**
 * Returns one of two module constants, so the object stays the same between renders until the mode
 * changes.
 */
export function useNutritionPalette(): Palette {
  return useTheme().palette.mode === 'dark' ? dark : light;
}

/** What every tab of the sheet draws with. */
export interface NutritionTabProps {
  t: T;
  palette: Palette;
}

/**
 * Builds a new object on each call, so callers can spread and extend it, as `IconTextCard` does to
 * become a flex row.
 */
export const cardSx = (palette: Palette) => ({
  p: 1.5,
  borderRadius: 3,
  bgcolor: palette.card,
  border: `1px solid ${palette.border}`,
});

export function SectionHeading({ t, palette, text }: NutritionTabProps & { text: TranslationKey }) {
  return (
    <Typography variant="subtitle1" sx={{ fontWeight: 700, color: palette.text }}>
      {t(text)}
    </Typography>
  );
}

/**
 * `pre-line` keeps the line breaks that a translation contains; they would otherwise collapse into
 * spaces.
 */
export function SectionIntro({ t, palette, text }: NutritionTabProps & { text: TranslationKey }) {
  return (
    <Typography variant="body2" sx={{ color: palette.muted, whiteSpace: 'pre-line' }}>
      {t(text)}
    </Typography>
  );
}

/**
 * `flexShrink: 0` keeps the square at 36px when long text beside it competes for width.
 */
export function IconSquare({ color, children }: { color: string; children: ReactNode }) {
  return (
    <Box
      sx={{
        width: 36,
        height: 36,
        flexShrink: 0,
        borderRadius: 2,
        color,
        bgcolor: `color-mix(in srgb, ${color} 12%, transparent)`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/** A card of one icon beside a coloured title over a muted text (food groups, guidance). */
export function IconTextCard({
  palette,
  color,
  icon,
  title,
  text,
}: {
  palette: Palette;
  color: string;
  icon: ReactNode;
  /**
   * Already translated, unlike the `text` of `SectionHeading` and `SectionIntro`, which is a key.
   */
  title: string;
  text: string;
}) {
  return (
    <Box sx={{ ...cardSx(palette), display: 'flex', gap: 1.25 }}>
      <IconSquare color={color}>{icon}</IconSquare>
      <Box>
        <Typography variant="subtitle2" sx={{ fontWeight: 700, color }}>
          {title}
        </Typography>
        <Typography variant="body2" sx={{ color: palette.muted }}>
          {text}
        </Typography>
      </Box>
    </Box>
  );
}
