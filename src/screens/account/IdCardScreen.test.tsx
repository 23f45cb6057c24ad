// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { config } from '../../config';
import { clinicDialNumber } from '../../lib/phoneNumbers';
import { LanguageService } from '../../services/LanguageService';
import { signInAs, testPlatform } from '../../test/testPlatform';
import { snackBars } from '../../ui/snackbarQueue';
import IdCardScreen from './IdCardScreen';

/**
 * The property stays configurable so that it can be defined again by the next call. Changing the
 * value alone tells nobody, hence the resize event; act lets React finish the resulting render
 * before the test goes on.
 */
function setWindowWidth(width: number) {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * Takes the place of the demo server's own answer. The page loads as soon as it is mounted, so
 * call this before openCard.
 */
function answerCredential(credential: Record<string, unknown>) {
  demoServer.use(http.get('*/api/patient/digital-id', () => HttpResponse.json({ ok: true, credential })));
}

/**
 * The width is set first, so the very first render already has the wanted layout, and sign-in is
 * finished before the page sends its request. The function returns without waiting for the card,
 * so a test begins with a findBy query.
 */
async function openCard(width = 390) {
  setWindowWidth(width);
  await signInAs('amina.warsame@example.com');
  render(<IdCardScreen />);
}

// Language and snack bars live in shared singletons, so what one test leaves there would otherwise
// reach the next.
beforeEach(() => {
  LanguageService.instance.setLanguage('en');
  snackBars.clear();
});

// 1024 is jsdom's own default width, so no test inherits a narrow window from the one before.
afterEach(() => setWindowWidth(1024));

describe('IdCardScreen', () => {
  it('on a phone shows one side at a time; the chosen side survives a wide window and back', async () => {
    await openCard(390);
    expect(await screen.findByTestId('id_card_front')).toHaveTextContent('Amina Warsame Ali');
    expect(screen.getByTestId('id_card_status_pill')).toHaveTextContent('ACTIVE');
    expect(screen.getByTestId('id_card_pattern')).toBeInTheDocument();
    expect(screen.queryByTestId('id_card_telemetry_panel')).not.toBeInTheDocument();
    fireEvent.click(screen.getByTestId('id_card_toggle_back'));
    expect(screen.getByTestId('id_card_back')).toHaveTextContent('Verified Active');
    expect(screen.queryByTestId('id_card_front')).not.toBeInTheDocument();

    // At 1200 both sides are visible at once, although the back was chosen on the phone. The
    // choice is kept rather than reset, which the return to 390 below proves.
    setWindowWidth(1200);
    expect(screen.getByTestId('id_card_layout_large')).toBeInTheDocument();
    expect(screen.getByTestId('id_card_front')).toBeInTheDocument();
    expect(screen.getByTestId('id_card_back')).toBeInTheDocument();
    expect(screen.getByTestId('id_card_telemetry_panel')).toHaveTextContent(
      'Cryptographic Hash: a3f9c1e07b2d4e58',
    );
    // With both sides on screen there is nothing to choose, so the toggle is gone.
    expect(screen.queryByTestId('id_card_toggle_back')).not.toBeInTheDocument();

    setWindowWidth(390);
    expect(screen.getByTestId('id_card_back')).toBeInTheDocument();
    expect(screen.queryByTestId('id_card_front')).not.toBeInTheDocument();
  });

  // Pairs on each side of the two limits: 599 is still phone and 600 is medium, 839 is still
  // medium and 840 is large. An off-by-one in either comparison fails one of these rows.
  it.each([
    [599, 'phone'],
    [600, 'medium'],
    [839, 'medium'],
    [840, 'large'],
  ])('at a window %d wide uses the %s layout', async (width, layout) => {
    await openCard(width);
    expect(await screen.findByTestId(`id_card_layout_${layout}`)).toBeInTheDocument();
  });

  it('copies exactly the shown MRN and dials the contact’s digits', async () => {
    // Each value tests one cleaning rule: the spaces around the MRN are dropped, and the text
    // 'null' counts as no blood group. Status and pattern are left out altogether, so the pill
    // reads Not Recorded and the placeholder stands in for the pattern.
    answerCredential({
      mrn: ' TVR-9 ',
      patient_masked_name: 'A***a',
      emergency_contact: '+252 (61) 777-1122',
      blood_group: 'null',
    });
    await openCard();
    expect(await screen.findByTestId('id_card_patient_name')).toHaveTextContent('A***a');
    expect(screen.getByTestId('id_card_blood_pill')).toHaveAttribute('data-recorded', 'false');
    expect(screen.getByTestId('id_card_panel_blood_group')).toHaveTextContent('Not Recorded');
    expect(screen.getByTestId('id_card_status_pill')).toHaveTextContent('Not Recorded');
    expect(screen.getByTestId('id_card_pattern_placeholder')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('id_card_copy_mrn_button'));
    await waitFor(() => expect(testPlatform().clipboard).toEqual(['TVR-9']));
    expect(snackBars.current).toMatchObject({ message: 'MRN copied to clipboard!', durationMs: 2000 });
    fireEvent.click(screen.getByTestId('id_card_call_emergency_button'));
    // The plus sign and the digits stay while spaces, brackets and the hyphen go: '+252 (61)
    // 777-1122' becomes '+252617771122'.
    await waitFor(() =>
      expect(testPlatform().links.opened).toEqual([{ url: 'tel:+252617771122', mode: 'default' }]),
    );
  });

  it('shows a contact that is not a phone number but never dials its digits', async () => {
    // The text ends in digits that would make a number on their own. Merely stripping the other
    // characters would therefore dial it, so the value must be refused as a whole.
    answerCredential({
      mrn: 'TVR-9',
      patient_name: 'Amina',
      emergency_contact: 'javascript:alert(1)//252617771122',
    });
    await openCard();
    expect(await screen.findByTestId('id_card_panel_contact')).toHaveTextContent(
      'javascript:alert(1)//252617771122',
    );
    fireEvent.click(screen.getByTestId('id_card_call_emergency_button'));
    // Lets pending promise callbacks run first. Without this pause the empty list would pass even
    // if a dial were about to start.
    await act(async () => undefined);
    expect(testPlatform().links.opened).toEqual([]);
  });

  it('without an emergency contact shows and dials the clinic’s number', async () => {
    answerCredential({ mrn: 'TVR-9', patient_name: 'Amina' });
    await openCard();
    expect(await screen.findByTestId('id_card_panel_contact')).toHaveTextContent(config.clinicPhoneNumber);
    fireEvent.click(screen.getByTestId('id_card_call_emergency_button'));
    await waitFor(() =>
      expect(testPlatform().links.opened).toEqual([{ url: `tel:${clinicDialNumber()}`, mode: 'default' }]),
    );
  });

  it('treats a blank first name as not issued; a language change turns the title, not the message', async () => {
    // The full name is present but blank, and the page does not fall back to patient_name: the
    // card counts as not issued.
    answerCredential({ mrn: 'TVR-9', patient_name_full: '  ', patient_name: 'Amina' });
    await openCard();
    expect(await screen.findByTestId('id_card_error_title')).toHaveTextContent(
      'Patient Profile / Digital ID Not Found (404)',
    );
    const message = 'Patient profile or digital ID credential has not been issued yet.';
    expect(screen.getByTestId('id_card_error_view')).toHaveTextContent(message);
    // The title is worked out at each render and follows the language. The message was stored when
    // the load ended, so it stays in English until the next load.
    act(() => LanguageService.instance.setLanguage('so'));
    expect(screen.getByTestId('id_card_error_title')).toHaveTextContent('Kaarka Aqoonsiga Lama Helin (404)');
    expect(screen.getByTestId('id_card_error_view')).toHaveTextContent(message);
  });

  it.each([
    [
      'an answer without a credential',
      () => HttpResponse.json({ ok: true }),
      'Server Error',
      'Missing credential object in response.',
    ],
    [
      'a 422 answer',
      () => HttpResponse.json({ ok: false, error: 'Bad request' }, { status: 422 }),
      'Network Connection Error',
      'Bad request',
    ],
    [
      'a 401 answer',
      () => HttpResponse.json({ ok: false, error: 'Expired' }, { status: 401 }),
      'Session Expired (401 Unauthorized)',
      'Expired',
    ],
  ])('shows %s with its title and message, and retry recovers', async (_name, reply, title, message) => {
    // The handler answers a single request and then steps aside, so the retry reaches the demo
    // server's normal answer and the card appears.
    demoServer.use(http.get('*/api/patient/digital-id', reply, { once: true }));
    await openCard();
    expect(await screen.findByTestId('id_card_error_title')).toHaveTextContent(title);
    expect(screen.getByTestId('id_card_error_view')).toHaveTextContent(message);
    fireEvent.click(screen.getByTestId('id_card_retry_button'));
    expect(await screen.findByTestId('id_card_front')).toBeInTheDocument();
  });

  it('a network failure shows the connection view', async () => {
    await signInAs('amina.warsame@example.com');
    // Set after sign-in and before rendering, so the first credential request is the one that
    // fails. Here there is no HTTP answer at all, unlike the status cases above.
    demoSwitches.set('GET /patient/digital-id', 'network');
    render(<IdCardScreen />);
    expect(await screen.findByTestId('id_card_error_title')).toHaveTextContent('Network Connection Error');
    expect(screen.getByTestId('id_card_error_icon_network')).toBeInTheDocument();
  });
});
