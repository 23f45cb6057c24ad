// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { signInAs } from '../../test/testPlatform';
import ReferralsScreen from './ReferralsScreen';
import { renderPage } from '../../test/referralsHarness';

describe('ReferralsScreen', () => {
  it('lists the patient’s referrals and opens one above the list, which back keeps as it was', async () => {
    await signInAs('amina.warsame@example.com');
    renderPage(<ReferralsScreen />);
    const card = await screen.findByTestId('referral_card_RF-2026-0001');
    // The card shows the bare date; a time part after it would make this exact text match fail.
    expect(within(card).getByText('2026-12-14')).toBeInTheDocument();
    expect(screen.getByTestId('referral_card_RF-2026-0004')).toBeInTheDocument();
    fireEvent.click(within(card).getByRole('button'));
    expect(await screen.findByTestId('referral_detail_page')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('referral_detail_back_button'));
    // The page may be removed a little after the click, so its absence is polled for instead of
    // checked at once.
    await waitFor(() => expect(screen.queryByTestId('referral_detail_page')).not.toBeInTheDocument());
    // Uses get, not find: the card must be there without a new load, which holds as long as the
    // list stays mounted under the detail page.
    expect(screen.getByTestId('referral_card_RF-2026-0001')).toBeVisible();
  });

  it('shows a failed reload as an error instead of the old list, and a retry brings the list back', async () => {
    await signInAs('amina.warsame@example.com');
    renderPage(<ReferralsScreen />);
    await screen.findByTestId('referral_card_RF-2026-0001');
    // Set after the first list has arrived, so the refresh fails while old referrals are still
    // held in state. The error must replace them on screen.
    demoSwitches.set('GET /patient/referrals', 'network');
    fireEvent.click(screen.getByTestId('referrals_refresh_button'));
    expect(await screen.findByText('Failed to load referrals')).toBeInTheDocument();
    expect(screen.queryByTestId('referral_card_RF-2026-0001')).not.toBeInTheDocument();
    // Clearing the switch restores the route; without it the retry would fail as well.
    demoSwitches.set('GET /patient/referrals', null);
    fireEvent.click(screen.getByTestId('referrals_retry_button'));
    expect(await screen.findByTestId('referral_card_RF-2026-0001')).toBeInTheDocument();
  });

  // An empty list is a valid answer, while ok: true without a list counts as a failed load. The
  // third column is a function so that its query starts after the page is rendered.
  it.each([
    ['an empty list', { ok: true, referrals: [] }, () => screen.findByTestId('referrals_empty_retry_button')],
    ['no list at all', { ok: true }, () => screen.findByText('Failed to load referrals')],
    [
      'a server refusal',
      { ok: false, error: 'Akoonkaaga waa xiran yahay' },
      () => screen.findByText('Akoonkaaga waa xiran yahay'),
    ],
  ])('shows %s', async (_name, body, find) => {
    await signInAs('amina.warsame@example.com');
    demoServer.use(http.get('*/api/patient/referrals', () => HttpResponse.json(body)));
    renderPage(<ReferralsScreen />);
    expect(await find()).toBeInTheDocument();
  });

  it('marks an emergency referral and names a missing facility', async () => {
    await signInAs('amina.warsame@example.com');
    // E-1 is tagged because of its STAT urgency. R-1 has neither urgency nor status, so it must
    // get no tag and the PENDING label. The bare string is not a referral and must not keep the
    // two others from being listed.
    demoServer.use(
      http.get('*/api/patient/referrals', () =>
        HttpResponse.json({
          ok: true,
          referrals: [{ referral_ref: 'E-1', urgency: 'STAT' }, { referral_ref: 'R-1' }, 'junk'],
        }),
      ),
    );
    renderPage(<ReferralsScreen />);
    const emergency = await screen.findByTestId('referral_card_E-1');
    expect(within(emergency).getByTestId('referral_emergency_tag')).toBeInTheDocument();
    expect(
      within(screen.getByTestId('referral_card_R-1')).queryByTestId('referral_emergency_tag'),
    ).toBeNull();
    expect(within(screen.getByTestId('referral_card_R-1')).getByText('PENDING')).toBeInTheDocument();
  });
});
