/*
 * Picks what the root page shows from the sign-in state held by the `ApiService` singleton, read
 * anew at each render. The signed-in branch first settles the landing page, then hands it to the
 * shell inside a Suspense boundary, whose spinner covers the time the shell's chunk is loading.
 */
import { Box, CircularProgress } from '@mui/material';
import { Suspense } from 'react';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { ApiService } from '../services/api/core';
import { useNotifier } from '../services/useNotifier';
import { PartBoundary } from '../ui/PartBoundary';
import { guardedStartPage, landingPageFor } from '../navigation/landing';
import { MainAdaptiveShell } from './shellPart';
import { startPath } from './startRoute';
import { PROGRESS_NAME } from '../ui/progressName';

/** Signed out: the sign-in screen. Signed in: the shell on the landing page of the user's role. */
export function AuthGate() {
  const api = ApiService.instance;
  useNotifier(api);
  if (!api.isAuthenticated) {
    // The two boundaries have different keys, so React remounts on sign-in or sign-out and carries
    // no state across.
    return (
      <PartBoundary key="signed-out" name="sign-in" fullScreen>
        <LoginScreen />
      </PartBoundary>
    );
  }
  // `??` rather than `||`, so a page index of 0 counts as a result. `preloadSignedInShell` uses
  // the same expression; if the two differ, the wrong page is preloaded.
  const landing = guardedStartPage(startPath, true, api.userRole) ?? landingPageFor(api.userRole);
  return (
    <PartBoundary key="signed-in" name="shell" fullScreen>
      <Suspense
        fallback={
          <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '100dvh' }}>
            <CircularProgress aria-label={PROGRESS_NAME} />
          </Box>
        }
      >
        <MainAdaptiveShell initialIndex={landing} />
      </Suspense>
    </PartBoundary>
  );
}
