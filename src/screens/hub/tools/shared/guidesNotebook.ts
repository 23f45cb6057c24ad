import { useEffect } from 'react';
import { platform } from '../../../../platform';
import type { PreferencesStore } from '../../../../platform/preferences';
import { useMountedRef, useSheetState } from './guidesSheet';
import { writeInOrder } from './guidesPrepStore';

/**
 * The working state of a guide sheet whose notes live in the preferences store: read once when the
 * sheet opens (a failed read just ends the loading), and written key by key after each `change`.
 * Saving is silent; the keys after a failed write keep their former values. `update` changes the
 * screen only.
 */
export function useStoredNotebook<T extends { _isLoading: boolean }>(
  initial: () => T,
  read: (store: PreferencesStore) => Promise<Partial<T>>,
  writes: (current: () => T) => ReadonlyArray<readonly [key: string, value: () => string]>,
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

  const _savePreferences = () => {
    void (async () => {
      try {
        await writeInOrder(
          await platform.preferences(),
          writes(() => state.current),
        );
      } catch {
        // Saving is silent; the keys after a failed write keep their former values.
      }
    })();
  };

  const change = (patch: Partial<T>) => {
    update(patch);
    _savePreferences();
  };

  return { mounted, state, update, change };
}
