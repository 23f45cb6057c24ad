import { useEffect } from 'react';
import { platform } from '../../../../platform';
import type { PreferencesStore } from '../../../../platform/preferences';
import { useMountedRef, useSheetState } from './guidesSheet';
import { removeInOrder, writeInOrder } from './guidesPrepStore';

/** One stored key of a notebook: the state field it keeps and its text as it is written. */
export interface NotebookWrite<T> {
  field: keyof T;
  key: string;
  value: () => string;
}

/**
 * The working state of a guide sheet whose notes live in the preferences store. Each key is read on
 * its own when the sheet opens (one unreadable key leaves only itself empty), and a change writes
 * only the keys of the fields it changed, so a key that was not read is never overwritten by a blank.
 * Nothing is written before the load has finished. Saving is silent; `update` changes the screen only.
 */
export function useStoredNotebook<T extends { _isLoading: boolean }>(
  initial: () => T,
  read: (store: PreferencesStore) => Promise<Partial<T>>,
  writes: (current: () => T) => ReadonlyArray<NotebookWrite<T>>,
) {
  const mounted = useMountedRef();
  const [state, update] = useSheetState<T>(initial);

  useEffect(() => {
    const _loadPreferences = async () => {
      // Only the loading mark, which every notebook state has.
      const loaded = { _isLoading: false } as Partial<T>;
      try {
        const data = await read(await platform.preferences());
        if (mounted.current) update({ ...data, ...loaded });
      } catch {
        if (mounted.current) update(loaded);
      }
    };
    void _loadPreferences();
  }, [mounted, update, read]);

  const _savePreferences = (fields: ReadonlySet<keyof T>) => {
    const due = writes(() => state.current).filter((write) => fields.has(write.field));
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

  return { mounted, state, update, change, resetAll };
}
