import {
  Fragment,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Key,
  type ReactNode,
} from 'react';
import { Box, type SxProps, type Theme } from '@mui/material';
import { useVirtualizer, useWindowVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useAfterFirstPaint } from './useAfterFirstPaint';

export interface WindowedListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** A stable key per entry, so a measured height stays with its card when the list is filtered. */
  itemKey?: (item: T, index: number) => Key;
  /** A first guess at one row's height in pixels; each row is measured once it is built. */
  estimateSize?: number;
  /** Pixels between rows, and between columns of a grid. */
  gap?: number;
  /** Cards per row where the page lays them in a grid. */
  columns?: number;
  /** Rows built beyond each edge of the visible area. */
  overscan?: number;
  /** Lists up to this many entries are built whole (cheap, and the browser's find and reader see them all). */
  buildAllUpTo?: number;
  testId?: string;
  sx?: SxProps<Theme>;
}

// As many cards as the records pages used to build at once before building more on scrolling.
const BUILD_ALL_UP_TO = 40;

/** The nearest ancestor that scrolls vertically: the list's own column, or the shell's page area. */
function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/** Where the list starts in its scroller's content, so the visible range is worked out from there. */
function offsetWithin(list: HTMLElement, scroller: HTMLElement | Window): number {
  const top = list.getBoundingClientRect().top;
  if (scroller instanceof HTMLElement) return top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  return top + scroller.scrollY;
}

/**
 * A long list that builds only the rows near the visible area, whichever element scrolls it (its own
 * column, the page area, or the window). Rows are measured as they are built, so cards keep their
 * natural heights. Short lists, and any list where nothing can observe sizes (no ResizeObserver), are
 * built whole.
 */
export function WindowedList<T>(props: WindowedListProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<Placement | null>(null);
  const canObserve = typeof ResizeObserver !== 'undefined';
  const windowed = canObserve && props.items.length > (props.buildAllUpTo ?? BUILD_ALL_UP_TO);

  // Measured outside the renders that scrolling causes: reading layout right after those would force it.
  const place = useCallback(() => {
    if (!windowed || list.current === null) return;
    const scroller = scrollingAncestor(list.current) ?? window;
    const margin = offsetWithin(list.current, scroller);
    setPlacement((current) =>
      current !== null && current.scroller === scroller && Math.abs(current.margin - margin) <= 0.5
        ? current
        : { scroller, margin },
    );
  }, [windowed]);

  // Again whenever the page re-renders: a layout change may move the scrolling to another element, or
  // change what stands above the list. (The update is guarded, so this ends.)
  useLayoutEffect(place);

  const scroller = placement?.scroller ?? null;
  useEffect(() => {
    if (scroller === null || !(scroller instanceof HTMLElement)) return;
    const observer = new ResizeObserver(place);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [scroller, place]);

  const gap = props.gap ?? 0;
  const columns = Math.max(1, props.columns ?? 1);
  let body: ReactNode = null;
  if (!windowed) {
    body = (
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap: `${gap}px`,
        }}
      >
        {props.items.map((item, index) => (
          <Fragment key={props.itemKey?.(item, index) ?? index}>{props.renderItem(item, index)}</Fragment>
        ))}
      </Box>
    );
  } else if (placement !== null && placement.scroller instanceof HTMLElement) {
    body = (
      <ElementRows
        {...props}
        scroller={placement.scroller}
        margin={placement.margin}
        onSettled={place}
        gap={gap}
        columns={columns}
      />
    );
  } else if (placement !== null) {
    body = <WindowRows {...props} margin={placement.margin} onSettled={place} gap={gap} columns={columns} />;
  }

  return (
    <Box ref={list} data-testid={props.testId} sx={props.sx}>
      {body}
    </Box>
  );
}

interface Placement {
  scroller: HTMLElement | Window;
  /** Where the list starts in the scroller's content. */
  margin: number;
}

interface RowsProps<T> extends WindowedListProps<T> {
  margin: number;
  /** Asks for the list's place to be measured again, once scrolling has stopped. */
  onSettled: () => void;
  gap: number;
  columns: number;
}

/**
 * The virtualiser's options. The key function keeps its identity while the list is unchanged: a new
 * one makes the virtualiser lay out every row again, which scrolling must not do on each frame.
 */
function useRowOptions<T>(props: RowsProps<T>) {
  const { items, columns, itemKey, estimateSize = 160 } = props;
  // The first frame builds only the rows in view; those beyond its edges follow just after it.
  const painted = useAfterFirstPaint();
  // Each row's key, worked out once per list: the virtualiser lays out every row again, asking for
  // their keys, each time a newly built row is measured.
  const getItemKey = useMemo(() => {
    if (itemKey === undefined) return (row: number): Key => row;
    const keys: Key[] = [];
    return (row: number): Key => {
      const first = row * columns;
      if (first >= items.length) return row;
      let key = keys[row];
      if (key === undefined) {
        key = itemKey(items[first], first);
        keys[row] = key;
      }
      return key;
    };
  }, [items, columns, itemKey]);
  const estimate = useCallback(() => estimateSize, [estimateSize]);
  return {
    count: Math.ceil(items.length / columns),
    estimateSize: estimate,
    gap: props.gap,
    overscan: painted ? (props.overscan ?? 4) : 0,
    getItemKey,
  };
}

/** Content above the list may have changed size while it scrolled (an image loaded, say). */
function useSettled(isScrolling: boolean, onSettled: () => void) {
  useEffect(() => {
    if (!isScrolling) onSettled();
  }, [isScrolling, onSettled]);
}

function ElementRows<T>(props: RowsProps<T> & { scroller: HTMLElement }) {
  const virtualizer = useVirtualizer({
    ...useRowOptions(props),
    getScrollElement: () => props.scroller,
    // The visible height is known already, so the first render builds the visible rows.
    initialRect: { width: props.scroller.clientWidth, height: props.scroller.clientHeight },
    scrollMargin: props.margin,
  });
  useSettled(virtualizer.isScrolling, props.onSettled);
  return <Rows {...props} virtualizer={virtualizer} />;
}

function WindowRows<T>(props: RowsProps<T>) {
  const virtualizer = useWindowVirtualizer({
    ...useRowOptions(props),
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    scrollMargin: props.margin,
  });
  useSettled(virtualizer.isScrolling, props.onSettled);
  return <Rows {...props} virtualizer={virtualizer} />;
}

function Rows<T>({
  items,
  renderItem,
  itemKey,
  columns,
  gap,
  virtualizer,
}: RowsProps<T> & { virtualizer: Virtualizer<HTMLElement, Element> | Virtualizer<Window, Element> }) {
  const margin = virtualizer.options.scrollMargin;
  return (
    <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        const first = row.index * columns;
        return (
          <Row
            key={row.key}
            index={row.index}
            offset={row.start - margin}
            entries={items.slice(first, first + columns)}
            first={first}
            columns={columns}
            gap={gap}
            renderItem={renderItem}
            itemKey={itemKey}
            measure={virtualizer.measureElement}
          />
        );
      })}
    </div>
  );
}

interface RowProps<T> {
  index: number;
  offset: number;
  entries: readonly T[];
  first: number;
  columns: number;
  gap: number;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  measure: (element: Element | null) => void;
}

// Scrolling re-renders the list on every frame; a row whose entries and place are unchanged is skipped.
const Row = memo(function Row<T>(props: RowProps<T>) {
  const { columns, gap } = props;
  return (
    <div
      ref={props.measure}
      data-index={props.index}
      style={{
        position: 'absolute',
        top: 0,
        insetInlineStart: 0,
        width: '100%',
        transform: `translateY(${props.offset}px)`,
        ...(columns > 1
          ? { display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap }
          : { display: 'flex', flexDirection: 'column' }),
      }}
    >
      <RowEntries
        entries={props.entries}
        first={props.first}
        renderItem={props.renderItem}
        itemKey={props.itemKey}
      />
    </div>
  );
}, sameRow) as <T>(props: RowProps<T>) => ReactNode;

function sameRow<T>(a: RowProps<T>, b: RowProps<T>): boolean {
  return (
    a.index === b.index &&
    a.offset === b.offset &&
    a.columns === b.columns &&
    a.gap === b.gap &&
    a.measure === b.measure &&
    sameEntries(a, b)
  );
}

type EntriesProps<T> = Pick<RowProps<T>, 'entries' | 'first' | 'renderItem' | 'itemKey'>;

/**
 * A row's cards apart from its place: each measured row moves every row below it, and moving a row
 * must not build its cards again.
 */
const RowEntries = memo(function RowEntries<T>(props: EntriesProps<T>) {
  const { entries, first } = props;
  return entries.map((item, column) => (
    <Fragment key={props.itemKey?.(item, first + column) ?? first + column}>
      {props.renderItem(item, first + column)}
    </Fragment>
  ));
}, sameEntries) as <T>(props: EntriesProps<T>) => ReactNode;

function sameEntries<T>(a: EntriesProps<T>, b: EntriesProps<T>): boolean {
  return (
    a.first === b.first &&
    a.renderItem === b.renderItem &&
    a.itemKey === b.itemKey &&
    a.entries.length === b.entries.length &&
    a.entries.every((entry, i) => entry === b.entries[i])
  );
}
