import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { Box, ThemeProvider, useTheme } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { buildTheme } from '../app/theme';

const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });

/** Turns its subtree right to left (layout, MUI styles and text direction) when rtl is set. */
export function DirectionScope({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  const outer = useTheme();
  const mode = outer.palette.mode;
  const theme = useMemo(() => (rtl ? buildTheme(mode, 'rtl') : null), [rtl, mode]);
  if (!rtl || !theme) {
    return (
      <Box dir="ltr" sx={{ display: 'contents' }}>
        {children}
      </Box>
    );
  }
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <Box dir="rtl" sx={{ display: 'contents' }}>
          {children}
        </Box>
      </ThemeProvider>
    </CacheProvider>
  );
}
