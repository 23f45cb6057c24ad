import { useCallback, useEffect, useRef, useState } from 'react';
import type { JsonMap } from '../../../lib/json';

/**
 * One bottom sheet's record and open state. Each opening gets a new number, which keys the
 * sheet's content so that it starts afresh.
 */
export function useSheetOpening() {
  const [shown, setShown] = useState<{ record: JsonMap; opening: number } | null>(null);
  const [open, setOpen] = useState(false);
  const openings = useRef(0);
  const show = useCallback((record: JsonMap): number => {
    const opening = ++openings.current;
    setShown({ record, opening });
    setOpen(true);
    return opening;
  }, []);
  const hide = useCallback(() => setOpen(false), []);
  return { shown, open, show, hide };
}

/** What `useSheetOpening` gives: the shown record and its opening, the open state, show and hide. */
export type SheetOpening = ReturnType<typeof useSheetOpening>;

/**
 * A sheet's detail record, read once when `wanted`; a failed read is not reported, so the
 * list record stays. `read` must be stable (a module-level function).
 */
export function useDetailRecord<K>(key: K, wanted: boolean, read: (key: K) => Promise<JsonMap | null>) {
  const [detail, setDetail] = useState<JsonMap | null>(null);
  const [waiting, setWaiting] = useState(wanted);

  useEffect(() => {
    if (!wanted) return;
    let alive = true;
    read(key).then(
      (answer) => {
        if (!alive) return;
        setDetail(answer);
        setWaiting(false);
      },
      () => alive && setWaiting(false),
    );
    return () => {
      alive = false;
    };
  }, [key, wanted, read]);

  return { detail, waiting };
}
