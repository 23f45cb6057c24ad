import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { importPart, type ImportAttempt } from '../platform/partImport';

// Bumped by every Retry; a lazy part that failed before the latest Retry is fetched anew when drawn.
let retryRound = 0;

/** Lets every lazy part that has failed so far load again the next time it is drawn. */
export function retryFailedParts(): void {
  retryRound += 1;
}

interface Made<P> {
  round: number;
  failed: boolean;
  Component: LazyExoticComponent<ComponentType<P>>;
}

/**
 * A lazily loaded component whose failure can be retried. React keeps a failed `lazy()` failed for
 * good, so after a failure and a Retry the next drawing makes a new one, and its load is told it is a
 * retry. Between Retries a failure stays put, so a boundary's notice is not drawn over by new tries.
 */
export function lazyPart<P extends object>(
  load: (attempt: ImportAttempt) => Promise<ComponentType<P>>,
): ComponentType<P> {
  let made: Made<P> | null = null;

  const make = (attempt: ImportAttempt): Made<P> => {
    const entry: Made<P> = {
      round: retryRound,
      failed: false,
      Component: lazy(() =>
        load(attempt).then(
          (component) => ({ default: component }),
          (error: unknown) => {
            entry.failed = true;
            throw error;
          },
        ),
      ),
    };
    return entry;
  };

  function LazyPart(props: P) {
    if (made === null) made = make('first');
    else if (made.failed && made.round < retryRound) made = make('retry');
    const Part = made.Component;
    return <Part {...props} />;
  }
  return LazyPart;
}

/** A lazy part made of one module with a default export (a page). */
export function lazyModule<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  return lazyPart(async (attempt) => (await importPart(load, attempt)).default);
}
