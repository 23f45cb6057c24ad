import { useEffect, useRef } from 'react';
import { backDispatcher } from './backDispatcher';

/**
 * While `active`, the next system back runs `close` (this layer only, the topmost one) instead of
 * reaching the layers or the page beneath.
 */
export function useBackCloses(active: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!active) return;
    return backDispatcher.pushOverlay(() => latest.current());
  }, [active]);
}
