import { useLayoutEffect, useState, type RefObject } from 'react';

function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/**
 * The height of the area the shell scrolls the page in, so the page can fill it exactly and let its
 * lists scroll on their own (the detail pane stays in view beside a long master list).
 * Null until measured, or where nothing can be measured.
 */
export function useFillHeight(ref: RefObject<HTMLElement | null>): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const area = scrollingAncestor(element);
    if (!area) return;
    const measure = () => setHeight(area.clientHeight > 0 ? area.clientHeight : null);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(area);
    return () => observer.disconnect();
  }, [ref]);
  return height;
}
