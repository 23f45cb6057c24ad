import type { ImportAttempt } from './partAttempt';
import type * as PartRetry from './partRetry';

export type { ImportAttempt };

/** Loads a lazily fetched part of the app, trying as hard as the attempt says. */
export async function importPart<T>(load: () => Promise<T>, attempt: ImportAttempt): Promise<T> {
  // A first try is a plain import; the boundary that shows its failure logs it.
  if (attempt === 'first') return load();
  let harder: typeof PartRetry.importPartHarder;
  try {
    harder = (await import('./partRetry')).importPartHarder;
  } catch {
    // Without the harder way (its own file would not load either) a plain import is all there is.
    return load();
  }
  return harder(load, attempt);
}
