import { Suspense } from 'react';
import { importPart } from '../platform/partImport';
import { useNotifier } from '../services/useNotifier';
import { lazyPart } from './lazyPart';
import { PartBoundary } from './PartBoundary';
import { snackBars } from './snackbarQueue';

export const loadSnackbarHost = () => import('./snackbars');
const SnackbarHost = lazyPart(async (attempt) => (await importPart(loadSnackbarHost, attempt)).SnackbarHost);

/**
 * The app's snack bar host, fetched with the first snack bar (or ahead of time once the first screen
 * shows), so the start bundle does not carry the snack bar and its transitions.
 */
export function LazySnackbarHost() {
  useNotifier(snackBars);
  if (!snackBars.current) return null;
  // Without its chunk the app goes on without snack bars; the next Retry anywhere fetches it again.
  return (
    <PartBoundary name="snack bars" silent>
      <Suspense fallback={null}>
        <SnackbarHost />
      </Suspense>
    </PartBoundary>
  );
}
