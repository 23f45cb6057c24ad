import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider, useMediaQuery } from '@mui/material';
import { useEffect, useMemo } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { PageStackHost } from '../navigation/PageStackHost';
import { LanguageService } from '../services/LanguageService';
import { useNotifier } from '../services/useNotifier';
import { SnackbarHost } from '../ui/snackbars';
import { AuthGate } from './AuthGate';
import { buildTheme } from './theme';

const ltrCache = createCache({ key: 'mui' });
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });

/** The root: title, themes from the seed colour, right to left for Arabic, and the auth gate. */
export function TavoriApp() {
  const language = LanguageService.instance;
  useNotifier(language);
  const dark = useMediaQuery('(prefers-color-scheme: dark)');
  const rtl = language.isRtl;
  const theme = useMemo(() => buildTheme(dark ? 'dark' : 'light', rtl ? 'rtl' : 'ltr'), [dark, rtl]);

  useEffect(() => {
    document.title = 'TAVORI';
    // The other languages are fetched once the first screen is on display.
    const idle = window.setTimeout(() => void language.preloadLanguages(), 1500);
    return () => window.clearTimeout(idle);
  }, [language]);

  return (
    <CacheProvider value={rtl ? rtlCache : ltrCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <PageStackHost root={<AuthGate />} />
        <SnackbarHost />
      </ThemeProvider>
    </CacheProvider>
  );
}
