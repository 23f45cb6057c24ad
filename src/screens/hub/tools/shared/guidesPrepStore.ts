import type { PreferencesStore } from '../../../../platform/preferences';

/** The text form of one decoded JSON element, as a stored tick or question is read back. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
}

/**
 * Reads a stored JSON list of texts. Missing or empty text, and a JSON value that is not a list,
 * give an empty list; text that is not JSON throws, so the caller's whole load fails.
 */
export function decodeTextList(stored: string | null): string[] {
  if (stored === null || stored === '') return [];
  const decoded: unknown = JSON.parse(stored);
  return Array.isArray(decoded) ? decoded.map(textForm) : [];
}

/** The entries once each, in the order of their first place. */
export function uniqueInOrder(entries: readonly string[]): string[] {
  return [...new Set(entries)];
}

/** Removes the key when present, else appends it (a re-ticked key moves to the end). */
export function toggleInOrder(entries: readonly string[], key: string): string[] {
  return entries.includes(key) ? entries.filter((e) => e !== key) : [...entries, key];
}

/** Removes the element at a position; the ones behind it move up one place. */
export function removeAt<T>(entries: readonly T[], position: number): T[] {
  return entries.filter((_, i) => i !== position);
}

/**
 * Writes the keys one after the other, each write awaited before the next. Each value is read when
 * its own write starts, so overlapping saves leave the latest state stored. A failure ends the run
 * and leaves the later keys as they were.
 */
export async function writeInOrder(
  store: PreferencesStore,
  writes: ReadonlyArray<readonly [key: string, value: () => string]>,
): Promise<void> {
  for (const [key, value] of writes) {
    await store.setString(key, value());
  }
}

/**
 * Removes the keys one after the other; a failure skips the rest. Answers the keys removed before
 * it stopped, and whether every removal succeeded.
 */
export async function removeInOrder(
  store: PreferencesStore,
  keys: readonly string[],
): Promise<{ complete: boolean; removed: string[] }> {
  const removed: string[] = [];
  try {
    for (const key of keys) {
      await store.remove(key);
      removed.push(key);
    }
    return { complete: true, removed };
  } catch {
    return { complete: false, removed };
  }
}

/**
 * Reads one key; a value that cannot be read or decoded gives the fallback, so one unreadable key
 * never blanks the others.
 */
export async function readKey<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}
