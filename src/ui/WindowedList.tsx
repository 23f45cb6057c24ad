import {
  Fragment,
  memo,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { Box, type SxProps, type Theme } from '@mui/material';
import { useVirtualizer, useWindowVirtualizer, type Virtualizer } from '@tanstack/react-virtual';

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
  testId?: string;
  sx?: SxProps<Theme>;
}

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
 * natural heights. Where nothing can observe sizes (no ResizeObserver), every row is built.
 */
export function WindowedList<T>(props: WindowedListProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | Window | null>(null);
  const canObserve = typeof ResizeObserver !== 'undefined';

  // Looked up again whenever the page re-renders, as a layout change may move the scrolling to another element.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- runs after every render; the update is guarded
  useLayoutEffect(() => {
    if (!canObserve || list.current === null) return;
    const found = scrollingAncestor(list.current) ?? window;
    setScroller((current) => (current === found ? current : found));
  });

  const gap = props.gap ?? 0;
  const columns = Math.max(1, props.columns ?? 1);
  let body: ReactNode = null;
  if (!canObserve) {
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
  } else if (scroller instanceof HTMLElement) {
    body = <ElementRows {...props} list={list} scroller={scroller} gap={gap} columns={columns} />;
  } else if (scroller !== null) {
    body = <WindowRows {...props} list={list} gap={gap} columns={columns} />;
  }

  return (
    <Box ref={list} data-testid={props.testId} sx={props.sx}>
      {body}
    </Box>
  );
}

interface RowsProps<T> extends WindowedListProps<T> {
  list: RefObject<HTMLDivElement | null>;
  gap: number;
  columns: number;
}

function rowOptions<T>(props: RowsProps<T>) {
  const { items, columns, itemKey } = props;
  return {
    count: Math.ceil(items.length / columns),
    estimateSize: () => props.estimateSize ?? 160,
    gap: props.gap,
    overscan: props.overscan ?? 4,
    getItemKey: (row: number): Key => {
      const first = row * columns;
      return itemKey !== undefined && first < items.length ? itemKey(items[first], first) : row;
    },
  };
}

/** Keeps the list's start in its scroller up to date as the content above it changes. */
function useScrollMargin(list: RowsProps<unknown>['list'], scroller: HTMLElement | Window): number {
  const [margin, setMargin] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- runs after every render; the update is guarded
  useLayoutEffect(() => {
    if (list.current === null) return;
    const next = offsetWithin(list.current, scroller);
    if (Math.abs(next - margin) > 0.5) setMargin(next);
  });
  return margin;
}

function ElementRows<T>(props: RowsProps<T> & { scroller: HTMLElement }) {
  const scrollMargin = useScrollMargin(props.list, props.scroller);
  const virtualizer = useVirtualizer({
    ...rowOptions(props),
    getScrollElement: () => props.scroller,
    scrollMargin,
  });
  return <Rows {...props} virtualizer={virtualizer} />;
}

function WindowRows<T>(props: RowsProps<T>) {
  const scrollMargin = useScrollMargin(props.list, window);
  const virtualizer = useWindowVirtualizer({ ...rowOptions(props), scrollMargin });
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
  const { entries, first, columns, gap } = props;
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
      {entries.map((item, column) => (
        <Fragment key={props.itemKey?.(item, first + column) ?? first + column}>
          {props.renderItem(item, first + column)}
        </Fragment>
      ))}
    </div>
  );
}, sameRow) as <T>(props: RowProps<T>) => ReactNode;

function sameRow<T>(a: RowProps<T>, b: RowProps<T>): boolean {
  return (
    a.index === b.index &&
    a.offset === b.offset &&
    a.first === b.first &&
    a.columns === b.columns &&
    a.gap === b.gap &&
    a.renderItem === b.renderItem &&
    a.measure === b.measure &&
    a.itemKey === b.itemKey &&
    a.entries.length === b.entries.length &&
    a.entries.every((entry, i) => entry === b.entries[i])
  );
}
