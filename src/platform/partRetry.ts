import { runBeforePartReload } from './beforePartReload';
import { failedModuleUrl, withFreshQuery } from './failedModule';
import { debugLog } from './logger';
import type { ImportAttempt } from './partAttempt';
import { reloadMemory } from './reloadMemory';

export type { ImportAttempt };
export { failedModuleUrl };

// How a part's load tries harder than a plain import. It comes with the shell, or at idle, or when a
// load is tried again, so the sign-in screen's start carries none of it.

/**
 * What the host says of a part's file: 'gone' (404, 410, or a page where the script should be),
 * 'present' (a script), 'unknown' (no answer: offline, unreachable, or a server error).
 */
export type PartFileState = 'gone' | 'present' | 'unknown';

export interface PartImportDeps {
  importUrl(url: string): Promise<unknown>;
  checkFile(url: string): Promise<PartFileState>;
  reload(): void;
  /** The file the last reload of this tab was made for; it outlives the reload. */
  readReloadMark(): string | null;
  writeReloadMark(url: string | null): void;
}

export function createPartImport(deps: PartImportDeps, origin: () => string) {
  let stamp = 0;
  const loaded = <T>(value: T, attempt: ImportAttempt): T => {
    // A Retry that brought its part ends the failure; a later one may reload again.
    if (attempt === 'retry' && deps.readReloadMark() !== null) deps.writeReloadMark(null);
    return value;
  };
  return async function importPart<T>(load: () => Promise<T>, attempt: ImportAttempt): Promise<T> {
    try {
      return loaded(await load(), attempt);
    } catch (error) {
      const name = error instanceof Error ? error.name : typeof error;
      debugLog.write(`part import failed (${attempt}): ${name}`);
      if (attempt === 'first') throw error;
      const url = failedModuleUrl(error, origin());
      if (url === null) throw error;
      try {
        stamp = Math.max(stamp + 1, Date.now());
        // The same module under another URL; it has the shape of what `load` resolves to.
        return loaded((await deps.importUrl(withFreshQuery(url, stamp))) as T, attempt);
      } catch {
        debugLog.write('part import failed under a fresh URL');
      }
      if (attempt !== 'retry') throw error;
      const file = await deps.checkFile(url);
      if (file === 'unknown') throw error;
      // One reload per failure: when the page that came back fails on the same file, the patient keeps
      // the notice and its Retry rather than a page that reloads each time.
      if (deps.readReloadMark() === url) {
        debugLog.write(`part file ${file}, already reloaded for it`);
        throw error;
      }
      debugLog.write(`part file ${file}: reloading`);
      deps.writeReloadMark(url);
      deps.reload();
      // The page is going; nothing more is drawn until it has.
      return new Promise<T>(() => undefined);
    }
  };
}

/** The host's answer to a HEAD of the file, read as in PartFileState. */
export async function checkPartFile(
  url: string,
  fetchFile: (url: string, init: RequestInit) => Promise<Response> = (u, init) => fetch(u, init),
): Promise<PartFileState> {
  let response: Response;
  try {
    response = await fetchFile(url, { method: 'HEAD', cache: 'no-store' });
  } catch {
    // Unreachable host: the file may well be there once the network is back.
    return 'unknown';
  }
  if (response.status === 404 || response.status === 410) return 'gone';
  if (!response.ok) return 'unknown';
  // A host that answers unknown paths with its index page serves HTML where the script was.
  const type = response.headers.get('content-type') ?? '';
  return type.includes('javascript') ? 'present' : 'gone';
}

const RELOAD_MARK = 'tavori_part_reload';

const browserDeps: PartImportDeps = {
  importUrl: (url) => import(/* @vite-ignore */ url),
  checkFile: (url) => (navigator.onLine ? checkPartFile(url) : Promise.resolve('unknown')),
  reload() {
    runBeforePartReload();
    window.location.reload();
  },
  readReloadMark: () => reloadMemory.read(RELOAD_MARK),
  writeReloadMark: (url) =>
    url === null ? reloadMemory.remove(RELOAD_MARK) : reloadMemory.write(RELOAD_MARK, url),
};

/** The browser's own harder load of a part, for attempts after the first. */
export const importPartHarder = createPartImport(browserDeps, () => window.location.origin);
