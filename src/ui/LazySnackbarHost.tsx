import { lazy, Suspense } from 'react';
import { useNotifier } from '../services/useNotifier';
import { snackBars } from './snackbarQueue';

export const loadSnackbarHost = () => import('./snackbars');
const SnackbarHost = lazy(async () => ({ default: (await loadSnackbarHost()).SnackbarHost }));

/**
 * The app's snack bar host, fetched with the first snack bar (or ahead of time once the first screen
 * shows), so the start bundle does not carry the snack bar and its transitions.
 */
export function LazySnackbarHost() {
  useNotifier(snackBars);
  if (!snackBars.current) return null;
  return (
    <Suspense fallback={null}>
      <SnackbarHost />
    </Suspense>
  );
}
