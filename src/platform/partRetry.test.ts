// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  checkPartFile,
  createPartImport,
  failedModuleUrl,
  type ImportAttempt,
  type PartFileState,
} from './partRetry';

const ORIGIN = 'https://portal.tavori.example';
const CHUNK = `${ORIGIN}/assets/HomeScreen-Bx1.js`;
/**
 * Makes a new error on each call. The message ends with the chunk's address, which is where the
 * importer finds the URL to load again under a fresh query.
 */
const chromiumFailure = () => new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);

describe('failedModuleUrl', () => {
  // Each row gives an error message and the address expected from it. A query left by an earlier
  // try is cut off, so CHUNK with ?retry=5 gives plain CHUNK. A message without an address, or
  // with one on another origin, gives null, and the importer then rethrows without a fresh URL or
  // a reload.
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${CHUNK}`, CHUNK],
    ['Firefox', `error loading dynamically imported module: ${CHUNK}`, CHUNK],
    ['an earlier fresh URL', `Failed to fetch dynamically imported module: ${CHUNK}?retry=5`, CHUNK],
    ['Safari (no URL)', 'Importing a module script failed.', null],
    ['another origin', 'Failed to fetch dynamically imported module: https://cdn.example/x.js', null],
  ])('%s', (_browser, message, expected) => {
    expect(failedModuleUrl(new TypeError(message), ORIGIN)).toBe(expected);
  });
});

interface Case {
  name: string;
  attempt: ImportAttempt;
  /** What the plain import and then the fresh URL do. */
  plain: 'ok' | 'fail';
  /**
   * Left out where the fresh URL should not be reached. The fake import succeeds on 'ok' alone, so
   * leaving it out acts like 'fail'.
   */
  fresh?: 'ok' | 'fail';
  /**
   * Read only on a 'retry' whose fresh URL failed too; the test fills in 'unknown' when it is
   * absent.
   */
  file?: PartFileState;
  /** The file an earlier reload of this tab was made for. */
  mark?: string;
  /**
   * 'rejects' means the error comes through with no reload and the mark untouched; 'reloads' means
   * the promise stays pending while the page goes away.
   */
  expected: 'plain' | 'fresh' | 'rejects' | 'reloads';
}

/**
 * The failing first try carries fresh: 'ok' on purpose: had the importer gone on to the fresh URL,
 * the part would have loaded, so the rejection proves that it stopped at once.
 */
const cases: Case[] = [
  { name: 'a first try that loads', attempt: 'first', plain: 'ok', expected: 'plain' },
  { name: 'a first try gives up at once', attempt: 'first', plain: 'fail', fresh: 'ok', expected: 'rejects' },
  { name: 'again: a plain import that loads now', attempt: 'again', plain: 'ok', expected: 'plain' },
  { name: 'again: the fresh URL loads', attempt: 'again', plain: 'fail', fresh: 'ok', expected: 'fresh' },
  {
    name: 'again: never reloads',
    attempt: 'again',
    plain: 'fail',
    fresh: 'fail',
    file: 'gone',
    expected: 'rejects',
  },
  { name: 'retry: the fresh URL loads', attempt: 'retry', plain: 'fail', fresh: 'ok', expected: 'fresh' },
  {
    name: 'retry: still offline',
    attempt: 'retry',
    plain: 'fail',
    fresh: 'fail',
    file: 'unknown',
    expected: 'rejects',
  },
  {
    name: 'retry: the file is gone',
    attempt: 'retry',
    plain: 'fail',
    fresh: 'fail',
    file: 'gone',
    expected: 'reloads',
  },
  {
    name: 'retry: the file is there but its imports stay failed',
    attempt: 'retry',
    plain: 'fail',
    fresh: 'fail',
    file: 'present',
    expected: 'reloads',
  },
  {
    name: 'retry: already reloaded for this file',
    attempt: 'retry',
    plain: 'fail',
    fresh: 'fail',
    file: 'present',
    mark: CHUNK,
    expected: 'rejects',
  },
  {
    name: 'retry: reloaded before for another file',
    attempt: 'retry',
    plain: 'fail',
    fresh: 'fail',
    file: 'gone',
    mark: `${ORIGIN}/assets/Other-C2.js`,
    expected: 'reloads',
  },
];

/** Deps whose reload mark lives in a variable, as session storage keeps it across a reload. */
function fakeDeps(fresh: 'ok' | 'fail' | undefined, file: PartFileState, mark: string | null = null) {
  // Both mark functions close over this one object, so a test can see what was written, and a
  // second importer built on the same deps finds the mark as a reloaded page would.
  const memory = { mark };
  return {
    memory,
    deps: {
      importUrl: vi.fn(async (url: string) => {
        // Answers with the URL it was asked for, so the test can check the query that was added.
        if (fresh === 'ok') return { from: url };
        throw chromiumFailure();
      }),
      checkFile: vi.fn(async () => file),
      reload: vi.fn(),
      readReloadMark: () => memory.mark,
      writeReloadMark: (url: string | null) => {
        memory.mark = url;
      },
    },
  };
}

const failing = async () => {
  throw chromiumFailure();
};

/**
 * A promise cannot be asked whether it has settled, so it races a 20 ms timer. Fulfilled and
 * rejected both count as settled, and handling the rejection here keeps it from being reported as
 * unhandled.
 */
async function isPending(promise: Promise<unknown>): Promise<boolean> {
  const settled = await Promise.race([
    promise.then(
      () => 'settled',
      () => 'settled',
    ),
    new Promise((r) => setTimeout(r, 20, 'pending')),
  ]);
  return settled === 'pending';
}

describe('importPart', () => {
  // A case without a mark passes undefined, which fakeDeps turns into null: no earlier reload.
  it.each(cases)('$name', async ({ attempt, plain, fresh, file = 'unknown', mark, expected }) => {
    const { deps, memory } = fakeDeps(fresh, file, mark);
    const importPart = createPartImport(deps, () => ORIGIN);
    const load = vi.fn(async () => {
      if (plain === 'ok') return { from: 'plain' };
      throw chromiumFailure();
    });
    const result = importPart(load, attempt);
    if (expected === 'rejects') {
      await expect(result).rejects.toThrow(CHUNK);
      expect(deps.reload).not.toHaveBeenCalled();
      // A failed attempt neither clears the mark nor writes a new one.
      expect(memory.mark).toBe(mark ?? null);
    } else if (expected === 'reloads') {
      // This wait has to come first: it gives the importer time to get through the plain import,
      // the fresh URL and the file check before the calls below are counted.
      expect(await isPending(result)).toBe(true);
      expect(deps.checkFile).toHaveBeenCalledWith(CHUNK);
      expect(deps.reload).toHaveBeenCalledTimes(1);
      // The mark holds the address without its retry query, so a later failure of the same file
      // compares equal to it.
      expect(memory.mark).toBe(CHUNK);
    } else if (expected === 'fresh') {
      const module = (await result) as { from: string };
      // The dots in CHUNK are escaped so that they match only dots; after the address comes
      // ?retry= and digits alone.
      expect(module.from).toMatch(new RegExp(`^${CHUNK.replace(/[.?]/g, '\\$&')}\\?retry=\\d+$`));
    } else {
      expect(await result).toEqual({ from: 'plain' });
      expect(deps.importUrl).not.toHaveBeenCalled();
    }
    // The plain load runs once whatever the attempt; trying harder goes through importUrl instead
    // of calling it again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a file that still fails after its reload keeps the notice; a Retry that loads ends the failure', async () => {
    // Before the reload.
    const { deps, memory } = fakeDeps('fail', 'present');
    expect(await isPending(createPartImport(deps, () => ORIGIN)(failing, 'retry'))).toBe(true);
    expect(deps.reload).toHaveBeenCalledTimes(1);

    // The page that came back: a new importer, the mark kept by the tab.
    const after = createPartImport(deps, () => ORIGIN);
    // A first try rethrows before it looks at the mark, so the mark is still there for the retries
    // that follow.
    await expect(after(failing, 'first')).rejects.toThrow(CHUNK);
    // The mark equals CHUNK by now, so both retries reject and the reload count stays at one.
    await expect(after(failing, 'retry')).rejects.toThrow(CHUNK);
    await expect(after(failing, 'retry')).rejects.toThrow(CHUNK);
    expect(deps.reload).toHaveBeenCalledTimes(1);

    // Once a Retry brings its part, a later failure of the same file may reload once more.
    await after(async () => ({}), 'retry');
    // A successful 'retry' clears the mark, which is what lets the next failure reload for the
    // second time.
    expect(memory.mark).toBeNull();
    expect(await isPending(after(failing, 'retry'))).toBe(true);
    expect(deps.reload).toHaveBeenCalledTimes(2);
  });

  it('each fresh URL differs from the last, so a failed one is not asked for again', async () => {
    const urls: string[] = [];
    // Both calls must share one importer, because the last stamp is kept in its closure.
    const importPart = createPartImport(
      {
        importUrl: async (url) => {
          urls.push(url);
          return {};
        },
        checkFile: async () => 'unknown',
        reload: () => undefined,
        readReloadMark: () => null,
        writeReloadMark: () => undefined,
      },
      () => ORIGIN,
    );
    await importPart(failing, 'again');
    await importPart(failing, 'retry');
    // Both calls may fall in the same millisecond; the stamp is then the last one plus one, say
    // 1000 and then 1001. Equal URLs would collapse in the set and leave a size of 1.
    expect(new Set(urls).size).toBe(2);
  });
});

describe('checkPartFile', () => {
  // The body is null because the check reads only the status and the content type.
  const answer = (status: number, type: string) => async () =>
    new Response(null, { status, headers: { 'content-type': type } });
  it.each<[string, (url: string, init: RequestInit) => Promise<Response>, PartFileState]>([
    [
      'offline (the HEAD never answers)',
      async () => {
        // fetch rejects with a TypeError when the network fails, instead of resolving to a
        // response.
        throw new TypeError('Failed to fetch');
      },
      'unknown',
    ],
    ['a server error', answer(503, 'text/html'), 'unknown'],
    ['404', answer(404, 'text/plain'), 'gone'],
    ['410', answer(410, 'text/plain'), 'gone'],
    ['the index page where the script was', answer(200, 'text/html; charset=utf-8'), 'gone'],
    ['a script', answer(200, 'text/javascript'), 'present'],
    ['a script served as application/javascript', answer(200, 'application/javascript'), 'present'],
  ])('%s', async (_case, fetchFile, expected) => {
    const seen: RequestInit[] = [];
    const state = await checkPartFile(CHUNK, async (url, init) => {
      seen.push(init);
      expect(url).toBe(CHUNK);
      return fetchFile(url, init);
    });
    expect(state).toBe(expected);
    // Exactly one request is made, without a body to download, and no-store keeps a cached copy
    // from answering for a file the host has since dropped.
    expect(seen).toEqual([{ method: 'HEAD', cache: 'no-store' }]);
  });
});
