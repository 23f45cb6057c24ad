import { useCallback, useEffect, useRef } from 'react';

export interface LoadTicket {
  /** True while the component is mounted and no newer load has started since this one. */
  readonly isCurrent: () => boolean;
}

/**
 * Guards a page's loads: a result is applied only if its load is the newest one and the page is
 * still shown, so a slow first load never overwrites a refresh that finished before it.
 */
export function useLatestLoad(): () => LoadTicket {
  const generation = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);
  return useCallback(() => {
    const mine = ++generation.current;
    return { isCurrent: () => mounted.current && generation.current === mine };
  }, []);
}

// Its own module, so the sign-in start can carry it without the load guard.
export { useIsMounted } from './useIsMounted';
