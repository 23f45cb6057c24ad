// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DataStateView } from './DataStateViews';

/**
 * Items are drawn as their own text, so a test can tell by looking for 'a' or 'b' whether the data
 * branch was rendered.
 */
function view(state: { loading: boolean; error: string | null; data: string[] | null }, onRetry = vi.fn()) {
  return (
    <DataStateView
      {...state}
      isEmpty={(items) => items.length === 0}
      onRetry={onRetry}
      retryTestId="x_retry"
      empty={<p>nothing here</p>}
    >
      {(items) => items.map((item) => <p key={item}>{item}</p>)}
    </DataStateView>
  );
}

describe('DataStateView', () => {
  // Each row names a state and the one role it must show. Loading without data gives the spinner,
  // and an error that is not being retried gives the alert.
  it.each([
    ['first load', { loading: true, error: null, data: null }, 'progressbar'],
    ['failure', { loading: false, error: 'Server down', data: null }, 'alert'],
    // An error with old data still shows the error: the page decides whether to keep data.
    ['failure over old data', { loading: false, error: 'Server down', data: ['a'] }, 'alert'],
  ])('%s shows the %s role', (_name, state, role) => {
    render(view(state));
    expect(screen.getByRole(role)).toBeInTheDocument();
    // This matters for the last row, the only one that holds 'a': the error takes the place of the
    // data, not a spot beside it.
    expect(screen.queryByText('a')).not.toBeInTheDocument();
  });

  it('keeps data on screen while a refresh runs, and shows the empty view for an empty result', () => {
    // Loading with data that is not null passes over the spinner branch, so the list is drawn
    // under the thin bar.
    const { rerender } = render(view({ loading: true, error: null, data: ['a', 'b'] }));
    expect(screen.getByText('b')).toBeInTheDocument();
    expect(screen.getByLabelText('refreshing')).toBeInTheDocument();
    rerender(view({ loading: false, error: null, data: [] }));
    expect(screen.getByText('nothing here')).toBeInTheDocument();
    // The spinner and the thin bar both have this role, so its absence shows that neither is left
    // once loading ends.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('retry runs the callback and shows the failure text as given', () => {
    const onRetry = vi.fn();
    render(view({ loading: false, error: "Xiriirka wuu go'ay / Offline", data: null }, onRetry));
    expect(screen.getByText("Xiriirka wuu go'ay / Offline")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('x_retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
