// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { deliverHeldAnswer } from '../../test/demoAnswers';
import { setPlatform } from '../../platform';
import { signInAs, timeoutsNeverFire } from '../../test/testPlatform';
import NotificationsScreen from './NotificationsScreen';
import { markReadById } from './notificationRecord';

/**
 * `getByTestId` throws unless exactly one element matches, so this suits unique ids; the cards
 * that share id 0 are looked up with `getAllByTestId`.
 */
const card = (id: number | string) => screen.getByTestId(`notification_card_${id}`);

function listAnswer(notifications: unknown[]) {
  return HttpResponse.json({ ok: true, notifications });
}

/** Answers the notification reads one after another, each only when the test releases it. */
function heldReads() {
  // The clock is replaced before the screen renders, so that a request held open by the test does
  // not run into a timeout.
  setPlatform({ clock: timeoutsNeverFire() });
  const pending: Array<(response: Response) => void> = [];
  // Each request leaves its resolver in `pending` and stays open until that is called, so
  // `pending[0]` answers the first read and `pending[1]` the second.
  demoServer.use(
    http.get('*/api/notifications', () => new Promise<Response>((resolve) => pending.push(resolve))),
  );
  return pending;
}

describe('NotificationsScreen', () => {
  it('shows read and unread cards by the server’s flag, and marks an unread one read on tap', async () => {
    await signInAs('amina.warsame@example.com');
    render(<NotificationsScreen />);
    // Checked before anything is awaited, while the first load is still running.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await screen.findByTestId('notification_card_9001');
    // true and 1 are read; the text "1" is not.
    expect([9001, 9002, 9003, 9004, 9005].map((id) => card(id).dataset.read)).toEqual([
      'false',
      'false',
      'true',
      'true',
      'false',
    ]);
    // This record has no title text of its own, so its card falls back to 'Notification'.
    expect(within(card(9004)).getByText('Notification')).toBeInTheDocument();
    fireEvent.click(card(9001));
    // The card turns read only after the server has confirmed, hence the wait after the tap.
    await waitFor(() => expect(card(9001).dataset.read).toBe('true'));
    expect(within(card(9001)).queryByTestId('notification_unread_dot')).not.toBeInTheDocument();
  });

  it('sends nothing for a read card or one without a usable id, and stays unread when refused', async () => {
    const marks: unknown[] = [];
    // The missing id and 2.5 both become 0, which gives two cards with the test id
    // `notification_card_0`. Neither has an `is_read`, so they count as unread and only the id
    // keeps their taps from being sent.
    demoServer.use(
      http.get('*/api/notifications', () =>
        listAnswer([
          { id: 1, title: 'read', is_read: true },
          { title: 'no id' },
          { id: 2.5, title: 'fraction' },
          { id: 3, title: 'refused' },
        ]),
      ),
      http.post('*/api/notifications/read', async ({ request }) => {
        // Collecting the bodies lets the test check both how many marks were sent and for which
        // id.
        marks.push(await request.json());
        return HttpResponse.json({ ok: false });
      }),
    );
    render(<NotificationsScreen />);
    fireEvent.click(await screen.findByTestId('notification_card_1'));
    for (const element of screen.getAllByTestId('notification_card_0')) fireEvent.click(element);
    fireEvent.click(card(3));
    // The taps on the read card and on the two cards without an id came first, so a request from
    // any of them would show up in this list.
    await waitFor(() => expect(marks).toEqual([{ id: 3 }]));
    // An answer of `ok: false` is not a confirmation, so the record keeps its unread state.
    expect(card(3).dataset.read).toBe('false');
  });

  it('shows the empty view for an empty list and the error view with retry for a failure', async () => {
    // A handler added with `use` takes precedence over the starting ones until `resetHandlers` is
    // called.
    demoServer.use(http.get('*/api/notifications', () => listAnswer([])));
    const { unmount } = render(<NotificationsScreen />);
    expect(await screen.findByTestId('notifications_empty')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // The first screen is removed before the second is rendered, so the later queries see one
    // screen, and the reset brings back the demo list that the retry expects.
    unmount();
    demoServer.resetHandlers();

    await signInAs('amina.warsame@example.com');
    demoSwitches.set('GET /notifications', '500');
    render(<NotificationsScreen />);
    expect(await screen.findByText('Demo failure 500')).toBeInTheDocument();
    // The failure is switched off before the retry is tapped, so the same load function now
    // succeeds and has to clear the error.
    demoSwitches.set('GET /notifications', null);
    fireEvent.click(screen.getByTestId('notifications_retry_button'));
    expect(await screen.findByTestId('notification_card_9001')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('keeps the newer result when an older load finishes last', async () => {
    const pending = heldReads();
    render(<NotificationsScreen />);
    // Waiting for each request to be held before going on fixes the order, so the indexes below
    // really mean older and newer.
    await waitFor(() => expect(pending).toHaveLength(1));
    fireEvent.click(screen.getByTestId('notifications_refresh_button'));
    await waitFor(() => expect(pending).toHaveLength(2));
    // The second request is answered first; `act` lets React apply the resulting state before the
    // test continues.
    await act(async () => pending[1]?.(listAnswer([{ id: 2, title: 'newer' }])));
    await screen.findByTestId('notification_card_2');
    // The older answer arrives once its load is out of date, so its list has to be dropped and
    // card 2 must stay.
    await deliverHeldAnswer('GET', '/api/notifications', () =>
      pending[0]?.(listAnswer([{ id: 1, title: 'older' }])),
    );
    expect(screen.queryByTestId('notification_card_1')).not.toBeInTheDocument();
    expect(card(2)).toBeInTheDocument();
  });

  it('a refresh keeps the list on screen until the new one arrives', async () => {
    const pending = heldReads();
    render(<NotificationsScreen />);
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0]?.(listAnswer([{ id: 1, title: 'first' }])));
    await screen.findByTestId('notification_card_1');
    fireEvent.click(screen.getByTestId('notifications_refresh_button'));
    // The second read is left unanswered, so these two checks see the screen in the middle of the
    // refresh: the old card together with the progress mark.
    expect(card(1)).toBeInTheDocument();
    expect(screen.getByLabelText('refreshing')).toBeInTheDocument();
  });
});

describe('markReadById', () => {
  it('marks the record with the id wherever it now is, and leaves the list alone when it is gone', () => {
    // One id is a number and the other a text, because a match is made on the parsed id: '5'
    // matches 5.
    const reordered = [
      { id: 7, is_read: 0 },
      { id: '5', is_read: 0 },
    ];
    expect(markReadById(reordered, 5)).toEqual([
      { id: 7, is_read: 0 },
      { id: '5', is_read: 1 },
    ]);
    // `toBe` asks for the very same array, not an equal copy; React skips the redraw when a state
    // update returns the same reference.
    expect(markReadById(reordered, 9)).toBe(reordered);
  });
});
