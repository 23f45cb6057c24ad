import { debugLog } from './logger';

/**
 * How hard a load of one of the app's lazily fetched parts tries:
 * - 'first': a plain import;
 * - 'again': a plain import, then the failed file under a fresh URL (some browsers keep a failed
 *   module URL failed for the life of the page);
 * - 'retry' (the patient asked for it): as 'again', and when the file is gone from the host (a newer
 *   deployment renamed the chunks), the page is reloaded so that it names the files that exist now.
 */
export type ImportAttempt = 'first' | 'again' | 'retry';

export interface PartImportDeps {
  importUrl(url: string): Promise<unknown>;
  /** True only when the host answered and the file is not (or no longer) a script there. */
  fileIsGone(url: string): Promise<boolean>;
  reload(): void;
}

// Chromium and Firefox name the module that failed in the message; Safari does not.
const MODULE_URL = /\b((?:https?|capacitor):\/\/[^\s'"]+?\.m?js)(?=$|[\s'"?#])/;

/** The failed module's URL when the error names one of this page's own origin. */
export function failedModuleUrl(error: unknown, origin: string): string | null {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const found = MODULE_URL.exec(message)?.[1];
  if (!found) return null;
  try {
    return new URL(found).origin === origin ? found : null;
  } catch {
    return null;
  }
}

function withFreshQuery(url: string, stamp: number): string {
  return `${url}${url.includes('?') ? '&' : '?'}retry=${stamp}`;
}

export function createPartImport(deps: PartImportDeps, origin: () => string) {
  let stamp = 0;
  return async function importPart<T>(load: () => Promise<T>, attempt: ImportAttempt): Promise<T> {
    try {
      return await load();
    } catch (error) {
      const name = error instanceof Error ? error.name : typeof error;
      debugLog.write(`part import failed (${attempt}): ${name}`);
      if (attempt === 'first') throw error;
      const url = failedModuleUrl(error, origin());
      if (url === null) throw error;
      try {
        stamp = Math.max(stamp + 1, Date.now());
        // The same module under another URL; it has the shape of what `load` resolves to.
        return (await deps.importUrl(withFreshQuery(url, stamp))) as T;
      } catch {
        debugLog.write('part import failed under a fresh URL');
      }
      if (attempt === 'retry' && (await deps.fileIsGone(url))) {
        debugLog.write('part file gone from the host: reloading');
        deps.reload();
        // The page is going; nothing more is drawn until it has.
        return new Promise<T>(() => undefined);
      }
      throw error;
    }
  };
}

const browserDeps: PartImportDeps = {
  importUrl: (url) => import(/* @vite-ignore */ url),
  async fileIsGone(url) {
    try {
      const response = await fetch(url, { method: 'HEAD', cache: 'no-store' });
      if (response.status === 404 || response.status === 410) return true;
      // A host that answers unknown paths with its index page serves HTML where the script was.
      const type = response.headers.get('content-type') ?? '';
      return response.ok && !type.includes('javascript');
    } catch {
      // Unreachable host: the file may well be there once the network is back.
      return false;
    }
  },
  reload: () => window.location.reload(),
};

/** Loads a lazily fetched part of the app, trying as hard as the attempt says. */
export const importPart = createPartImport(browserDeps, () => window.location.origin);
