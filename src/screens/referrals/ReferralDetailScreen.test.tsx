// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { signInAs } from '../../test/testPlatform';
import ReferralDetailScreen from './ReferralDetailScreen';
import { renderPage } from '../../test/referralsHarness';

/**
 * Returns the sign-in promise. Each test awaits it before renderPage, so the page's first request
 * already runs in the doctor's session.
 */
const doctor = () => signInAs('dr.velmar@tavori.example', 'Doctor#2026');

describe('ReferralDetailScreen', () => {
  it('shows the summary filled from the provider records', async () => {
    await doctor();
    renderPage(<ReferralDetailScreen referralRef="RF-2026-0001" />);
    // The find query waits for the asynchronous load; once the name is there, the summary is
    // rendered and the get queries below can read it at once.
    expect(await screen.findByText('Dr Ahmed Farah')).toBeInTheDocument();
    expect(screen.getByText('TAVORI Polyclinic KM4')).toBeInTheDocument();
    expect(screen.getByTestId('referral_detail_urgency')).toHaveTextContent('Urgency Priority: ROUTINE');
  });

  // Both rows must end in the error branch with its retry button. '..' is not empty, yet it has to
  // give the "required" message: as a URL path segment it would mean the parent path instead of a
  // referral.
  it.each([
    ['a dotted reference', '..', 'Referral reference is required.'],
    ['an unknown referral', 'RF-NONE', 'Referral not found.'],
  ])('shows the error view for %s', async (_name, ref, text) => {
    await doctor();
    renderPage(<ReferralDetailScreen referralRef={ref} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByTestId('referrals_retry_button')).toBeInTheDocument();
  });

  it('opens the handover sheet with the break-glass banner and text-listed allergies', async () => {
    await doctor();
    renderPage(<ReferralDetailScreen referralRef="RF-2026-0002" />);
    fireEvent.click(await screen.findByTestId('referral_detail_handover_button'));
    // The sheet lies over the summary page, so the checks are scoped to it with within; matching
    // text on the page below cannot satisfy them.
    const sheet = await screen.findByTestId('handover_sheet');
    expect(within(sheet).getByTestId('handover_consent_breakGlass')).toBeInTheDocument();
    expect(within(sheet).getByText('Allergies (1)')).toBeInTheDocument();
    expect(within(sheet).getByText('Sulfonamides')).toBeInTheDocument();
    // The allergy is counted and named above, so the wording for an empty list must be absent;
    // showing both would contradict the list.
    expect(within(sheet).queryByText(/No allergies recorded/)).toBeNull();
  });

  // Covers three allergy states that must stay distinct: a list with one entry, an empty list, and
  // no list. The last two need different texts, because "none recorded" is a medical statement
  // while "not included" says that nothing is known. Each row gives the test name, the reference,
  // the test id of the consent banner and the expected text.
  it.each([
    ['verified consent, one allergy', 'RF-2026-0001', 'handover_consent_verified', 'Allergies (1)'],
    [
      'an empty allergy list',
      'RF-2026-0003',
      'handover_consent_verified',
      'Xasaasiyad diiwaangashan kuma jirto xogtan gudbinta',
    ],
    [
      'no allergy list',
      'RF-2026-0004',
      'handover_consent_verified',
      'Allergy information not included in this handover summary.',
    ],
  ])('handover sheet: %s', async (_name, ref, banner, allergies) => {
    await doctor();
    renderPage(<ReferralDetailScreen referralRef={ref} />);
    fireEvent.click(await screen.findByTestId('referral_detail_handover_button'));
    const sheet = await screen.findByTestId('handover_sheet');
    expect(within(sheet).getByTestId(banner)).toBeInTheDocument();
    expect(within(sheet).getByText(allergies)).toBeInTheDocument();
  });

  it('reports a failed handover read in a snack bar and opens no sheet', async () => {
    await doctor();
    // Just the handover route is switched to fail. The referral itself still loads, so the button
    // is there to be clicked and the error belongs to the second request.
    demoSwitches.set('GET /referrals/:ref/handover', 'html');
    renderPage(<ReferralDetailScreen referralRef="RF-2026-0001" />);
    fireEvent.click(await screen.findByTestId('referral_detail_handover_button'));
    expect(await screen.findByTestId('referral_detail_error_snackbar')).toHaveTextContent(
      'Unexpected referral handover response (HTTP 502).',
    );
    // An immediate query is enough here: the snack bar was awaited first, so the failed read has
    // already finished.
    expect(screen.queryByTestId('handover_sheet')).toBeNull();
  });

  it('shows the consent notice for a refused bundle, then the bundle once the server allows it', async () => {
    await doctor();
    renderPage(<ReferralDetailScreen referralRef="RF-2026-0002" />);
    fireEvent.click(await screen.findByTestId('referral_detail_fhir_button'));
    let sheet = await screen.findByTestId('fhir_sheet');
    expect(within(sheet).getByTestId('fhir_notice_lock')).toBeInTheDocument();
    expect(within(sheet).getByText(/Patient consent required/)).toBeInTheDocument();
    fireEvent.click(within(sheet).getByTestId('fhir_notice_close_button'));
    // A closing dialog can stay in the DOM during its transition. Waiting until it is gone keeps
    // the later find query from matching the old sheet.
    await waitFor(() => expect(screen.queryByTestId('fhir_sheet')).toBeNull());

    // A handler added with use() takes precedence over the existing ones, so the same path now
    // answers with a bundle. Its entries feed the checks below: two Conditions, a ServiceRequest
    // without an intent, and no Observation.
    demoServer.use(
      http.get('*/fhir/r4/Referral/:ref', () =>
        HttpResponse.json({
          resourceType: 'Bundle',
          type: 'document',
          entry: [
            { resource: { resourceType: 'ServiceRequest', id: 'SR-1', status: 'active' } },
            { resource: { resourceType: 'Condition' } },
            { resource: { resourceType: 'Condition' } },
          ],
        }),
      ),
    );
    fireEvent.click(screen.getByTestId('referral_detail_fhir_button'));
    sheet = await screen.findByTestId('fhir_sheet');
    // Two Condition entries must be counted as 2. waitFor allows for a sheet that is in the DOM
    // before its counts are.
    await waitFor(() => expect(within(sheet).getByTestId('fhir_count_Condition')).toHaveTextContent('2'));
    expect(within(sheet).getByText('Intent: —')).toBeInTheDocument();
    // A resource type that does not occur in the bundle gets no counter, not a counter showing
    // zero.
    expect(within(sheet).queryByTestId('fhir_count_Observation')).toBeNull();
  });

  it('shows a refusal that comes with status 200 as a notice, not as a bundle', async () => {
    await doctor();
    // The HTTP status is 200, so the refusal can be recognised from the body alone: ok is false
    // and there is no bundle.
    demoServer.use(
      http.get('*/fhir/r4/Referral/:ref', () => HttpResponse.json({ ok: false, error: 'Referral archived' })),
    );
    renderPage(<ReferralDetailScreen referralRef="RF-2026-0001" />);
    fireEvent.click(await screen.findByTestId('referral_detail_fhir_button'));
    const sheet = await screen.findByTestId('fhir_sheet');
    expect(within(sheet).getByText('FHIR Access Notice')).toBeInTheDocument();
    expect(within(sheet).getByText('Referral archived')).toBeInTheDocument();
  });
});
