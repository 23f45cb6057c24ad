import { useCallback, useEffect, useRef } from 'react';

/** True while the component is mounted; for results of actions that are not loads. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
