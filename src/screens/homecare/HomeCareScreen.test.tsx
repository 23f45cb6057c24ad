// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { backDispatcher } from '../../navigation/backDispatcher';
import { PageWidthContext } from '../../navigation/pageWidth';
import { setPlatform } from '../../platform';
import { ApiService } from '../../services/api';
import type { JsonMap } from '../../lib/json';
import { LanguageService, t } from '../../services/LanguageService';
import { deliverHeldAnswer } from '../../test/demoAnswers';
import { signInAs, timeoutsNeverFire } from '../../test/testPlatform';
import { SnackbarHost } from '../../ui/snackbars';
import { snackBars } from '../../ui/snackbarQueue';
import HomeCareScreen from './HomeCareScreen';

/**
 * Renders the page for a given width through the context, 390 being a phone. The snackbar queue is
 * shared between tests, so it is emptied first; the host stands beside the page to put messages
 * into the DOM.
 */
function renderPage(width = 390) {
  snackBars.clear();
  return render(
    <PageWidthContext.Provider value={width}>
      <HomeCareScreen />
      <SnackbarHost />
    </PageWidthContext.Provider>,
  );
}

/**
 * Signs in, renders and waits for the booking form, which appears only once loading has succeeded.
 * Tests of a failed load therefore call renderPage themselves.
 */
async function openPage(width = 390) {
  await signInAs('amina.warsame@example.com');
  const view = renderPage(width);
  await screen.findByTestId('home_care_booking_form');
  return view;
}

/**
 * Replaces the whole value in one change event instead of typing key by key.
 */
function type(testId: string, value: string) {
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
}

/**
 * Fills the three inputs a request cannot go without. The spaces around the name are deliberate:
 * they show that the request body is trimmed while the input is not.
 */
function fillRequired() {
  type('home_care_name_field', ' Amina Warsame ');
  type('home_care_phone_field', '+252 61 234 5678');
  type('home_care_address_field', 'KM4, near the mosque');
}

/**
 * A Material UI select opens on mouse down, not on click. Its options are drawn in a portal, so
 * they are looked up on the whole screen and awaited.
 */
async function choose(selectTestId: string, option: string) {
  fireEvent.mouseDown(screen.getByTestId(selectTestId));
  fireEvent.click(await screen.findByRole('option', { name: option }));
}

/** Records the bodies posted to the request endpoint and answers with the given map. */
function captureSubmissions(answer: JsonMap, status = 200) {
  // Returned still empty and filled as requests arrive, so a test reads the same array later. A
  // handler added with use takes precedence over the demo server's own.
  const bodies: JsonMap[] = [];
  demoServer.use(
    http.post('*/api/home-care/request', async ({ request }) => {
      bodies.push((await request.json()) as JsonMap);
      return HttpResponse.json(answer, { status });
    }),
  );
  return bodies;
}

describe('HomeCareScreen booking', () => {
  // Runs a refused attempt and a successful one on the same page, so the single recorded body also
  // proves that the refused one sent nothing.
  it('sends nothing without name, phone and address, then sends one request, clears the form and shows the requests', async () => {
    await openPage();
    // Installed before the first click, otherwise a request sent by mistake would go unrecorded.
    const bodies = captureSubmissions({ ok: true, request_no: 'HC-2026-0999' });
    // Spaces only: the name counts as missing once trimmed. Phone and address are filled, so the
    // name alone causes the refusal.
    type('home_care_name_field', '   ');
    type('home_care_phone_field', '+252 61 234 5678');
    type('home_care_address_field', 'KM4');
    fireEvent.click(screen.getByTestId('home_care_submit_button'));
    expect(await screen.findByTestId('home_care_required_snackbar')).toHaveTextContent(
      t('fill_required_fields'),
    );
    expect(screen.getByTestId('home_care_name_field')).toHaveValue('   ');

    fillRequired();
    await choose('home_care_city_select', 'Afgooye');
    fireEvent.click(screen.getByTestId('home_care_submit_button'));
    // The second click lands before the answer to the first and must not send another request.
    fireEvent.click(screen.getByTestId('home_care_submit_button'));
    expect(screen.getByTestId('home_care_submit_button')).toBeDisabled();
    // Removes the message about required fields, so it cannot stand in the way of the success
    // message. It runs in act because the host renders again.
    act(() => snackBars.clear());
    expect(await screen.findByTestId('home_care_submitted_snackbar')).toHaveTextContent(
      `${t('request_submitted_success')} (#HC-2026-0999)`,
    );
    expect(bodies).toHaveLength(1);
    // The name arrives without its outer spaces. The service is the first option, untouched by the
    // test, and the preferred time is sent although the form has no input for it.
    expect(bodies[0]).toMatchObject({
      patient_name: 'Amina Warsame',
      service_type: 'Daryeel Guud oo Kalkaalin',
      city: 'Afgooye',
      district: '',
      symptoms_notes: '',
      preferred_time: 'Morning (08:00 - 12:00)',
    });
    // No tab was clicked: the page itself turns to the requests after a successful submit.
    expect(await screen.findByTestId('home_care_request_card_61')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('home_care_tab_book'));
    for (const id of ['name', 'phone', 'address', 'district', 'symptoms']) {
      expect(screen.getByTestId(`home_care_${id}_field`)).toHaveValue('');
    }
    // Unlike the text fields above, the city is not cleared and keeps the choice made earlier.
    expect(screen.getByTestId('home_care_city_field')).toHaveValue('Afgooye');
  });

  // The first entry of a row fills the test's title. A message in the answer is shown as it is;
  // without one the fixed English text appears.
  it.each<[string, JsonMap, number, string]>([
    [
      'the server’s message',
      { ok: false, error: 'VALIDATION', message: 'Missing district.' },
      422,
      'Missing district.',
    ],
    ['a fixed text without one', { ok: false }, 500, 'Error submitting request'],
  ])('shows a refused request with %s and keeps the typed values', async (_name, answer, status, text) => {
    await openPage();
    captureSubmissions(answer, status);
    fillRequired();
    fireEvent.click(screen.getByTestId('home_care_submit_button'));
    expect(await screen.findByTestId('home_care_submit_failed_snackbar')).toHaveTextContent(text);
    // The button must come back to life after a failure, so the same values can be sent again.
    expect(screen.getByTestId('home_care_submit_button')).toBeEnabled();
    // The spaces survive, so trimming is applied to the request and not written back to the form.
    expect(screen.getByTestId('home_care_name_field')).toHaveValue(' Amina Warsame ');
    expect(screen.queryByTestId('home_care_request_list')).not.toBeInTheDocument();
  });

  it('drops an answer that arrives after the page has gone', async () => {
    // Set before the page opens, so that no timeout ends the request while the test is holding its
    // answer.
    setPlatform({ clock: timeoutsNeverFire() });
    const view = await openPage();
    // Stays null until the server handler runs; then it holds the function that releases the
    // answer.
    let answer: (() => void) | null = null;
    demoServer.use(
      http.post(
        '*/api/home-care/request',
        () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ ok: true })))),
      ),
    );
    fillRequired();
    fireEvent.click(screen.getByTestId('home_care_submit_button'));
    // Makes sure the request has reached the server before the page goes. Unmounting sooner would
    // leave no late answer to deliver.
    await waitFor(() => expect(answer).not.toBeNull());
    view.unmount();
    await deliverHeldAnswer('POST', '/api/home-care/request', answer!);
    // The host was unmounted together with the page, so the queue is read directly; a message
    // added by the late answer would show up here.
    expect(snackBars.current).toBeNull();
  });

  // An empty list and a failed read take different fallbacks: five English names for the first,
  // three Somali names for the second, even though the language is English in both.
  it.each<[string, () => void, string[]]>([
    [
      'an empty service list offers the fixed names',
      () =>
        demoServer.use(
          http.get('*/api/home-care/services', () => HttpResponse.json({ ok: true, services: [] })),
        ),
      [
        'General Nursing Care',
        'Wound Dressing & Injection',
        'Elderly & Chronic Care',
        'Post-Operative Recovery',
        'Physiotherapy at Home',
      ],
    ],
    [
      'a failed service read offers the built-in Somali names in English',
      () => demoSwitches.set('GET /home-care/services', '500'),
      ['Daryeel Guud oo Kalkaalin', 'Daawaynta Nabarrada & Cirbadaha', 'Daryeelka Waayeelka ee Guriga'],
    ],
  ])('%s', async (_name, arrange, names) => {
    // Must come before openPage, because the services are read while the page loads.
    arrange();
    LanguageService.instance.setLanguage('en');
    await openPage();
    expect(screen.getByTestId('home_care_service_field')).toHaveValue(names[0]);
    fireEvent.mouseDown(screen.getByTestId('home_care_service_select'));
    const options = await screen.findAllByRole('option');
    // Compares the complete list in order, so an extra, missing or moved option fails as well.
    expect(options.map((option) => option.textContent)).toEqual(names);
  });

  it('shows a failed load with a retry that loads the page', async () => {
    await signInAs('amina.warsame@example.com');
    // Rejects only the first call; later calls reach the real method, which is what lets the retry
    // succeed.
    vi.spyOn(ApiService.instance, 'getHomeCareRequests').mockRejectedValueOnce(
      new Error('Storage unavailable'),
    );
    renderPage();
    expect(await screen.findByText('Storage unavailable')).toBeInTheDocument();
    const retry = screen.getByTestId('home_care_retry_button');
    // No language was set in this test, so the label appears in Somali.
    expect(retry).toHaveTextContent('Isku day markale');
    // The tabs stay in place when loading fails; only the content gives way to the error.
    expect(screen.getByTestId('home_care_tab_requests')).toBeInTheDocument();
    fireEvent.click(retry);
    expect(await screen.findByTestId('home_care_booking_form')).toBeInTheDocument();
  });
});

describe('HomeCareScreen requests', () => {
  it('on a phone filters the cards and opens a request in a sheet', async () => {
    await openPage();
    fireEvent.click(screen.getByTestId('home_care_tab_requests'));
    const scheduled = await screen.findByTestId('home_care_request_card_61');
    expect(within(scheduled).getByTestId('home_care_status_chip')).toHaveTextContent('SCHEDULED');
    expect(within(scheduled).getByTestId('home_care_card_clinician')).toHaveTextContent(
      'Nurse Hodan Abdi Nur',
    );
    // A request without a clinician leaves the line out of its card, while the detail sheet
    // further down shows a dash for it.
    expect(
      within(screen.getByTestId('home_care_request_card_58')).queryByTestId('home_care_card_clinician'),
    ).toBeNull();

    // ACTIVE leaves out request 61, which is SCHEDULED, and keeps 64.
    fireEvent.click(screen.getByTestId('home_care_filter_ACTIVE'));
    expect(screen.getByTestId('home_care_request_card_64')).toBeInTheDocument();
    expect(screen.queryByTestId('home_care_request_card_61')).toBeNull();
    fireEvent.click(screen.getByTestId('home_care_filter_COMPLETED'));
    fireEvent.click(screen.getByTestId('home_care_request_card_58'));
    const sheet = await screen.findByTestId('home_care_detail_sheet');
    expect(within(sheet).getByTestId('home_care_detail_service')).toHaveTextContent(
      'Wound Dressing & Injections',
    );
    expect(within(sheet).getByTestId('home_care_detail_payment')).toHaveTextContent('PAID');
    expect(within(sheet).getByTestId('home_care_detail_notes')).toHaveTextContent('Nabar gacanta');
    // The pattern is tied to the end of the text because a label comes before the dash.
    expect(within(sheet).getByTestId('home_care_detail_clinician')).toHaveTextContent(/—$/);
    // Closes the sheet through the app's back handling instead of a button. It leaves the DOM a
    // little later, hence the wait that follows.
    act(() => backDispatcher.dispatch());
    await waitFor(() => expect(screen.queryByTestId('home_care_detail_sheet')).not.toBeInTheDocument());
    // Paid by status, without a payment_status of its own: never "Unpaid".
    fireEvent.click(screen.getByTestId('home_care_request_card_52'));
    const paid = await screen.findByTestId('home_care_detail_sheet');
    // Expects the translated word here, whereas request 58 above showed PAID in capitals.
    expect(within(paid).getByTestId('home_care_detail_payment')).toHaveTextContent(t('paid'));
    act(() => backDispatcher.dispatch());
    await waitFor(() => expect(screen.queryByTestId('home_care_detail_sheet')).not.toBeInTheDocument());
    // Opening and closing two sheets must not reset the chosen filter.
    expect(screen.getByTestId('home_care_filter_COMPLETED')).toHaveAttribute('aria-selected', 'true');
  });

  it('in Arabic the sheet, drawn outside the page, reads right to left', async () => {
    LanguageService.instance.setLanguage('ar');
    await openPage();
    fireEvent.click(screen.getByTestId('home_care_tab_requests'));
    fireEvent.click(await screen.findByTestId('home_care_request_card_64'));
    // Drawn outside the page, the sheet cannot inherit the direction and has to carry its own dir
    // attribute.
    expect(await screen.findByTestId('home_care_detail_sheet')).toHaveAttribute('dir', 'rtl');
  });

  // Rows give the language, the sideways and downward movement, and whether the tab turns. Moving
  // 120 to the left turns it in Somali; the same move with 90 downwards does not count as a swipe;
  // in Arabic the directions are mirrored.
  it.each([
    ['so', -120, 0, true],
    ['so', 120, 0, false],
    ['so', -120, 90, false],
    ['ar', 120, 0, true],
  ])('in %s a swipe of %i by %i across the form turns to the requests: %s', async (code, dx, dy, turns) => {
    LanguageService.instance.setLanguage(code);
    await openPage();
    const form = screen.getByTestId('home_care_booking_form');
    fireEvent.touchStart(form, { touches: [{ clientX: 200, clientY: 300 }] });
    // A finished touch is reported in changedTouches. With dx -120 the finger goes from 200 to 80.
    fireEvent.touchEnd(form, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
    expect(screen.queryByTestId('home_care_request_list') !== null).toBe(turns);
  });

  // Pins the boundary: 840 already gets the two panes, 839 does not.
  it.each([
    [839, false],
    [840, true],
  ])('at width %i the master pane shows: %s', async (width, master) => {
    await openPage(width);
    expect(screen.queryByTestId('home_care_master_pane') !== null).toBe(master);
  });

  it('on a large tablet selects from the master pane and shows the detail on the requests tab', async () => {
    await openPage(1000);
    expect(screen.getByTestId('home_care_request_count')).toHaveTextContent('9');
    // Request 61 is selected without any click, so the detail pane has something to show from the
    // start.
    expect(screen.getByTestId('home_care_master_card_61')).toHaveAttribute('aria-current', 'true');

    fireEvent.click(screen.getByTestId('home_care_master_card_58'));
    expect(screen.getByTestId('home_care_master_card_58')).toHaveAttribute('aria-current', 'true');
    // An unselected card has no aria-current attribute at all, rather than one set to false.
    expect(screen.getByTestId('home_care_master_card_61')).not.toHaveAttribute('aria-current');
    // Selecting a card on the booking tab keeps the form in view; the detail waits for the
    // requests tab.
    expect(
      within(screen.getByTestId('home_care_right_pane')).getByTestId('home_care_booking_form'),
    ).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('home_care_tab_requests'));
    const pane = screen.getByTestId('home_care_right_pane');
    expect(within(pane).getByTestId('home_care_detail_service')).toHaveTextContent(
      'Wound Dressing & Injections',
    );

    // The filter hides the selected card, yet its detail stays: selection does not depend on the
    // filter.
    fireEvent.click(screen.getByTestId('home_care_filter_SCHEDULED'));
    expect(screen.getByTestId('home_care_request_count')).toHaveTextContent('1');
    expect(screen.queryByTestId('home_care_master_card_58')).toBeNull();
    expect(within(pane).getByTestId('home_care_detail_service')).toHaveTextContent(
      'Wound Dressing & Injections',
    );

    fireEvent.click(screen.getByTestId('home_care_refresh_button'));
    // Waits until the refresh indicator is gone, so the checks below see the reloaded page.
    await waitFor(() => expect(screen.queryByLabelText('refreshing')).not.toBeInTheDocument());
    // Looks the pane up again instead of reusing the earlier element, which a reload could have
    // replaced.
    expect(
      within(screen.getByTestId('home_care_right_pane')).getByTestId('home_care_detail_service'),
    ).toHaveTextContent('Wound Dressing & Injections');
    expect(screen.getByTestId('home_care_filter_SCHEDULED')).toHaveAttribute('aria-selected', 'true');
  });

  // Covers both layouts, one width on each side of the 840 boundary.
  it.each([390, 1000])('at width %i a patient without requests sees the empty state', async (width) => {
    demoServer.use(http.get('*/api/home-care/requests', () => HttpResponse.json({ ok: true, requests: [] })));
    await openPage(width);
    fireEvent.click(screen.getByTestId('home_care_tab_requests'));
    expect(await screen.findByTestId('home_care_requests_empty')).toHaveTextContent(
      t('no_home_requests_found'),
    );
    // The count and the prompt exist only in the layout with two panes. With no requests nothing
    // can be preselected, so the prompt takes the place of the detail.
    if (width >= 840) {
      expect(screen.getByTestId('home_care_request_count')).toHaveTextContent('0');
      expect(screen.getByTestId('home_care_select_prompt')).toBeInTheDocument();
    }
  });
});
