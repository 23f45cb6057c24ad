import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { importPart, type ImportAttempt } from '../platform/partImport';

// Bumped by every Retry; a lazy part that failed before the latest Retry is fetched anew when drawn.
let retryRound = 0;

/** Lets every lazy part that has failed so far load again the next time it is drawn. */
export function retryFailedParts(): void {
  retryRound += 1;
}

/** A lazy part; `preload` fetches it ahead of its first drawing and never rejects. */
export type LazyPart<P> = ComponentType<P> & { preload: () => Promise<void> };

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
): LazyPart<P> {
  let made: Made<P> | null = null;
  // Loaded ahead of its first drawing: drawn at once, without a suspended first pass and its fallback.
  let ready: ComponentType<P> | null = null;
  let preloading: Promise<void> | null = null;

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
    // Once drawn one way it stays that way, so a part is never remounted by its load settling.
    if (made === null && ready !== null) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    if (made === null) made = make('first');
    else if (made.failed && made.round < retryRound) made = make('retry');
    const Part = made.Component;
    return <Part {...props} />;
  }
  LazyPart.preload = (): Promise<void> => {
    // A failure here is left to the first drawing, which loads again and shows it.
    preloading ??= load('first').then(
      (component) => {
        ready = component;
      },
      () => {
        preloading = null;
      },
    );
    return preloading;
  };
  return LazyPart;
}

/** A lazy part made of one module with a default export (a page). */
export function lazyModule<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyPart<P> {
  return lazyPart(async (attempt) => (await importPart(load, attempt)).default);
}
