import { CacheProvider } from '@emotion/react';
import { Box, useTheme } from '@mui/material';
import { ThemeScope } from './theme/ThemeScope';
import { useEffect, type ReactNode } from 'react';
import { scopeTheme } from './theme/theme';
import { LanguageService } from '../services/LanguageService';
import { useNotifier } from '../services/useNotifier';
import { darkStyles, rtlStyles, styleCacheFor } from './emotionCaches';

type Direction = 'ltr' | 'rtl';

/**
 * Turns its subtree right to left (layout, MUI styles and text direction) when rtl is set. The tree
 * keeps the same shape in both directions, so a change of language never remounts the page inside.
 * The subtree is marked with the language its texts are in (the chosen one unless given), so screen
 * readers read each scope with the right rules.
 */
export function DirectionScope({
  rtl,
  lang,
  children,
}: {
  rtl: boolean;
  lang?: string;
  children: ReactNode;
}) {
  const language = LanguageService.instance;
  useNotifier(language);
  useNotifier(rtlStyles);
  useNotifier(darkStyles);
  const mode = useTheme().palette.mode;
  const dir: Direction = rtl ? 'rtl' : 'ltr';
  const theme = scopeTheme(mode, dir);
  const rtlLoaded = rtlStyles.value !== null;
  useEffect(() => {
    if (rtl && !rtlLoaded) void rtlStyles.load();
  }, [rtl, rtlLoaded]);
  return (
    <CacheProvider value={styleCacheFor(mode, rtl)}>
      <ThemeScope theme={theme}>
        <Box dir={dir} lang={lang ?? language.currentLanguage} sx={{ display: 'contents' }}>
          {children}
        </Box>
      </ThemeScope>
    </CacheProvider>
  );
}
