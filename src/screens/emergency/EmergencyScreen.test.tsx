// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { PageWidthContext } from '../../navigation/pageWidth';
import { setPlatform } from '../../platform';
import type { JsonMap } from '../../lib/json';
import { LanguageService } from '../../services/LanguageService';
import { deliverHeldAnswer } from '../../test/demoAnswers';
import { signInAs, testPlatform, timeoutsNeverFire } from '../../test/testPlatform';
import { SnackbarHost } from '../../ui/snackbars';
import { snackBars } from '../../ui/snackbarQueue';
import { _launchCall, _launchWhatsApp } from './emergencyActions';
import EmergencyScreen from './EmergencyScreen';

const CLINIC_LINE = '615550100';
const PAYMENT_LINE = '615550101';

/**
 * Renders the page for a signed-in user and returns once the first load has ended, whether with a
 * list, an error or nothing. A test that wants a special first answer must install it before this
 * call, because loading is already under way when render returns.
 */
async function openPage(width = 390, language: 'en' | 'so' = 'en') {
  await signInAs('amina.warsame@example.com');
  LanguageService.instance.setLanguage(language);
  // The snackbar queue is shared by the tests, so a message left by an earlier one would otherwise
  // be shown by this host.
  snackBars.clear();
  const view = render(
    <PageWidthContext.Provider value={width}>
      <EmergencyScreen />
      <SnackbarHost />
    </PageWidthContext.Provider>,
  );
  // Checked right after render, without waiting. It proves that the loading view was there, so the
  // wait for its absence below cannot pass merely because it had not appeared yet.
  expect(screen.getByTestId('emergency_loading_view')).toBeInTheDocument();
  await waitFor(() => expect(screen.queryByTestId('emergency_loading_view')).not.toBeInTheDocument());
  return view;
}

/**
 * Overrides the directory answer until demoServer.resetHandlers() is called. The status is
 * separate from the body, so a failure needs both an error body and a status such as 503.
 */
function answerDirectory(body: JsonMap, status = 200) {
  demoServer.use(http.get('*/api/emergency', () => HttpResponse.json(body, { status })));
}

/**
 * Used after a successful load, a failed one and an empty one, because the warning and the four
 * contact buttons must stay usable whatever the directory answers.
 */
function expectBothBanners() {
  expect(screen.getByTestId('emergency_clinical_warning_banner')).toBeInTheDocument();
  for (const line of [CLINIC_LINE, PAYMENT_LINE]) {
    expect(screen.getByTestId(`emergency_call_${line}_button`)).toBeEnabled();
    expect(screen.getByTestId(`emergency_whatsapp_${line}_button`)).toBeEnabled();
  }
}

describe('EmergencyScreen on a phone', () => {
  it('lists every facility with the banners, the count and the facility rules applied', async () => {
    // The default width of 390 is under 600, which gives the phone layout.
    await openPage();
    expectBothBanners();
    expect(screen.getByTestId('emergency_facility_count')).toHaveTextContent('6 facilities');
    expect(screen.getByTestId('emergency_disclaimer_body_text')).toHaveTextContent(
      'In a life-threatening emergency go to the nearest hospital',
    );

    // Queries inside this element are limited to one card, while ids ending in the facility's
    // identifier are unique on the page and can be looked up directly.
    const first = screen.getByTestId('emergency_facility_card_1');
    expect(first).toHaveTextContent('TAVORI Hospital KM4');
    expect(first).toHaveTextContent('EMERGENCY 24/7');
    expect(within(first).getByTestId('facility_verified_badge_1')).toBeInTheDocument();
    expect(screen.getByTestId('facility_call_button_1')).toHaveTextContent('Call Now (+252 61 555 0100)');

    // A short code, a text flag and an explicit "unverified" status.
    const shortCode = screen.getByTestId('emergency_facility_card_4');
    expect(shortCode).toHaveTextContent('District Emergency Short Code');
    expect(shortCode).not.toHaveTextContent('EMERGENCY 24/7');
    expect(within(shortCode).getByTestId('facility_unverified_badge_4')).toHaveTextContent(
      'Unverified Contact',
    );
    // Both contact buttons depend on the same callable flag, so a short code disables the call and
    // the chat together.
    expect(screen.getByTestId('facility_call_button_4')).toBeDisabled();
    expect(screen.getByTestId('facility_call_button_4')).toHaveTextContent('No verified phone');
    expect(screen.getByTestId('facility_whatsapp_button_4')).toBeDisabled();

    // The payment number written without country code is still recognised.
    expect(screen.getByTestId('facility_payment_phone_warning_5')).toHaveTextContent(
      'Also EVC Plus Payment Line',
    );
    // Facility 1 has the clinic line, which differs from the payment line in its last digit alone,
    // so it must not get the payment tag.
    expect(screen.queryByTestId('facility_payment_phone_warning_1')).not.toBeInTheDocument();

    // A record without id is keyed by its name.
    expect(screen.getByTestId('facility_call_button_Jowhar Community Clinic')).toBeDisabled();
    expect(screen.getByTestId('facility_location_Jowhar Community Clinic')).toHaveTextContent('Hirshabelle');
  });

  it('dials and messages callable numbers, and tells the user when the device cannot', async () => {
    await openPage();
    // Keeps the platform's link recorder, whose `opened` list is read again after the clicks.
    const links = testPlatform().links;
    fireEvent.click(screen.getByTestId('facility_call_button_1'));
    fireEvent.click(screen.getByTestId('facility_whatsapp_button_2'));
    fireEvent.click(screen.getByTestId(`emergency_whatsapp_${PAYMENT_LINE}_button`));
    // The clicks start asynchronous launches, so the list is compared after all three have been
    // recorded.
    await waitFor(() => expect(links.opened).toHaveLength(3));
    // A call becomes a tel: link with the plus sign and default mode. A chat becomes a wa.me link
    // with bare digits and external mode. For example, +252 61 555 0100 is dialled as
    // tel:+252615550100.
    expect(links.opened).toEqual([
      { url: 'tel:+252615550100', mode: 'default' },
      { url: 'https://wa.me/252634441200', mode: 'external' },
      { url: 'https://wa.me/252615550101', mode: 'external' },
    ]);

    // open would report success here, so the failure message can come only from canOpen answering
    // false.
    setPlatform({ links: { canOpen: async () => false, open: async () => true } });
    fireEvent.click(screen.getByTestId(`emergency_call_${CLINIC_LINE}_button`));
    expect(await screen.findByTestId('emergency_failed_call_snackbar')).toHaveTextContent(
      'Unable to place call: +252 61 555 0100',
    );
  });
});

describe('call and WhatsApp actions', () => {
  // Calls the two launch functions directly, without rendering. Their second argument is asked
  // whether the page is still shown, and it decides whether a failure may put up a snackbar.
  it('refuses short codes and reports platform errors, only while the page is shown', async () => {
    snackBars.clear();
    LanguageService.instance.setLanguage('en');
    const opened = testPlatform().links.opened;
    // The surrounding spaces are dropped before the number is put into the message: ' 112 ' is
    // reported as 112.
    expect(await _launchCall(' 112 ', () => true)).toBe(false);
    expect(snackBars.current?.testId).toBe('emergency_invalid_call_snackbar');
    expect(snackBars.current?.message).toBe(
      'Unverified or invalid phone number (unverified short codes cannot be dialed): 112',
    );
    // An invalid number must be refused before the platform is asked to open a link, so nothing
    // has been recorded.
    expect(opened).toEqual([]);

    snackBars.clear();
    setPlatform({
      links: {
        canOpen: async () => true,
        open: async () => {
          throw new Error('no dialer');
        },
      },
    });
    // The thrown error becomes a plain false result instead of a rejected promise. With the page
    // gone no message is queued, while the same call with the page shown reports the failure
    // below.
    expect(await _launchCall('+252 61 555 0100', () => false)).toBe(false);
    expect(snackBars.current).toBeNull();
    expect(await _launchCall('+252 61 555 0100', () => true)).toBe(false);
    expect(snackBars.current?.testId).toBe('emergency_failed_call_snackbar');

    // A number that is not callable gets the same text as a chat that did not open.
    snackBars.clear();
    // 999 is refused like 112 above, but the chat function has no separate text for invalid
    // numbers.
    expect(await _launchWhatsApp(' 999 ', () => true)).toBe(false);
    expect(snackBars.current?.message).toBe('Unable to launch WhatsApp: 999');
  });
});

describe('EmergencyScreen on a large tablet', () => {
  it('selects the first facility, follows taps and shows a dossier without a number safely', async () => {
    // A width of 1200 is past the 840 boundary, so the two-pane layout is used.
    await openPage(1200);
    // Nothing has been tapped yet, so the dossier shows that the first facility is selected by the
    // load itself.
    expect(screen.getByTestId('emergency_dossier_name')).toHaveTextContent('TAVORI Hospital KM4');
    expect(screen.getByTestId('emergency_master_item_1')).toHaveAttribute('data-selected', 'true');
    // This button belongs to the facility card, so its absence shows that the card list is not
    // rendered beside the panes.
    expect(screen.queryByTestId('facility_whatsapp_button_1')).not.toBeInTheDocument();
    expectBothBanners();

    // The list uses the same identifier rule as the cards: a record without id is addressed by its
    // name.
    fireEvent.click(screen.getByTestId('emergency_master_item_Jowhar Community Clinic'));
    const dossier = screen.getByTestId('emergency_dossier');
    expect(dossier).toHaveTextContent('Jowhar Community Clinic');
    expect(screen.getByTestId('emergency_dossier_phone_text')).toHaveTextContent(
      'No verified phone available',
    );
    expect(screen.getByTestId('emergency_dossier_call_button')).toBeDisabled();
    expect(screen.getByTestId('emergency_dossier_call_button')).toHaveTextContent('No verified phone');
    expect(screen.getByTestId('emergency_dossier_address')).toHaveTextContent('Hirshabelle');
    expect(dossier).toHaveTextContent('Telemedicine Enabled');
    // Selection moves rather than adds up, so the item selected before must have lost its mark.
    expect(screen.getByTestId('emergency_master_item_1')).toHaveAttribute('data-selected', 'false');
    expect(screen.getByTestId('emergency_master_call_button_Jowhar Community Clinic')).toBeDisabled();

    // The whole summary in the dossier, the payment tag without the card's key.
    fireEvent.click(screen.getByTestId('emergency_master_item_5'));
    expect(screen.getByTestId('emergency_dossier_summary')).toHaveTextContent('Laboratory desk');
    expect(screen.getByTestId('emergency_dossier_payment_tag')).toBeInTheDocument();

    // A refresh selects the first facility again.
    fireEvent.click(screen.getByTestId('emergency_refresh_button'));
    // Facility 5 was selected just before, so seeing the first name again proves that the reload
    // reset the selection. The wait is needed because the old list stays on screen meanwhile.
    await waitFor(() =>
      expect(screen.getByTestId('emergency_dossier_name')).toHaveTextContent('TAVORI Hospital KM4'),
    );
  });

  // The widths lie on both sides of each boundary: 599 and 600 for phone to medium, 839 and 840
  // for medium to large.
  it.each([
    [599, 'phone'],
    [600, 'medium'],
    [839, 'medium'],
    [840, 'large'],
  ])('width %i gives the %s layout', async (width, layout) => {
    await openPage(width);
    // Comparing presence with a boolean makes each row check both directions: the pane must exist
    // at 840 and must be missing at 839.
    expect(screen.queryByTestId('emergency_master_pane') !== null).toBe(layout === 'large');
    expect(screen.queryByTestId('emergency_facility_card_1') !== null).toBe(layout !== 'large');
  });
});

describe('EmergencyScreen states', () => {
  it('keeps the contact lines and the last server disclaimer when a reload fails, and retries', async () => {
    // The first load has to succeed, because it supplies the server disclaimer that must survive
    // the failed reload.
    await openPage();
    answerDirectory({ ok: false, error: 'Directory closed for maintenance' }, 503);
    fireEvent.click(screen.getByTestId('emergency_refresh_button'));
    expect(await screen.findByTestId('emergency_error_message_text')).toHaveTextContent(
      'Directory closed for maintenance',
    );
    expectBothBanners();
    expect(screen.getByTestId('emergency_disclaimer_body_text')).toHaveTextContent(
      'In a life-threatening emergency go to the nearest hospital',
    );
    // The page prefers a non-empty list over the error view, so a failed reload has to empty the
    // list for the error to be seen.
    expect(screen.queryByTestId('emergency_facility_card_1')).not.toBeInTheDocument();

    // The normal answers must be back before the retry is clicked, or it would receive the 503
    // again.
    demoServer.resetHandlers();
    fireEvent.click(screen.getByTestId('emergency_error_retry_button'));
    expect(await screen.findByTestId('emergency_facility_card_1')).toBeInTheDocument();
  });

  it('shows the failure text of a network error with both banners', async () => {
    // Set before the page opens so that the very first load fails and no server disclaimer has
    // ever been received.
    demoSwitches.set('GET /emergency', 'network');
    await openPage(1200);
    expect(screen.getByTestId('emergency_error_message_text')).toHaveTextContent(
      'Unable to load emergency directory: ',
    );
    // This is the fallback text, unlike the server's sentence that the previous test expects to be
    // kept.
    expect(screen.getByTestId('emergency_disclaimer_body_text')).toHaveTextContent(
      'Telemedicine is not suitable for life-threatening emergencies.',
    );
    expectBothBanners();
  });

  it('shows the empty view with both banners and reloads from it', async () => {
    // An empty list with ok true counts as a successful load, so the empty view is expected rather
    // than the error view.
    answerDirectory({ ok: true, emergency_facilities: [] });
    await openPage();
    expect(screen.getByTestId('emergency_empty_view')).toHaveTextContent('No emergency facilities found.');
    expectBothBanners();
    demoServer.resetHandlers();
    fireEvent.click(screen.getByTestId('emergency_empty_refresh_button'));
    expect(await screen.findByTestId('emergency_facility_card_1')).toBeInTheDocument();
  });

  it('applies only the newest load when an earlier answer arrives late', async () => {
    // The first request is held open on purpose, and a timeout during that hold would end it
    // before its late answer could be tested.
    setPlatform({ clock: timeoutsNeverFire() });
    // The empty function is a placeholder. The promise executor below runs synchronously, so
    // releaseFirst is the real resolver before any request can arrive.
    let releaseFirst: () => void = () => undefined;
    const firstAnswered = new Promise<void>((resolve) => (releaseFirst = resolve));
    let calls = 0;
    demoServer.use(
      http.get('*/api/emergency', async () => {
        // Counted on arrival, before the hold, so the test can tell that the first request is
        // waiting in the handler.
        calls += 1;
        if (calls === 1) {
          await firstAnswered;
          return HttpResponse.json({ ok: true, emergency_facilities: [{ id: 'old', name: 'Stale Clinic' }] });
        }
        return HttpResponse.json({ ok: true, emergency_facilities: [{ id: 'new', name: 'Fresh Clinic' }] });
      }),
    );
    await signInAs('amina.warsame@example.com');
    LanguageService.instance.setLanguage('en');
    // Rendered here instead of through openPage, which waits for the loading view to disappear and
    // would be stuck while the first answer is held.
    render(
      <PageWidthContext.Provider value={390}>
        <EmergencyScreen />
      </PageWidthContext.Provider>,
    );
    // The first request must have reached the handler before the refresh. Otherwise the refresh
    // could become call 1 and be the one that is held.
    await waitFor(() => expect(calls).toBe(1));
    fireEvent.click(screen.getByTestId('emergency_refresh_button'));
    expect(await screen.findByTestId('emergency_facility_card_new')).toBeInTheDocument();
    // The old answer is released once the fresh list is on screen. If it were still applied, Stale
    // Clinic would replace Fresh Clinic and the checks below would fail.
    await deliverHeldAnswer('GET', '/api/emergency', releaseFirst);
    expect(screen.getByTestId('emergency_facility_card_new')).toBeInTheDocument();
    expect(screen.queryByTestId('emergency_facility_card_old')).not.toBeInTheDocument();
  });

  it('switches names and texts at once when the language changes, without reloading', async () => {
    let calls = 0;
    // Listens before the page opens, so sign-in and the first load are counted too. The test
    // therefore compares with the count taken afterwards, not with zero.
    demoServer.events.on('request:start', () => void (calls += 1));
    await openPage(390, 'so');
    const before = calls;
    expect(screen.getByTestId('emergency_facility_card_1')).toHaveTextContent('Isbitaalka TAVORI KM4');
    expect(screen.getByTestId('emergency_facility_count')).toHaveTextContent('6 xarumood');
    // The change comes from outside a React event, so act is needed to apply the re-render before
    // the next line reads the page. For 'ar' the expected name and count are the English ones.
    act(() => LanguageService.instance.setLanguage('ar'));
    expect(screen.getByTestId('emergency_facility_card_1')).toHaveTextContent('TAVORI Hospital KM4');
    expect(screen.getByTestId('emergency_facility_count')).toHaveTextContent('6 facilities');
    expect(calls).toBe(before);
    // The demo server outlives this test, and the counting listener would otherwise stay attached
    // to it.
    demoServer.events.removeAllListeners();
  });
});
