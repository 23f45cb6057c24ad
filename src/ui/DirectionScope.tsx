import { CacheProvider } from '@emotion/react';
import { Box, ThemeProvider, useTheme } from '@mui/material';
import { useEffect, useMemo, type ReactNode } from 'react';
import { buildTheme } from '../app/theme';
import { useNotifier } from '../services/useNotifier';
import { ltrCache, rtlStyles } from './emotionCaches';

/**
 * Turns its subtree right to left (layout, MUI styles and text direction) when rtl is set. The tree
 * keeps the same shape in both directions, so a change of language never remounts the page inside.
 */
export function DirectionScope({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  useNotifier(rtlStyles);
  const mode = useTheme().palette.mode;
  const theme = useMemo(() => buildTheme(mode, rtl ? 'rtl' : 'ltr'), [rtl, mode]);
  const rtlCache = rtlStyles.cache;
  useEffect(() => {
    if (rtl && !rtlCache) void rtlStyles.load();
  }, [rtl, rtlCache]);
  return (
    <CacheProvider value={rtl ? (rtlCache ?? ltrCache) : ltrCache}>
      <ThemeProvider theme={theme}>
        <Box dir={rtl ? 'rtl' : 'ltr'} sx={{ display: 'contents' }}>
          {children}
        </Box>
      </ThemeProvider>
    </CacheProvider>
  );
}
