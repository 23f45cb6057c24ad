import { useEffect, useRef } from 'react';
import { backDispatcher } from '../../../navigation/backDispatcher';

/**
 * The system back closes this sheet or dialog first. `close` answers whether it closed; when it
 * refuses (a save is under way) the overlay stays registered for the next back.
 */
export function useSystemBackClose(close: () => boolean): void {
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    let remove: () => void = () => undefined;
    const onBack = () => {
      if (!closeRef.current()) remove = backDispatcher.pushOverlay(onBack);
    };
    remove = backDispatcher.pushOverlay(onBack);
    return () => remove();
  }, []);
}
