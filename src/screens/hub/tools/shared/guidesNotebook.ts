import { useEffect, useRef, useState } from 'react';
import { platform } from '../../../../platform';
import type { PreferencesStore } from '../../../../platform/preferences';
import { useMountedRef, useSheetState } from './guidesSheet';
import { removeInOrder, writeInOrder, type NotebookReading } from './guidesPrepStore';

/** One stored key of a notebook: the state field it keeps and its text as it is written. */
export interface NotebookWrite<T> {
  field: keyof T;
  key: string;
  value: () => string;
}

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
) {
  const mounted = useMountedRef();
  const [state, update] = useSheetState<T>(initial);
  // A ref for the saves, which run after the render that started them; state for the notice.
  const unreadable = useRef<ReadonlySet<string>>(new Set());
  const [unreadableKeys, setUnreadableKeys] = useState<ReadonlySet<string>>(unreadable.current);
  const setUnreadable = (keys: ReadonlySet<string>) => {
    unreadable.current = keys;
    if (mounted.current) setUnreadableKeys(keys);
  };

  useEffect(() => {
    const _loadPreferences = async () => {
      // Only the loading mark, which every notebook state has.
      const loaded = { _isLoading: false } as Partial<T>;
      try {
        const { data, unreadableKeys: keys } = await read(await platform.preferences());
        unreadable.current = new Set(keys);
        if (mounted.current) {
          setUnreadableKeys(unreadable.current);
          update({ ...data, ...loaded });
        }
      } catch {
        // The store itself is out of reach: nothing it holds may be written over.
        unreadable.current = new Set(writes(() => state.current).map((write) => write.key));
        if (mounted.current) {
          setUnreadableKeys(unreadable.current);
          update(loaded);
        }
      }
    };
    void _loadPreferences();
  }, [mounted, update, read, writes, state]);

  const _savePreferences = (fields: ReadonlySet<keyof T>) => {
    const due = writes(() => state.current).filter(
      (write) => fields.has(write.field) && !unreadable.current.has(write.key),
    );
    if (due.length === 0) return;
    void (async () => {
      try {
        await writeInOrder(
          await platform.preferences(),
          due.map((write) => [write.key, write.value] as const),
        );
      } catch {
        // Saving is silent; the keys after a failed write keep their former values.
      }
    })();
  };

  const change = (patch: Partial<T>) => {
    update(patch);
    if (state.current._isLoading) return;
    _savePreferences(new Set(Object.keys(patch) as Array<keyof T>));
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
      if (mounted.current) update(cleared);
      return true;
    }
    try {
      await writeInOrder(
        store,
        all.filter((write) => removed.includes(write.key)).map((write) => [write.key, write.value] as const),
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
          .map((write) => [write.key, write.value] as const),
      );
    } catch {
      // Removed, but not rewritten: the next change of that field stores it.
    }
    return complete;
  };

  return { mounted, state, update, change, resetAll, unreadableKeys, clearUnreadable };
}
