import { failedModuleUrl, withFreshQuery } from './failedModule';
import type { ImportAttempt } from './partAttempt';
import type * as PartRetry from './partRetry';

export type { ImportAttempt };

/** Loads a lazily fetched part of the app, trying as hard as the attempt says. */
export async function importPart<T>(load: () => Promise<T>, attempt: ImportAttempt): Promise<T> {
  // A first try is a plain import; the boundary that shows its failure logs it.
  if (attempt === 'first') return load();
  let harder: typeof PartRetry.importPartHarder;
  try {
    harder = (await harderWay()).importPartHarder;
  } catch {
    // Without the harder way (its own file would not load either) a plain import is all there is.
    return load();
  }
  return harder(load, attempt);
}

let loadedHarderWay: Promise<typeof PartRetry> | null = null;

/**
 * The harder way's own file. When it failed before (fetched offline at idle, say), the browser keeps
 * that failure, so it is fetched once more under a fresh address.
 */
function harderWay(): Promise<typeof PartRetry> {
  loadedHarderWay ??= import('./partRetry')
    .catch((error: unknown) => {
      const url = failedModuleUrl(error, window.location.origin);
      if (url === null) throw error;
      return import(/* @vite-ignore */ withFreshQuery(url, Date.now())) as Promise<typeof PartRetry>;
    })
    .catch((error: unknown) => {
      loadedHarderWay = null;
      throw error;
    });
  return loadedHarderWay;
}
