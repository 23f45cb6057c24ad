// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { setPlatform } from '../../platform';
import { LanguageService } from '../../services/LanguageService';
import { signInAs, timeoutsNeverFire } from '../../test/testPlatform';
import LabResultsScreen from './LabResultsScreen';
import { renderAt } from '../../test/recordsHarness';

/**
 * Throws when the card is missing or present twice, so a lookup also checks that the result
 * appears exactly once.
 */
const card = (id: string | number) => screen.getByTestId(`lab_result_card_${id}`);
const marking = (id: string | number) => card(id).dataset.marking;

// The expectations below compare English labels, so the language is set before each render.
beforeEach(async () => {
  await signInAs('amina.warsame@example.com');
  act(() => LanguageService.instance.setLanguage('en'));
});

describe('LabResultsScreen', () => {
  it('marks results and keeps the released ones, marked or not, under the released chip', async () => {
    // Each record isolates one rule: 1 is critical and released, 2 is abnormal through its status
    // alone, 3 is critical while still pending, and 4 has no mark at all. Record 2 also lacks a
    // name, specimen, report and clinician, to bring out the fallbacks.
    demoServer.use(
      http.get('*/api/laboratory', () =>
        HttpResponse.json({
          ok: true,
          results: [
            {
              id: 1,
              test_name: 'Potassium',
              status: 'RELEASED',
              is_critical: true,
              result_text: 'K 6.8 mmol/L',
            },
            { id: 2, status: 'abnormal', requested_at: '2026-12-01' },
            { id: 3, status: 'PENDING', is_critical: 1 },
            { id: 4, status: 'PENDING', specimen: 'Urine' },
          ],
        }),
      ),
    );
    renderAt(<LabResultsScreen />, 390);
    await screen.findByTestId('lab_result_card_1');
    // A critical result sent as 1 is critical; a pending one reads its own status in grey, not "Released".
    expect([1, 2, 3, 4].map(marking)).toEqual(['critical', 'abnormal', 'critical', 'other']);
    // With no mark to show, the label falls back to the record's own status, here PENDING written
    // as a word.
    const pending = within(card(4)).getByTestId('lab_result_marking');
    expect(pending).toHaveTextContent('Pending');
    expect(pending.dataset.color).toBe('#4B5563');
    expect(within(card(4)).getByText('Specimen Type: Urine')).toBeInTheDocument();
    expect(within(card(1)).getByTestId('lab_result_marking')).toHaveTextContent('Critical');
    expect(within(card(1)).getByTestId('lab_result_report')).toHaveTextContent('K 6.8 mmol/L');
    // A bare record shows its fallbacks.
    expect(within(card(2)).getByText('Laboratory Test')).toBeInTheDocument();
    expect(within(card(2)).getByText('Order Reference: #2')).toBeInTheDocument();
    expect(within(card(2)).getByText('Specimen Type: Not Recorded')).toBeInTheDocument();
    // Record 2 has no release date, so the request date is shown.
    expect(within(card(2)).getByTestId('lab_result_date')).toHaveTextContent('2026-12-01');
    // Stands in for the missing result text; card 1 above shows its own text instead.
    expect(within(card(2)).getByTestId('lab_result_report')).toHaveTextContent('Verified Clinical Report');
    expect(within(card(2)).getByTestId('lab_result_doctor')).toHaveTextContent(
      'Ordering Clinician: Not Recorded',
    );

    // Only record 1 has the status RELEASED, and its critical mark does not remove it. Record 2 is
    // dropped because its status reads abnormal, 3 and 4 because they are pending.
    fireEvent.click(screen.getByTestId('lab_filter_released'));
    expect(screen.getAllByTestId(/^lab_result_card_/).map((c) => c.dataset.testid)).toEqual([
      'lab_result_card_1',
    ]);
  });

  it('on a large tablet shows the first result beside the master list, which dates by request when unreleased', async () => {
    // No override here: the orders come from the demo server's own data, and 1100 is wide enough
    // for the pane.
    renderAt(<LabResultsScreen />, 1100);
    const master = await screen.findByTestId('lab_result_master_card_7590');
    expect(master).toHaveTextContent('Order #7590');
    expect(master).toHaveTextContent('Released Date: 2026-12-20 11:00');
    const pane = screen.getByTestId('lab_results_detail_pane');
    // The pane is filled before any tap, from the first result in the list.
    expect(within(pane).getByText('Complete Blood Count (CBC)')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('lab_filter_released'));
    // 7590 is the unreleased order, so the chip takes it out of the master list and the next tap
    // has to use another one.
    expect(screen.queryByTestId('lab_result_master_card_7590')).not.toBeInTheDocument();
    fireEvent.click(screen.getByTestId('lab_result_master_card_7602'));
    expect(within(pane).getByText('Malaria RDT')).toBeInTheDocument();
  });

  it('keeps the list on screen during a refresh, and a slow earlier answer never replaces a later one', async () => {
    // The test holds requests open for as long as it likes, so the clock must not let a timeout
    // end them. It is replaced before the render that sends the first request.
    setPlatform({ clock: timeoutsNeverFire() });
    // Collects the resolvers in order of arrival: 0 is the first load, 1 and 2 are the two
    // refreshes. Each request hangs until the test calls its entry.
    const held: Array<(response: Response) => void> = [];
    demoServer.use(
      http.get('*/api/laboratory', () => new Promise<Response>((resolve) => held.push(resolve))),
    );
    renderAt(<LabResultsScreen />, 390);
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () =>
      held[0](HttpResponse.json({ ok: true, results: [{ id: 'first', test_name: 'A' }] })),
    );
    await screen.findByTestId('lab_result_card_first');

    // A second tap during a running refresh sends its own request, which gives the three held ones
    // below and makes the answers able to overtake each other.
    fireEvent.click(screen.getByTestId('lab_results_refresh_button'));
    fireEvent.click(screen.getByTestId('lab_results_refresh_button'));
    await waitFor(() => expect(held).toHaveLength(3));
    // With both refreshes unanswered, the old card must still be there, together with the progress
    // bar.
    expect(screen.getByTestId('lab_result_card_first')).toBeInTheDocument();
    expect(screen.getByLabelText('refreshing')).toBeInTheDocument();

    // The answers are given in reverse: the last request first, then the one before it. The late
    // answer is valid in itself and must be ignored only because a newer load has started since.
    await act(async () => held[2](HttpResponse.json({ ok: true, results: [{ id: 'newest' }] })));
    await screen.findByTestId('lab_result_card_newest');
    await act(async () => held[1](HttpResponse.json({ ok: true, results: [{ id: 'stale' }] })));
    expect(screen.getByTestId('lab_result_card_newest')).toBeInTheDocument();
    expect(screen.queryByTestId('lab_result_card_stale')).not.toBeInTheDocument();
  });

  it('shows the strict read’s message for a failure and no list', async () => {
    // The request succeeds and says ok, but the list is under a different key. That has to count
    // as a failure, since treating it as no results would hide the problem from the patient.
    demoServer.use(http.get('*/api/laboratory', () => HttpResponse.json({ ok: true, lab_results: [] })));
    renderAt(<LabResultsScreen />, 390);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Missing or invalid "results" list (/laboratory)',
    );
    // The failure view takes the place of the list, with a retry offered and no cards left behind.
    expect(screen.getByTestId('lab_results_retry_button')).toHaveTextContent('Retry');
    expect(screen.queryByTestId(/^lab_result_card_/)).not.toBeInTheDocument();
  });
});
