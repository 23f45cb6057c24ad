// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';
import { type LoadTicket, useLatestLoad } from './useLatestLoad';

/**
 * Drags from 10 down by the distance, so 400 ends at 410, then lets go.
 */
function pull(target: Element, distance: number) {
  fireEvent.mouseDown(target, { clientY: 10 });
  fireEvent.mouseMove(target, { clientY: 10 + distance });
  fireEvent.mouseUp(target);
}

describe('PullToRefresh', () => {
  it('refreshes on a long pull only, and not while disabled', () => {
    // Must return a promise, because the component chains a catch onto the result.
    const onRefresh = vi.fn(() => Promise.resolve());
    const { rerender } = render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>row</p>
      </PullToRefresh>,
    );
    pull(screen.getByText('row'), 20);
    expect(onRefresh).not.toHaveBeenCalled();
    pull(screen.getByText('row'), 400);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(
      <PullToRefresh onRefresh={onRefresh} enabled={false}>
        <p>row</p>
      </PullToRefresh>,
    );
    pull(screen.getByText('row'), 400);
    // The mock is not cleared in between, so a count still at one means the disabled pull added
    // nothing.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('useLatestLoad', () => {
  it('lets only the newest load apply its result, and none after unmount', async () => {
    const tickets: LoadTicket[] = [];
    // Replaced when Probe renders; calling it earlier fails loudly.
    let begin: () => LoadTicket = () => {
      throw new Error('not rendered');
    };
    function Probe() {
      begin = useLatestLoad();
      const [, setTick] = useState(0);
      return <button onClick={() => setTick((n) => n + 1)}>tick</button>;
    }
    const { unmount } = render(<Probe />);
    await act(async () => {
      // Arguments run left to right, so the first ticket is the older one and the second
      // supersedes it.
      tickets.push(begin(), begin());
    });
    // A redraw in between must not reset the count.
    fireEvent.click(screen.getByText('tick'));
    expect(tickets.map((ticket) => ticket.isCurrent())).toEqual([false, true]);
    unmount();
    // This ticket was current a moment ago, so only the unmount can have ended it.
    expect(tickets[1]?.isCurrent()).toBe(false);
  });
});
