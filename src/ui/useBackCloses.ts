import { useEffect, useRef } from 'react';
import { backLayers } from './backLayers';

/**
 * While `active`, this layer is on the back stack: the next system back runs `close` (this layer
 * only, the topmost one) instead of reaching the layers or the page beneath. `close` may answer
 * false to decline (a request is under way); the layer then stays registered for the next back.
 * Any other answer counts as closed.
 */
export function useBackCloses(active: boolean, close: () => boolean | void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!active) return;
    return backLayers.push(() => latest.current() !== false);
  }, [active]);
}
