// Writes that a tool makes to several keys at once land whole or not at all.
import type { PreferencesStore } from '../../../../platform/preferences';

/** One key and its new text, read when its own write starts. */
export type KeyWrite = readonly [key: string, value: () => string];

/**
 * Writes the keys one after the other. When a write fails (the device's store full, say), the keys
 * already written get their former texts back, so the store never holds half of a change; the
 * failure is then thrown on. A key that was absent is removed again.
 */
export async function writeAllOrNothing(store: PreferencesStore, writes: readonly KeyWrite[]): Promise<void> {
  const former: Array<readonly [string, string | null]> = [];
  try {
    for (const [key, value] of writes) {
      const before = await store.getString(key);
      const text = value();
      if (before !== text) {
        await store.setString(key, text);
        former.push([key, before]);
      }
    }
  } catch (failure) {
    for (const [key, before] of former.reverse()) {
      try {
        if (before === null) await store.remove(key);
        else await store.setString(key, before);
      } catch {
        // The store refuses even the former text; the next save writes the key again.
      }
    }
    throw failure;
  }
}
