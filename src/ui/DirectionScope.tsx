import { CacheProvider } from '@emotion/react';
import { Box, ThemeProvider, useTheme, type Theme } from '@mui/material';
import { useEffect, useMemo, type ReactNode } from 'react';
import { buildTheme } from '../app/theme';
import { LanguageService } from '../services/LanguageService';
import { useNotifier } from '../services/useNotifier';
import { ltrCache, rtlStyles } from './emotionCaches';

type Direction = 'ltr' | 'rtl';

/**
 * Dialogs, sheets, menus, pop-overs and the date pickers mount in portals outside this subtree's
 * element, so they would miss its `dir` while their styles are flipped. Every modal and popper opened
 * from the scope carries the scope's direction on its own root.
 */
function withPortalDirection(theme: Theme, dir: Direction): Theme {
  const components = theme.components ?? {};
  return {
    ...theme,
    components: {
      ...components,
      MuiModal: { ...components.MuiModal, defaultProps: { ...components.MuiModal?.defaultProps, dir } },
      MuiPopper: { ...components.MuiPopper, defaultProps: { ...components.MuiPopper?.defaultProps, dir } },
    },
  };
}

/**
 * Turns its subtree right to left (layout, MUI styles and text direction) when rtl is set. The tree
 * keeps the same shape in both directions, so a change of language never remounts the page inside.
 * The subtree is marked with the language its texts are in (the chosen one unless given), so screen
 * readers read each scope with the right rules.
 */
export function DirectionScope({ rtl, lang, children }: { rtl: boolean; lang?: string; children: ReactNode }) {
  const language = LanguageService.instance;
  useNotifier(language);
  useNotifier(rtlStyles);
  const mode = useTheme().palette.mode;
  const dir: Direction = rtl ? 'rtl' : 'ltr';
  const theme = useMemo(() => withPortalDirection(buildTheme(mode, dir), dir), [dir, mode]);
  const rtlCache = rtlStyles.cache;
  useEffect(() => {
    if (rtl && !rtlCache) void rtlStyles.load();
  }, [rtl, rtlCache]);
  return (
    <CacheProvider value={rtl ? (rtlCache ?? ltrCache) : ltrCache}>
      <ThemeProvider theme={theme}>
        <Box dir={dir} lang={lang ?? language.currentLanguage} sx={{ display: 'contents' }}>
          {children}
        </Box>
      </ThemeProvider>
    </CacheProvider>
  );
}
