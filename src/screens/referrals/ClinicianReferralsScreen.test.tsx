// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoBreakGlassReasons } from '../../../demo/handlers/referrals';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { LanguageService } from '../../services/LanguageService';
import { signInAs } from '../../test/testPlatform';
import { snackBars } from '../../ui/snackbarQueue';
import ClinicianReferralsScreen from './ClinicianReferralsScreen';
import { renderPage } from '../../test/referralsHarness';

const doctor = () => signInAs('dr.velmar@tavori.example', 'Doctor#2026');
/**
 * Throws when the card is absent, so calling it is already a presence check; absence is tested
 * with queryByTestId instead.
 */
const card = (ref: string) => screen.getByTestId(`clinician_referral_card_${ref}`);
/**
 * Clicks the button inside the card, since the test id sits on the element around it.
 */
const tap = (ref: string) => fireEvent.click(within(card(ref)).getByRole('button'));
const panel = () => screen.getByTestId('referral_detail_panel');

/**
 * A width of 1280 is above the 840 limit for the two-pane layout. The function returns once the
 * panel shows the summary, so tests start after the first detail read and not in the middle of it.
 */
async function openTablet() {
  await doctor();
  renderPage(<ClinicianReferralsScreen />, 1280);
  await screen.findByTestId('clinician_referral_card_RF-2026-0002');
  // The first inbox referral is selected and its summary read.
  await waitFor(() => expect(within(panel()).getByText('Dr Hibo Jama')).toBeInTheDocument());
}

describe('ClinicianReferralsScreen', () => {
  // Request listeners stay on the shared server until removed; without this the POST counter of
  // the triage test would go on running during later tests.
  afterEach(() => demoServer.events.removeAllListeners());

  it('filters the shown tab, keeps the filter across tabs and counts every referral', async () => {
    await openTablet();
    expect(screen.getByTestId('clinician_tab_inbox')).toHaveTextContent('(3)');
    // Clicked twice to show that a chip selects and does not toggle: after the second click it is
    // still pressed.
    fireEvent.click(screen.getByTestId('referral_filter_chip_emergency'));
    fireEvent.click(screen.getByTestId('referral_filter_chip_emergency'));
    expect(screen.getByTestId('referral_filter_chip_emergency')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByTestId('clinician_referral_card_RF-2026-0001')).toBeNull();
    expect(card('RF-2026-0003')).toHaveTextContent('TAVORI Polyclinic KM4');
    // No chip is clicked after the tab change, so the hidden card below proves that the emergency
    // filter carried over.
    fireEvent.click(screen.getByTestId('clinician_tab_outbox'));
    expect(card('RF-2026-0006')).toBeInTheDocument();
    expect(screen.queryByTestId('clinician_referral_card_RF-2026-0004')).toBeNull();
    // The count stays at 3 although the filter hides at least one outbox card: it reflects the
    // full list, not the visible part.
    expect(screen.getByTestId('clinician_tab_outbox')).toHaveTextContent('(3)');
    fireEvent.click(screen.getByTestId('referral_filter_chip_pending'));
    expect(screen.getByTestId('clinician_no_referrals')).toBeInTheDocument();
  });

  it.each([
    ['offline', 'network' as const, 'Failed to load referrals'],
    ['signed out on the server', '401' as const, 'Demo failure 401'],
  ])(
    'shows a failed inbox read (%s) as an error with a retry, not as an empty list',
    async (_name, mode, text) => {
      await doctor();
      // Set before rendering, so that the very first inbox read fails and there is no earlier list
      // to fall back on.
      demoSwitches.set('GET /referrals/inbox', mode);
      renderPage(<ClinicianReferralsScreen />, 1280);
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(screen.queryByTestId('clinician_no_referrals')).toBeNull();
      // The failure is switched off before the retry, so the same request now succeeds and the
      // error gives way to the list.
      demoSwitches.set('GET /referrals/inbox', null);
      fireEvent.click(screen.getByTestId('referrals_retry_button'));
      expect(await screen.findByTestId('clinician_referral_card_RF-2026-0002')).toBeInTheDocument();
    },
  );

  it('triages the selected referral and shows it as reloaded; a dismissed dialog sends nothing', async () => {
    await openTablet();
    let posts = 0;
    // Added after the page has loaded, and counts POST requests alone, so the reads that fill the
    // page do not disturb the number.
    demoServer.events.on('request:start', ({ request }) => {
      if (request.method === 'POST') posts++;
    });
    fireEvent.click(screen.getByTestId('triage_reject_button'));
    fireEvent.click(await screen.findByTestId('triage_dialog_close_button'));
    // Waits until the dialog is gone before checking for zero, so the close handler has already
    // run by then.
    await waitFor(() => expect(screen.queryByTestId('triage_dialog')).toBeNull());
    expect(posts).toBe(0);

    fireEvent.click(screen.getByTestId('triage_accept_button'));
    fireEvent.change(await screen.findByTestId('triage_notes_field'), {
      target: { value: '  Bed 4 ready  ' },
    });
    fireEvent.click(screen.getByTestId('triage_dialog_confirm_button'));
    expect(await screen.findByTestId('triage_success_snackbar')).toBeInTheDocument();
    // The snackbar can appear before the panel has its new data, hence the wait. The match
    // collapses white space, so it proves that the notes arrived, not how they were trimmed.
    await waitFor(() =>
      expect(within(panel()).getByTestId('panel_feedback')).toHaveTextContent('Feedback: Bed 4 ready'),
    );
    expect(within(panel()).getByTestId('referral_status_badge')).toHaveTextContent(
      LanguageService.instance.t('accepted'),
    );
    // The list card must change along with the panel; a stale card would still show the old
    // status.
    expect(within(card('RF-2026-0002')).getByTestId('referral_status_badge')).toHaveTextContent(
      LanguageService.instance.t('accepted'),
    );
  });

  it('shows a refused triage in red', async () => {
    await openTablet();
    // A handler added with use() is tried before the standing ones, so this 409 answers the update
    // while the other requests work as usual.
    demoServer.use(
      http.post('*/api/referrals/:ref/update-status', () =>
        HttpResponse.json({ ok: false }, { status: 409 }),
      ),
    );
    fireEvent.click(screen.getByTestId('triage_complete_button'));
    fireEvent.click(await screen.findByTestId('triage_dialog_confirm_button'));
    expect(await screen.findByTestId('triage_failure_snackbar')).toHaveTextContent('Triage update failed');
  });

  it('selects cards by reference even when every id is 0', async () => {
    await doctor();
    // Neither record carries an id, so only the reference can tell them apart. The summary read
    // fails with 404, which leaves selection to work from the list entries alone.
    demoServer.use(
      http.get('*/api/referrals/inbox', () =>
        HttpResponse.json({ ok: true, referrals: [{ referral_ref: 'A-1' }, { referral_ref: 'B-2' }] }),
      ),
      http.get('*/api/referrals/:ref/summary', () => HttpResponse.json({ ok: false }, { status: 404 })),
    );
    renderPage(<ClinicianReferralsScreen />, 1280);
    await waitFor(() => expect(card('A-1')).toHaveAttribute('aria-current', 'true'));
    tap('B-2');
    await waitFor(() => expect(card('B-2')).toHaveAttribute('aria-current', 'true'));
    // Selecting the second card must clear the mark on the first; if cards were compared by id,
    // both would count as current.
    expect(card('A-1')).not.toHaveAttribute('aria-current');
  });

  it('requests break-glass only with a reason and reports the outcome', async () => {
    await openTablet();
    fireEvent.click(screen.getByTestId('panel_break_glass_button'));
    // Three spaces count as no reason: the dialog warns, stays open and nothing is recorded.
    fireEvent.change(await screen.findByTestId('break_glass_reason_field'), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('break_glass_confirm_button'));
    expect(await screen.findByTestId('break_glass_warning_snackbar')).toBeInTheDocument();
    expect(screen.getByTestId('break_glass_dialog')).toBeInTheDocument();
    expect(demoBreakGlassReasons()).toEqual([]);
    // Removes the warning before the second attempt. It runs inside act because the queue is
    // changed from outside React and the resulting update must be applied first.
    act(() => snackBars.clear());

    fireEvent.change(screen.getByTestId('break_glass_reason_field'), {
      target: { value: ' Bukaanku wuu miyir-beelay\nxaalad degdeg ah ' },
    });
    fireEvent.click(screen.getByTestId('break_glass_confirm_button'));
    expect(await screen.findByTestId('break_glass_success_snackbar')).toHaveTextContent(
      'Emergency Break-Glass authorized. FHIR Bundle unlocked.',
    );
    // The ends are trimmed and the line break has become a single space. The list has exactly one
    // entry, so the blank attempt left nothing behind.
    expect(demoBreakGlassReasons()).toEqual(['Bukaanku wuu miyir-beelay xaalad degdeg ah']);
  });

  it('shows a refused break-glass with the server’s diagnostics', async () => {
    await openTablet();
    // The refusal is a FHIR OperationOutcome with status 403; the text expected in the snackbar is
    // the diagnostics of its issue.
    demoServer.use(
      http.get('*/fhir/r4/Referral/:ref', () =>
        HttpResponse.json(
          {
            resourceType: 'OperationOutcome',
            issue: [{ code: 'security', diagnostics: 'Reason too short for audit' }],
          },
          { status: 403 },
        ),
      ),
    );
    fireEvent.click(screen.getByTestId('panel_break_glass_button'));
    fireEvent.change(await screen.findByTestId('break_glass_reason_field'), { target: { value: 'Trauma' } });
    fireEvent.click(screen.getByTestId('break_glass_confirm_button'));
    expect(await screen.findByTestId('break_glass_failure_snackbar')).toHaveTextContent(
      'Reason too short for audit',
    );
  });

  it('opens the detail page from a phone card and offers no panel', async () => {
    await doctor();
    // 390 is below the 840 limit, so there is one column, and a tap opens a page instead of
    // filling a panel.
    renderPage(<ClinicianReferralsScreen />, 390);
    await screen.findByTestId('clinician_referral_card_RF-2026-0002');
    expect(screen.queryByTestId('referral_detail_panel')).toBeNull();
    tap('RF-2026-0001');
    expect(await screen.findByTestId('referral_detail_page')).toBeInTheDocument();
  });

  it('keeps a patient out', async () => {
    await signInAs('amina.warsame@example.com');
    renderPage(<ClinicianReferralsScreen />, 1280);
    // Read directly after rendering, without waiting: the restriction must be there from the first
    // render, with no workspace shown before it.
    expect(screen.getByText('Access Restricted')).toBeInTheDocument();
    expect(screen.queryByTestId('clinician_tab_inbox')).toBeNull();
  });
});
