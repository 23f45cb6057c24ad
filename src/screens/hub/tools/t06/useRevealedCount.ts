import { useEffect, useRef, useState } from 'react';

/**
 * How many rows of a long list to draw: a first batch at once, then a batch more each time the
 * marker after the drawn rows comes near the visible area. A day of hundreds of dose cards thus
 * opens without drawing them all. Without IntersectionObserver (tests, old engines) all rows draw.
 */
export function useRevealedCount(
  total: number,
  batch: number,
): { count: number; markerRef: (node: HTMLElement | null) => void } {
  const canObserve = typeof IntersectionObserver !== 'undefined';
  const [count, setCount] = useState(batch);
  const observer = useRef<IntersectionObserver | null>(null);

  useEffect(() => () => observer.current?.disconnect(), []);

  // A new callback each render re-observes the marker, and a fresh observer always reports the
  // marker's current state: a marker still near the view after a batch asks for the next one.
  const markerRef = (node: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!node || !canObserve) return;
    observer.current = new IntersectionObserver(
      (seen) => {
        if (seen.some((entry) => entry.isIntersecting)) setCount((current) => current + batch);
      },
      { rootMargin: '600px 0px' },
    );
    observer.current.observe(node);
  };

  return { count: canObserve ? Math.min(count, total) : total, markerRef };
}
