import { CacheProvider } from '@emotion/react';
import { Box, ThemeProvider, useTheme } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import { buildTheme } from '../app/theme';
import { LanguageService } from '../services/LanguageService';
import { useNotifier } from '../services/useNotifier';
import { ltrCache, rtlCache } from './emotionCaches';

/**
 * Turns its subtree right to left (layout, MUI styles and text direction) when rtl is set. The tree
 * keeps the same shape in both directions, so a change of language never remounts the page inside.
 * The subtree is marked with the language its texts are in (the chosen one unless given), so screen
 * readers read each scope with the right rules.
 */
export function DirectionScope({ rtl, lang, children }: { rtl: boolean; lang?: string; children: ReactNode }) {
  const language = LanguageService.instance;
  useNotifier(language);
  const mode = useTheme().palette.mode;
  const theme = useMemo(() => buildTheme(mode, rtl ? 'rtl' : 'ltr'), [rtl, mode]);
  return (
    <CacheProvider value={rtl ? rtlCache : ltrCache}>
      <ThemeProvider theme={theme}>
        <Box dir={rtl ? 'rtl' : 'ltr'} lang={lang ?? language.currentLanguage} sx={{ display: 'contents' }}>
          {children}
        </Box>
      </ThemeProvider>
    </CacheProvider>
  );
}
