import { startTransition, useEffect, useState } from 'react';

/**
 * False while the page draws for the first time, true from just after its first frame: what is drawn
 * only then (the part below the fold) stays out of the work before that frame, and is built as a
 * transition, in slices.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const show = () => startTransition(() => setPainted(true));
    let timer: number | undefined;
    if (typeof window.requestAnimationFrame !== 'function') {
      timer = window.setTimeout(show, 0);
      return () => window.clearTimeout(timer);
    }
    // A frame's callbacks run just before it is painted; a timer set there runs after it.
    const frame = window.requestAnimationFrame(() => {
      timer = window.setTimeout(show, 0);
    });
    return () => {
      window.cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, []);
  return painted;
}
