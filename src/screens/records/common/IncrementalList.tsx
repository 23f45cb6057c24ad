import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';

const pageSize = 40;

/**
 * Builds a long list's entries as they scroll into view: the first page at once, the next whenever
 * the end of the list comes near the visible area. Without IntersectionObserver it builds them all.
 */
export function IncrementalList<T>({
  items,
  render,
}: {
  items: readonly T[];
  render: (item: T, index: number) => ReactNode;
}) {
  const canObserve = typeof IntersectionObserver !== 'undefined';
  const [count, setCount] = useState(pageSize);
  const sentinel = useRef<HTMLDivElement>(null);
  const shown = canObserve ? Math.min(count, items.length) : items.length;
  const more = shown < items.length;

  useEffect(() => {
    const element = sentinel.current;
    if (!canObserve || !more || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setCount((value) => value + pageSize);
      },
      { rootMargin: '600px 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [canObserve, more, shown]);

  return (
    <>
      {items.slice(0, shown).map(render)}
      {more ? <Box ref={sentinel} aria-hidden sx={{ height: 1 }} /> : null}
    </>
  );
}
