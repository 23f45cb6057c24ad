// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WindowedList } from './WindowedList';

/**
 * Each entry equals its own index, so row_500 names both the entry and its place in the list.
 */
const items = Array.from({ length: 1000 }, (_, index) => index);
/**
 * Kept at module level so renderItem has one identity across renders; the memo checks on rows and
 * cards compare it.
 */
const cell = (item: number) => <div data-testid={`row_${item}`}>{item}</div>;
/**
 * Counts cards, not rows, and gives 0 rather than throwing when none is built.
 */
const built = () => screen.queryAllByTestId(/^row_/).length;

/**
 * The inline overflowY is what the list's search for a scrolling ancestor finds; data-scroller is
 * what the mocks below look for.
 */
function Scroller({ children }: { children: React.ReactNode }) {
  return (
    <div data-testid="scroller" data-scroller="true" style={{ overflowY: 'auto', height: 500 }}>
      {children}
    </div>
  );
}

describe('WindowedList', () => {
  describe('where sizes can be observed', () => {
    beforeEach(() => {
      // jsdom lays nothing out: the scroller is 500 high and every row 100.
      vi.stubGlobal(
        'ResizeObserver',
        class {
          /**
           * The callback is never called, so no later resize reaches the list through this
           * observer.
           */
          observe() {}
          unobserve() {}
          disconnect() {}
        },
      );
      // This height becomes the virtualiser's initial rect: 500 / 100 puts five rows in the first
      // frame.
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
        return this.dataset.scroller === 'true' ? 500 : 0;
      });
      // Content inside the scroller moves up as it scrolls.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        // closest also matches the element itself, so the scroller reports 0 and only its content
        // moves. At scrollTop 50000 the list's top is -50000, and -50000 - 0 + 50000 keeps its
        // measured start at 0.
        const scroller = this.closest<HTMLElement>('[data-scroller]');
        const top = scroller === null || scroller === this ? 0 : -scroller.scrollTop;
        return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) };
      });
      // Only a row's wrapper carries data-index, so only rows measure 100.
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
        return this.dataset.index !== undefined ? 100 : 0;
      });
    });
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });

    it('builds only the rows near the visible part of its scroller, and others as it scrolls', async () => {
      render(
        <Scroller>
          <WindowedList items={items} estimateSize={100} renderItem={cell} />
        </Scroller>,
      );
      expect(screen.getByTestId('row_0')).toBeInTheDocument();
      expect(built()).toBeLessThan(20);
      expect(screen.queryByTestId('row_999')).not.toBeInTheDocument();

      const scroller = screen.getByTestId('scroller');
      // Defining the property raises no event, so the scroll is fired by hand. 50000 / 100 brings
      // row 500 to the top edge.
      Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 50_000 });
      fireEvent.scroll(scroller);
      await waitFor(() => expect(screen.getByTestId('row_500')).toBeInTheDocument());
      expect(screen.queryByTestId('row_0')).not.toBeInTheDocument();
      expect(built()).toBeLessThan(20);
    });

    // The default limit is 40 and the comparison is strictly greater, so 40 entries are still
    // built whole and 41 are the first to be windowed.
    it.each([
      [40, 'whole', 40, 40],
      [41, 'windowed', 5, 9],
    ])('builds a list of %i entries %s', async (length, _, first, rows) => {
      render(
        <Scroller>
          <WindowedList items={items.slice(0, length)} estimateSize={100} renderItem={cell} />
        </Scroller>,
      );
      // Windowed: the five visible rows in the first frame, and four beyond the lower edge just after it.
      expect(built()).toBe(first);
      // At the top there is nothing above to build, so 5 visible rows and 4 below make 9.
      await waitFor(() => expect(built()).toBe(rows));
    });

    it('builds each card once while measured rows move the rows below, and again for a new renderer', () => {
      // Every row is guessed at half its height, so each measured row moves all rows below it.
      const built = new Map<number, number>();
      // Each call returns a new function, which is what makes the second render count as a new
      // renderer.
      const counting = (prefix: string) => (item: number) => {
        built.set(item, (built.get(item) ?? 0) + 1);
        return <div data-testid={`row_${item}`}>{`${prefix}${item}`}</div>;
      };
      const { rerender } = render(
        <Scroller>
          <WindowedList items={items} estimateSize={50} renderItem={counting('a')} />
        </Scroller>,
      );
      // By the guess row 1 would start at 50; 100 shows that row 0's measured height has replaced
      // it.
      expect(screen.getByTestId('row_1').parentElement?.style.transform).toBe('translateY(100px)');
      // Row 1 has moved by now, so a count of 1 shows that a new offset redraws the wrapper but
      // not its cards.
      expect([...built.values()].every((count) => count === 1)).toBe(true);

      // A new renderer (the page's language changed, say) draws the rows already built again.
      rerender(
        <Scroller>
          <WindowedList items={items} estimateSize={50} renderItem={counting('b')} />
        </Scroller>,
      );
      expect(screen.getByTestId('row_1')).toHaveTextContent('b1');
      expect(built.get(1)).toBe(2);
    });

    // A limit of 0 forces windowing on ten entries. They make ceil(10 / 3) = 4 rows, 400 px in
    // all, so every row fits the first frame and nothing has to be awaited.
    it('lays a grid out in rows of as many cards as it has columns', () => {
      render(
        <Scroller>
          <WindowedList
            items={items.slice(0, 10)}
            buildAllUpTo={0}
            columns={3}
            estimateSize={100}
            renderItem={cell}
          />
        </Scroller>,
      );
      const firstRow = screen.getByTestId('row_0').parentElement;
      expect(firstRow?.children).toHaveLength(3);
      expect(screen.getByTestId('row_2').parentElement).toBe(firstRow);
      expect(screen.getByTestId('row_3').parentElement).not.toBe(firstRow);
      // Three full rows take entries 0 to 8, which leaves entry 9 alone in the last.
      expect(screen.getByTestId('row_9').parentElement?.children).toHaveLength(1);
    });
  });

  // 100 entries are over the default limit of 40, so only the absent observer can make the list
  // build them all.
  it('builds every entry where nothing can observe sizes', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    try {
      render(<WindowedList items={items.slice(0, 100)} renderItem={cell} />);
      expect(built()).toBe(100);
    } finally {
      // The hooks that undo stubs belong to the describe blocks, not to this test, so it cleans up
      // itself even when an assertion fails.
      vi.unstubAllGlobals();
    }
  });
});

describe('WindowedList scrolled by the window', () => {
  // The list starts 300 px down the page; the window is jsdom's 768 high; every row is 100.
  const ABOVE = 300;
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    // The virtualiser scrolls to its starting offset on mount; jsdom has no window.scrollTo.
    vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Only the list's top follows the scroll: adding scrollY back gives 300 at any position, the
      // margin the list should measure.
      const top = this.dataset.testid === 'list' ? ABOVE - window.scrollY : 0;
      return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) };
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.index !== undefined ? 100 : 0;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    // scrollY is set by defineProperty, not by a mock, so restoring mocks would leave it scrolled
    // for the next test.
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 0 });
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Sorted as numbers, since the default sort compares text and would put 10 before 9.
  const builtRows = () =>
    screen
      .queryAllByTestId(/^row_/)
      .map((row) => Number(row.textContent))
      .sort((a, b) => a - b);

  it('builds the rows the window shows, counting the content above the list, before and after a scroll', async () => {
    // The list measures its place again once scrolling has stopped, after the virtualiser's pause.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<WindowedList testId="list" items={items} estimateSize={100} renderItem={cell} />);
    // Rows 0–4 fill the window below the 300 px above the list, and four more are built just after
    // the first frame.
    expect(builtRows()).toEqual([0, 1, 2, 3, 4]);
    // Only the timeouts are faked, so the animation frame is a real one; advancing by 0 then runs
    // the timeouts already due.
    await act(async () => {
      await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
      vi.advanceTimersByTime(0);
    });
    expect(builtRows()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);

    act(() => {
      // Scrolling by the 300 px above the list as well puts row 500 exactly at the window's top.
      Object.defineProperty(window, 'scrollY', { configurable: true, value: ABOVE + 50_000 });
      fireEvent.scroll(window);
    });
    // The window shows 50000 to 50768 of the list, rows 500 to 507; four more at each edge give
    // 496 to 511, 16 in all.
    const scrolled = Array.from({ length: 16 }, (_, i) => 496 + i);
    expect(builtRows()).toEqual(scrolled);
    // The row starts at 50300 in the page, and the margin of 300 is taken off because it is placed
    // inside the list.
    expect(screen.getByTestId('row_500').parentElement?.style.transform).toBe('translateY(50000px)');

    // Long enough for the virtualiser to report that scrolling has stopped, which makes the list
    // measure its place again; the same margin must leave the rows as they were.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(builtRows()).toEqual(scrolled);
  });
});
