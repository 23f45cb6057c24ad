import { useEffect, useRef, useState } from 'react';
import { platform } from '../../../../platform';
import type { PreferencesStore } from '../../../../platform/preferences';
import { useIsMounted } from '../../../../ui/useLatestLoad';
import { useSheetState } from './guidesSheet';
import { removeInOrder, writeInOrder, type NotebookReading } from './guidesPrepStore';
import { encodeStoredList } from './storedList';
import { writeAllOrNothing } from './storeWrites';

/**
 * One stored key of a notebook: the state field it keeps and its text as it is written, or, for a
 * JSON list, its elements (the stored elements that could not be read are written after them).
 */
export type NotebookWrite<T> = { field: keyof T; key: string } & (
  { value: () => string } | { list: () => readonly unknown[] }
);

/** The text a write stores; a list gets the elements that could not be read after its own. */
export function writeText<T>(write: NotebookWrite<T>, kept: readonly unknown[] = []): string {
  return 'value' in write ? write.value() : encodeStoredList(write.list(), kept);
}

const countKept = (kept: Record<string, unknown[]>) =>
  Object.values(kept).reduce((n, list) => n + list.length, 0);

/**
 * The working state of a guide sheet whose notes live in the preferences store. Each key is read on
 * its own when the sheet opens (one unreadable key leaves only itself empty), and a change writes
 * only the keys of the fields it changed. A key that could not be read is never written over: it is
 * reported in `unreadableKeys` until the patient clears it (or resets the notebook). Nothing is
 * written before the load has finished. Saving is silent; `update` changes the screen only.
 */
export function useStoredNotebook<T extends { _isLoading: boolean }>(
  initial: () => T,
  read: (store: PreferencesStore) => Promise<NotebookReading<T>>,
  writes: (current: () => T) => ReadonlyArray<NotebookWrite<T>>,
  /** Tells the patient that a change is not kept on the device. */
  onSaveFailed: () => void,
) {
  const isMounted = useIsMounted();
  const [state, update] = useSheetState<T>(initial);
  // Stored list elements that could not be read, by key: kept, and written back after the list.
  const kept = useRef<Record<string, unknown[]>>({});
  const [keptCount, setKeptCount] = useState(0);
  const setKept = (next: Record<string, unknown[]>) => {
    kept.current = next;
    if (isMounted()) setKeptCount(countKept(next));
  };
  // Said once, not at every keystroke, until a save goes through again.
  const failureShown = useRef(false);
  const textOf = (write: NotebookWrite<T>) => () => writeText(write, kept.current[write.key]);
  // A ref for the saves, which run after the render that started them; state for the notice.
  const unreadable = useRef<ReadonlySet<string>>(new Set());
  const [unreadableKeys, setUnreadableKeys] = useState<ReadonlySet<string>>(unreadable.current);
  const setUnreadable = (keys: ReadonlySet<string>) => {
    unreadable.current = keys;
    if (isMounted()) setUnreadableKeys(keys);
  };

  useEffect(() => {
    const _loadPreferences = async () => {
      // Only the loading mark, which every notebook state has.
      const loaded = { _isLoading: false } as Partial<T>;
      try {
        const { data, unreadableKeys: keys, keptElements } = await read(await platform.preferences());
        unreadable.current = new Set(keys);
        kept.current = keptElements ?? {};
        if (isMounted()) {
          setKeptCount(countKept(kept.current));
          setUnreadableKeys(unreadable.current);
          update({ ...data, ...loaded });
        }
      } catch {
        // The store itself is out of reach: nothing it holds may be written over.
        unreadable.current = new Set(writes(() => state.current).map((write) => write.key));
        if (isMounted()) {
          setUnreadableKeys(unreadable.current);
          update(loaded);
        }
      }
    };
    void _loadPreferences();
  }, [isMounted, update, read, writes, state]);

  /**
   * Writes the keys of the changed fields together: when one fails, the ones written before it get
   * their former texts back (a removed question never leaves its ticks renumbered alone), and the
   * patient is told once; the screen keeps what was typed, and the next change saves it again.
   */
  const _savePreferences = (fields: ReadonlySet<keyof T>, onFailure: () => void) => {
    const due = writes(() => state.current).filter(
      (write) => fields.has(write.field) && !unreadable.current.has(write.key),
    );
    if (due.length === 0) return;
    void (async () => {
      try {
        await writeAllOrNothing(
          await platform.preferences(),
          due.map((write) => [write.key, textOf(write)] as const),
        );
        failureShown.current = false;
      } catch {
        if (failureShown.current || !isMounted()) return;
        failureShown.current = true;
        onFailure();
      }
    })();
  };

  const change = (patch: Partial<T>) => {
    update(patch);
    if (state.current._isLoading) return;
    _savePreferences(new Set(Object.keys(patch) as Array<keyof T>), onSaveFailed);
  };

  /**
   * Removes every key; only when all removals succeeded does the view take `cleared`. After a failed
   * removal the keys already removed are written back from the view, so what shows is what is kept.
   * Answers whether the reset happened.
   */
  const resetAll = async (cleared: Partial<T>): Promise<boolean> => {
    const all = writes(() => state.current);
    let store: PreferencesStore;
    try {
      store = await platform.preferences();
    } catch {
      return false;
    }
    const { complete, removed } = await removeInOrder(
      store,
      all.map((write) => write.key),
    );
    setUnreadable(new Set([...unreadable.current].filter((key) => !removed.includes(key))));
    if (complete) {
      setKept({});
      if (isMounted()) update(cleared);
      return true;
    }
    try {
      await writeInOrder(
        store,
        all
          .filter((write) => removed.includes(write.key))
          .map((write) => [write.key, textOf(write)] as const),
      );
    } catch {
      // The store refuses writes as well; the notice already says nothing was reset.
    }
    return false;
  };

  /**
   * Removes the keys that could not be read, on the patient's request, then stores what the view
   * shows for them. Answers whether every one was removed.
   */
  const clearUnreadable = async (): Promise<boolean> => {
    let store: PreferencesStore;
    try {
      store = await platform.preferences();
    } catch {
      return false;
    }
    const { complete, removed } = await removeInOrder(store, [...unreadable.current]);
    setUnreadable(new Set([...unreadable.current].filter((key) => !removed.includes(key))));
    try {
      await writeInOrder(
        store,
        writes(() => state.current)
          .filter((write) => removed.includes(write.key))
          .map((write) => [write.key, textOf(write)] as const),
      );
    } catch {
      // Removed, but not rewritten: the next change of that field stores it.
    }
    return complete;
  };

  /**
   * Drops the kept list elements that could not be read, on the patient's request. Answers whether
   * the lists were stored without them.
   */
  const discardKept = async (): Promise<boolean> => {
    const keys = Object.keys(kept.current);
    const before = kept.current;
    setKept({});
    try {
      await writeAllOrNothing(
        await platform.preferences(),
        writes(() => state.current)
          .filter((write) => keys.includes(write.key) && !unreadable.current.has(write.key))
          .map((write) => [write.key, textOf(write)] as const),
      );
      return true;
    } catch {
      setKept(before);
      return false;
    }
  };

  return {
    isMounted,
    state,
    update,
    change,
    resetAll,
    unreadableKeys,
    clearUnreadable,
    keptCount,
    discardKept,
  };
}
