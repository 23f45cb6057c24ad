import type { PreferencesStore } from '../../../../platform/preferences';
import { readStoredKey, type ElementDecoder } from './storedList';

/** What a notebook read from the store: the values, and the keys that could not be read. */
export interface NotebookReading<T> {
  data: Partial<T>;
  /** Kept as they are: no save writes over them until the patient clears them. */
  unreadableKeys: string[];
  /** Elements of readable lists that could not be read, by key; written back after the list. */
  keptElements?: Record<string, unknown[]>;
}

/**
 * Reads a notebook's keys one by one: a key that cannot be read gives an empty value and is
 * named in `unreadableKeys`, while every other key loads.
 */
export function notebookKeyReader(store: PreferencesStore) {
  const unreadableKeys: string[] = [];
  const keptElements: Record<string, unknown[]> = {};
  return {
    unreadableKeys,
    keptElements,
    async text(key: string): Promise<string> {
      try {
        return (await store.getString(key)) ?? '';
      } catch {
        unreadableKeys.push(key);
        return '';
      }
    },
    /** A JSON list of texts; the elements the decoder refuses are kept aside under the key. */
    async list(key: string, decode: ElementDecoder<string>): Promise<string[]> {
      const list = await readStoredKey(store, key, decode);
      if (list.status === 'unreadable') unreadableKeys.push(key);
      if (list.unreadable.length > 0) keptElements[key] = list.unreadable;
      return list.items;
    },
  };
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
