import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WindowedList } from './WindowedList';

const items = Array.from({ length: 1000 }, (_, index) => index);
const cell = (item: number) => <div data-testid={`row_${item}`}>{item}</div>;
const built = () => screen.queryAllByTestId(/^row_/).length;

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
          observe() {}
          unobserve() {}
          disconnect() {}
        },
      );
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
        return this.dataset.scroller === 'true' ? 500 : 0;
      });
      // Content inside the scroller moves up as it scrolls.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        const scroller = this.closest<HTMLElement>('[data-scroller]');
        const top = scroller === null || scroller === this ? 0 : -scroller.scrollTop;
        return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) };
      });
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
      Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 50_000 });
      fireEvent.scroll(scroller);
      await waitFor(() => expect(screen.getByTestId('row_500')).toBeInTheDocument());
      expect(screen.queryByTestId('row_0')).not.toBeInTheDocument();
      expect(built()).toBeLessThan(20);
    });

    it('builds a short list whole', () => {
      render(
        <Scroller>
          <WindowedList items={items.slice(0, 40)} estimateSize={100} renderItem={cell} />
        </Scroller>,
      );
      expect(built()).toBe(40);
    });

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
      expect(screen.getByTestId('row_9').parentElement?.children).toHaveLength(1);
    });
  });

  it('builds every entry where nothing can observe sizes', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    try {
      render(<WindowedList items={items.slice(0, 100)} renderItem={cell} />);
      expect(built()).toBe(100);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
