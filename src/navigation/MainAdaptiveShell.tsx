import { Box, CircularProgress } from '@mui/material';
import { Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { onBeforePartReload } from '../platform/beforePartReload';
// The session part of the client is all the shell reads; each page brings the operations it calls.
import { ApiService } from '../services/api/core';
import { toText } from '../lib/json';
import { LanguageService, t } from '../services/LanguageService';
import { useNotifier } from '../services/useNotifier';
import { DirectionScope } from '../ui/DirectionScope';
import { PartBoundary } from '../ui/PartBoundary';
import { useAfterFirstPaint } from '../ui/useAfterFirstPaint';
import { AdaptiveScaffold } from './AdaptiveScaffold';
import { backDispatcher } from './backDispatcher';
import type { AdaptiveDestination } from './destinations';
import { destinationSpecs } from './destinations';
import { PAGES_WITH_NAVIGATE, shellPages } from './pages';
import { keepPagesForReload, resumedHistory, resumedHistoryShown } from './resumedHistory';
import { ShellAppBar } from './ShellAppBar';
import { canLeaveApp, navigateTo, startHistory, stepBack, type ShellHistory } from './shellHistory';
import { PROGRESS_NAME } from '../ui/progressName';

// Asked for with the shell's chunk, so a landing page's own chunk shares the modules the shell has.
export { preloadPage } from './pages';

/**
 * The frame (app bar, navigation) is painted first and the page just after it, so a slow phone shows
 * the signed-in frame without waiting for the page's own build. Only this part draws again then, and
 * the page's test id appears with the page.
 */
function AfterFramePainted({ children }: { children: ReactNode }) {
  return useAfterFirstPaint() ? children : null;
}

/** The signed-in frame: one page of nineteen, its history, the app bar and the adaptive navigation. */
export function MainAdaptiveShell({ initialIndex }: { initialIndex: number }) {
  const language = LanguageService.instance;
  const api = ApiService.instance;
  useNotifier(language);
  useNotifier(api);
  const user = toText(api.currentUser?.id) ?? '';
  const [history, setHistory] = useState<ShellHistory>(
    () => resumedHistory(initialIndex, user) ?? startHistory(initialIndex),
  );
  const landing = initialIndex;
  const historyRef = useRef(history);
  historyRef.current = history;

  // A part's Retry may reload the page; the patient comes back to the page they were on.
  useEffect(resumedHistoryShown, []);
  useEffect(
    () => onBeforePartReload(() => keepPagesForReload(historyRef.current, landing, user)),
    [landing, user],
  );

  const _navigateToIndex = useCallback((index: number) => {
    setHistory((state) => navigateTo(state, index));
  }, []);

  const _handleBack = useCallback(() => {
    setHistory((state) => stepBack(state, landing));
  }, [landing]);

  useEffect(() => {
    backDispatcher.setRootHandler(() => {
      if (canLeaveApp(historyRef.current, landing)) return false;
      _handleBack();
      return true;
    });
    return () => backDispatcher.setRootHandler(null);
  }, [_handleBack, landing]);

  const destinations: AdaptiveDestination[] = destinationSpecs.map((entry) => ({
    label: t(entry.labelKey),
    icon: entry.icon,
    selectedIcon: entry.selectedIcon,
    badge: entry.badge,
  }));

  const index = history.currentIndex;
  const pageIndex = index >= 0 && index < shellPages.length ? index : 0;
  const Page = shellPages[pageIndex];
  // Outside the page's own boundary, so only the shell's first frame waits; a page opened later draws at once.
  const body = (
    <AfterFramePainted>
      <Box data-testid={`page_${pageIndex}`} sx={{ height: '100%' }}>
        {/* A page that fails to load or to draw is stopped here: the app bar and navigation stay. */}
        <PartBoundary key={pageIndex} name={`page ${pageIndex}`}>
          <Suspense
            fallback={
              <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
                <CircularProgress aria-label={PROGRESS_NAME} />
              </Box>
            }
          >
            {PAGES_WITH_NAVIGATE.has(pageIndex) ? <Page onNavigate={_navigateToIndex} /> : <Page />}
          </Suspense>
        </PartBoundary>
      </Box>
    </AfterFramePainted>
  );

  return (
    <DirectionScope rtl={language.isArabic}>
      <AdaptiveScaffold
        selectedIndex={index >= 0 && index <= 5 ? index : 0}
        onDestinationSelected={_navigateToIndex}
        destinations={destinations}
        body={body}
        versionName={api.appVersionName}
        appBar={
          <ShellAppBar showBack={index !== landing} onBack={_handleBack} onNavigate={_navigateToIndex} />
        }
      />
    </DirectionScope>
  );
}
