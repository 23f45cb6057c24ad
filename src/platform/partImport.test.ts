/*
 * Checks how a lazily fetched part is loaded and what follows when that fails. The first table
 * covers reading the failed file's URL out of each browser's error text. The second runs every
 * attempt level against a fake plain import and fake dependencies, and expects the plain module,
 * the module from a fresh URL, a rejection or a page reload. The last test covers the uniqueness
 * of the fresh URLs.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPartImport, failedModuleUrl, type ImportAttempt } from './partImport';

const ORIGIN = 'https://portal.tavori.example';
const CHUNK = `${ORIGIN}/assets/HomeScreen-Bx1.js`;
const chromiumFailure = () => new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);

describe('failedModuleUrl', () => {
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${CHUNK}`, CHUNK],
    ['Firefox', `error loading dynamically imported module: ${CHUNK}`, CHUNK],
    ['an earlier fresh URL', `Failed to fetch dynamically imported module: ${CHUNK}?retry=5`, CHUNK],
    ['Safari (no URL)', 'Importing a module script failed.', null],
    ['another origin', 'Failed to fetch dynamically imported module: https://cdn.example/x.js', null],
  ])('%s', (_browser, message, expected) => {
    // The match ends at ".js", so a message naming "HomeScreen-Bx1.js?retry=5" gives the bare
    // address and retry queries do not pile up.
    expect(failedModuleUrl(new TypeError(message), ORIGIN)).toBe(expected);
  });
});

interface Case {
  name: string;
  attempt: ImportAttempt;
  /** What the plain import and then the fresh URL do. */
  plain: 'ok' | 'fail';
  /**
   * Set to 'ok' in the failing 'first' case to show that a first try rejects even where a fresh
   * URL would have loaded.
   */
  fresh?: 'ok' | 'fail';
  /**
   * The answer of fileIsGone, false when left out. It decides between a rejection and a reload
   * only for 'retry'.
   */
  gone?: boolean;
  expected: 'plain' | 'fresh' | 'rejects' | 'reloads';
}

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
    gone: true,
    expected: 'rejects',
  },
  { name: 'retry: the fresh URL loads', attempt: 'retry', plain: 'fail', fresh: 'ok', expected: 'fresh' },
  {
    name: 'retry: still offline',
    attempt: 'retry',
    plain: 'fail',
    fresh: 'fail',
    gone: false,
    expected: 'rejects',
  },
  {
    name: 'retry: the file is gone',
    attempt: 'retry',
    plain: 'fail',
    fresh: 'fail',
    gone: true,
    expected: 'reloads',
  },
];

describe('importPart', () => {
  it.each(cases)('$name', async ({ attempt, plain, fresh, gone = false, expected }) => {
    const deps = {
      importUrl: vi.fn(async (url: string) => {
        // The fake module carries the URL it was loaded from, so the test can check the address
        // that was asked for.
        if (fresh === 'ok') return { from: url };
        throw chromiumFailure();
      }),
      fileIsGone: vi.fn(async () => gone),
      reload: vi.fn(),
    };
    const importPart = createPartImport(deps, () => ORIGIN);
    const load = vi.fn(async () => {
      if (plain === 'ok') return { from: 'plain' };
      throw chromiumFailure();
    });
    const result = importPart(load, attempt);
    if (expected === 'rejects') {
      await expect(result).rejects.toThrow(CHUNK);
      expect(deps.reload).not.toHaveBeenCalled();
    } else if (expected === 'reloads') {
      // After a reload request the promise is left unsettled, so awaiting it would hang the test.
      // The race gives it 20 ms, after which the timer resolves with its third argument,
      // 'pending'.
      const settled = await Promise.race([
        result.then(() => 'settled'),
        new Promise((r) => setTimeout(r, 20, 'pending')),
      ]);
      expect(settled).toBe('pending');
      expect(deps.fileIsGone).toHaveBeenCalledWith(CHUNK);
      expect(deps.reload).toHaveBeenCalledTimes(1);
    } else if (expected === 'fresh') {
      const module = (await result) as { from: string };
      // Dots in the chunk's address are escaped to match literally; only the digits of the stamp
      // are left open.
      expect(module.from).toMatch(new RegExp(`^${CHUNK.replace(/[.?]/g, '\\$&')}\\?retry=\\d+$`));
    } else {
      expect(await result).toEqual({ from: 'plain' });
      expect(deps.importUrl).not.toHaveBeenCalled();
    }
    // Whatever the level, the plain import runs once; a further try goes through importUrl.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('each fresh URL differs from the last, so a failed one is not asked for again', async () => {
    const urls: string[] = [];
    const importPart = createPartImport(
      {
        importUrl: async (url) => {
          urls.push(url);
          return {};
        },
        fileIsGone: async () => false,
        reload: () => undefined,
      },
      () => ORIGIN,
    );
    // The plain import fails both times, so each call below has to ask for a fresh URL.
    const failing = async () => {
      throw chromiumFailure();
    };
    await importPart(failing, 'again');
    await importPart(failing, 'retry');
    // The set drops duplicates, so 2 means the addresses differ. Both calls can fall within one
    // millisecond, where a stamp read from the clock alone could repeat.
    expect(new Set(urls).size).toBe(2);
  });
});
