/*
 * Checks that the list grows by pages of 40 as its end is reached, with a hand-driven
 * IntersectionObserver in place of scrolling, and that it builds everything at once when no
 * observer exists.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IncrementalList } from './IncrementalList';

/** An IntersectionObserver whose callbacks the test fires by hand. */
function installObserver() {
  const callbacks: IntersectionObserverCallback[] = [];
  class FakeObserver {
    constructor(callback: IntersectionObserverCallback) {
      callbacks.push(callback);
    }
    observe() {}
    disconnect() {}
  }
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  // Fires the newest callback, because the component sets up a new observer after it has grown.
  return () =>
    act(() =>
      callbacks.at(-1)?.([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver),
    );
}

// Without this the second test would still find the fake observer and stop at 40 rows.
afterEach(() => vi.unstubAllGlobals());

const items = Array.from({ length: 100 }, (_, index) => index);
const rows = () => screen.queryAllByTestId(/^row_/).length;

describe('IncrementalList', () => {
  it('builds the first entries, then more each time the end comes into view, until all are built', () => {
    const reachEnd = installObserver();
    render(
      <IncrementalList items={items} render={(item) => <div key={item} data-testid={`row_${item}`} />} />,
    );
    expect(rows()).toBe(40);
    reachEnd();
    expect(rows()).toBe(80);
    reachEnd();
    // 80 + 40 would be 120; the count is capped at the 100 items.
    expect(rows()).toBe(100);
    expect(screen.getByTestId('row_99')).toBeInTheDocument();
  });

  it('builds every entry where nothing can observe the scroll', () => {
    render(
      <IncrementalList items={items} render={(item) => <div key={item} data-testid={`row_${item}`} />} />,
    );
    expect(rows()).toBe(100);
  });
});
