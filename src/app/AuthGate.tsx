import { Box, CircularProgress } from '@mui/material';
import { lazy, Suspense } from 'react';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { ApiService } from '../services/api/core';
import { LanguageService } from '../services/LanguageService';
import { useNotifier } from '../services/useNotifier';
import { guardedStartPage, landingPageFor } from './landing';
import { startPath } from './startRoute';

// The shell is its own chunk, so the sign-in screen paints without it; it comes with the Somali core texts.
const MainAdaptiveShell = lazy(async () => {
  const [shell] = await Promise.all([
    import('../navigation/MainAdaptiveShell'),
    LanguageService.instance.loadCoreTexts(),
  ]);
  return { default: shell.MainAdaptiveShell };
});

/** Signed out: the sign-in screen. Signed in: the shell on the landing page of the user's role. */
export function AuthGate() {
  const api = ApiService.instance;
  useNotifier(api);
  if (!api.isAuthenticated) return <LoginScreen />;
  const landing = guardedStartPage(startPath, true, api.userRole) ?? landingPageFor(api.userRole);
  return (
    <Suspense
      fallback={
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '100dvh' }}>
          <CircularProgress />
        </Box>
      }
    >
      <MainAdaptiveShell initialIndex={landing} />
    </Suspense>
  );
}
