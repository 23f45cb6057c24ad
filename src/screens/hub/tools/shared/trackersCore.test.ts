// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { testPlatform } from '../../../../test/testPlatform';
import { recordElement } from './storedList';
import { TrackerHistoryStore, parseLocalTimestamp, type StoredEntry } from './trackersCore';

const KEY = 'some_tracker_entries';
/**
 * Despite its name this takes only objects; a number, a text, null or a list is refused and ends
 * up among the kept elements.
 */
const acceptAll = (value: unknown) => recordElement(value);
/**
 * Parses the device's text anew at each call, so the checks compare what was written and not what
 * the store holds in memory.
 */
const stored = (): unknown => JSON.parse(testPlatform().prefs.values.get(KEY) ?? '');

describe('the reading history store', () => {
  it('keeps the stored entries when a save starts before the load has finished', async () => {
    testPlatform().prefs.values.set(KEY, JSON.stringify([{ n: 2 }, { n: 1 }]));
    const store = new TrackerHistoryStore(KEY, acceptAll);
    // Neither call is awaited before the other starts. The queue makes the save wait for the load;
    // run first, it would build on an empty list and write only its own entry over the two stored
    // ones.
    const loading = store._loadHistory();
    const saving = store.save({ n: 3 });
    await Promise.all([loading, saving]);
    expect(store.entries).toEqual([{ n: 3 }, { n: 2 }, { n: 1 }]);
    expect(JSON.parse(testPlatform().prefs.values.get(KEY) ?? '')).toEqual(store.entries);
  });

  it('keeps the newest thirty', async () => {
    const store = new TrackerHistoryStore(KEY, acceptAll);
    await store._loadHistory();
    // These saves are not awaited one by one; the queue runs them in order, so awaiting the last
    // one is enough. Of 32 entries the newest thirty stay, 32 down to 3, and 1 and 2 drop off the
    // end.
    for (let n = 1; n <= 31; n += 1) void store.save({ n });
    await store.save({ n: 32 });
    expect(store.entries).toHaveLength(30);
    expect(store.entries[0]).toEqual({ n: 32 });
    expect(store.entries[29]).toEqual({ n: 3 });
  });

  it.each([
    ['non-objects', '[1, 2]', [], [1, 2]],
    ['a mixed list', '[{"n":1}, null, [3], {"n":2}]', [{ n: 1 }, { n: 2 }], [null, [3]]],
    ['refused entries', '[{"n":1},{"n":"x"},{"n":2}]', [{ n: 1 }, { n: 2 }], [{ n: 'x' }]],
  ])(
    'shows the readable entries of %s and keeps the others, after them, at the next save',
    async (_name, text, entries, kept) => {
      testPlatform().prefs.values.set(KEY, text);
      // Stricter than acceptAll: the text "x" cannot be read as a number, so n stays text and the
      // whole element is refused.
      const numbered = (value: unknown): StoredEntry | undefined => {
        const entry = recordElement(value, ['n']);
        return entry && typeof entry.n === 'number' ? entry : undefined;
      };
      const store = new TrackerHistoryStore(KEY, numbered);
      await store._loadHistory();
      expect(store.entries).toEqual(entries);
      expect(store.isUnreadable).toBe(false);
      expect(store.unreadableEntryCount).toBe(kept.length);
      await store.save({ n: 3 });
      // Kept elements lose their place but not their order: the refused entry from the middle of
      // the list is now last.
      expect(stored()).toEqual([{ n: 3 }, ...entries, ...kept]);
    },
  );

  it('caps the readable entries at thirty and never pushes out the kept ones; they go only on request', async () => {
    testPlatform().prefs.values.set(KEY, '["?"]');
    const store = new TrackerHistoryStore(KEY, acceptAll);
    await store._loadHistory();
    for (let n = 1; n <= 31; n += 1) void store.save({ n });
    await store.save({ n: 32 });
    // Thirty capped entries plus the one kept element, which the cap does not count.
    expect(stored()).toHaveLength(31);
    expect((stored() as unknown[]).at(-1)).toBe('?');
    expect(await store.discardUnreadableEntries()).toBe(true);
    expect(store.unreadableEntryCount).toBe(0);
    expect(stored()).toEqual(store.entries);
  });

  // One text fails to parse and the other is valid JSON but no list; both must block saving alike.
  it.each(['not json', '{"n":1}'])(
    'never writes over stored text %s it cannot read, until cleared',
    async (text) => {
      testPlatform().prefs.values.set(KEY, text);
      const store = new TrackerHistoryStore(KEY, acceptAll);
      await store._loadHistory();
      expect(store.isUnreadable).toBe(true);
      // This save resolves without writing and its entry is dropped, not held back, so only the
      // entry saved after the clear appears at the end.
      await store.save({ n: 1 });
      expect(testPlatform().prefs.values.get(KEY)).toBe(text);
      await store._clearHistory();
      expect(store.isUnreadable).toBe(false);
      await store.save({ n: 2 });
      expect(testPlatform().prefs.values.get(KEY)).toBe('[{"n":2}]');
    },
  );

  it('adds nothing when the write fails and keeps the list when the clear fails', async () => {
    testPlatform().prefs.values.set(KEY, '[{"n":1}]');
    // Writing and removing this key now fail while loading still works. Both calls must resolve
    // without throwing and leave the list as loaded.
    testPlatform().prefs.failing.add(KEY);
    const store = new TrackerHistoryStore(KEY, acceptAll);
    await store._loadHistory();
    await store.save({ n: 2 });
    await store._clearHistory();
    expect(store.entries).toEqual([{ n: 1 }]);
    testPlatform().prefs.failing.clear();
    await store._clearHistory();
    expect(store.entries).toEqual([]);
    // Clearing removes the key instead of storing an empty list, so the next load finds it absent.
    expect(testPlatform().prefs.values.has(KEY)).toBe(false);
  });

  it('reads stored instants as local time, with or without microseconds', () => {
    // A JavaScript date holds whole milliseconds, so the fraction .123456 comes back as 123.
    expect(parseLocalTimestamp('2026-03-07T09:05:00.123456')).toEqual(new Date(2026, 2, 7, 9, 5, 0, 123));
    expect(parseLocalTimestamp('2026-03-07T09:05:00.123')).toEqual(new Date(2026, 2, 7, 9, 5, 0, 123));
    expect(parseLocalTimestamp('soon')).toBeNull();
  });
});
