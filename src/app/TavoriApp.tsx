import { CacheProvider } from '@emotion/react';
import { CssBaseline } from '@mui/material';
import { ThemeScope } from '../ui/theme/ThemeScope';
import { useEffect } from 'react';
import { PageStackHost } from '../navigation/PageStackHost';
import { LanguageService } from '../services/LanguageService';
import { useNotifier } from '../services/useNotifier';
import { darkStyles, rtlStyles, styleCacheFor } from '../ui/emotionCaches';
import { LazySnackbarHost, loadSnackbarHost } from '../ui/LazySnackbarHost';
import { usePrefersDark } from '../ui/usePrefersDark';
import { loginTexts } from '../screens/auth/loginTexts';
import { AuthGate } from './AuthGate';
import { buildTheme } from '../ui/theme/theme';

/** The root: title, themes from the seed colour, right to left for Arabic, and the auth gate. */
export function TavoriApp() {
  const language = LanguageService.instance;
  useNotifier(language);
  const dark = usePrefersDark();
  useNotifier(darkStyles);
  useEffect(() => {
    if (dark) void darkStyles.load();
  }, [dark]);
  // The root stays left to right; the shell and the screens that turn for Arabic do so themselves.
  // Each theme is made once (and the dark one again when the dark chunk brings its own styles).
  const theme = buildTheme(dark ? 'dark' : 'light', 'ltr');

  // Screen readers read the page with the rules of the chosen language.
  const code = language.currentLanguage;
  useEffect(() => {
    document.documentElement.lang = code;
  }, [code]);

  useEffect(() => {
    document.title = 'TAVORI';
    // The other languages are fetched once the first screen is on display, when the page is idle, so
    // their parsing does not compete with a shell that is still being drawn.
    const preload = () => {
      void language.preloadLanguages();
      // A sign-out after a language change shows the sign-in screen in that language at once.
      void loginTexts.load();
      void rtlStyles.load();
      // Ready for the moment the device turns dark.
      void darkStyles.load();
      loadSnackbarHost().catch(() => undefined);
      // Fetched while the network is known good, so a later Retry has its harder ways at hand.
      import('../platform/partRetry').catch(() => undefined);
    };
    let idleHandle: number | null = null;
    const timer = window.setTimeout(() => {
      if (typeof window.requestIdleCallback === 'function') {
        idleHandle = window.requestIdleCallback(preload, { timeout: 2000 });
      } else preload();
    }, 1500);
    return () => {
      window.clearTimeout(timer);
      if (idleHandle !== null) window.cancelIdleCallback(idleHandle);
    };
  }, [language]);

  return (
    <CacheProvider value={styleCacheFor(dark ? 'dark' : 'light', false)}>
      <ThemeScope theme={theme}>
        <CssBaseline />
        <PageStackHost root={<AuthGate />} />
        <LazySnackbarHost />
      </ThemeScope>
    </CacheProvider>
  );
}
