// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { TELEMEDICINE_NO_FALLBACK_SWITCH } from '../../../demo/handlers/telemedicine';
import { PageWidthContext } from '../../navigation/pageWidth';
import { setPlatform } from '../../platform';
import { systemClock, type Clock } from '../../platform/clock';
import type { JsonMap } from '../../lib/json';
import { LanguageService, t } from '../../services/LanguageService';
import { deliverHeldAnswer } from '../../test/demoAnswers';
import { signInAs, testPlatform, timeoutsNeverFire } from '../../test/testPlatform';
import TelemedicineScreen from './TelemedicineScreen';

/** A clock whose one-second ticks the test drives; other waits run as usual. */
function manualIntervals() {
  // Holds the callbacks of intervals that are still active, by handle. Its size is therefore the
  // number of intervals started and not yet cleared.
  const running = new Map<number, () => void>();
  // Handles start at 1, so none is 0, a value that a truth test would take for no handle.
  let next = 1;
  const clock: Clock = {
    ...systemClock,
    // The delay is ignored: a callback runs when the test calls tick, however much real time
    // passes.
    setInterval: (callback) => {
      running.set(next, callback);
      // The increment comes after the value is read, so the first call stores its callback under 1
      // and returns 1, the same key that clearInterval later deletes.
      return next++;
    },
    clearInterval: (handle) => void running.delete(handle as number),
  };
  return {
    clock,
    // A function, not a number, so each call reads the current count instead of the one at
    // creation.
    running: () => running.size,
    // The calls run inside act, so React has applied the state updates before the next assertion
    // reads the page.
    tick: (times = 1) =>
      act(() => {
        // Each round calls every active callback once: tick(5) with one interval counts five
        // seconds, and with two intervals by mistake it would count ten.
        for (let i = 0; i < times; i++) running.forEach((callback) => callback());
      }),
  };
}

/**
 * The default of 390 lies below 600, the first width of the medium layout, so a test that gives no
 * width gets the phone layout.
 */
function renderPage(width = 390) {
  return render(
    <PageWidthContext.Provider value={width}>
      <TelemedicineScreen />
    </PageWidthContext.Provider>,
  );
}

/**
 * Puts a handler for the appointment list ahead of the demo server's own. Call it before
 * renderPage, since the page reads the list as it loads.
 */
function serveAppointments(appointments: JsonMap[]) {
  demoServer.use(http.get('*/api/appointments', () => HttpResponse.json({ ok: true, appointments })));
}

/**
 * Passes at once when no progress bar is present. It therefore relies on the loading view being
 * shown by the time it is called, as it is after a first render or a click on refresh or retry.
 */
async function loaded() {
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
}

/**
 * These are functions because the loading view replaces the whole layout; an element kept from
 * before a refresh would be detached from the page.
 */
const join = () => screen.getByTestId('telemedicine_join_meet_button');
const toggle = () => screen.getByTestId('telemedicine_session_toggle_button');
const clock = () => screen.getByTestId('telemedicine_session_clock');

let ticks: ReturnType<typeof manualIntervals>;

// A fresh clock for each test keeps intervals of one test out of the next one's count. It is
// installed before anything renders, so the page's session interval goes to it. The language is
// fixed because many assertions compare English text.
beforeEach(async () => {
  ticks = manualIntervals();
  setPlatform({ clock: ticks.clock });
  LanguageService.instance.setLanguage('en');
  await signInAs('amina.warsame@example.com');
});

describe('a confirmed video consultation', () => {
  it('can be joined: the room link goes to the meeting app and the relay shows ready', async () => {
    const user = userEvent.setup();
    renderPage();
    await loaded();
    // No appointments are served by the test here, so the demo data must hold a confirmed video
    // consultation; its id, 3002, shows up in the room link below.
    expect(join()).toBeEnabled();
    expect(toggle()).toBeEnabled();
    expect(screen.queryByTestId('telemedicine_ineligible_banner')).not.toBeInTheDocument();
    expect(screen.getByTestId('telemedicine_canvas_name')).toHaveTextContent('Dr Velmar ZozeZazuzu');
    expect(screen.getByTestId('telemedicine_canvas_status')).toHaveTextContent(
      'TAVORI WebRTC • Ephemeral TURN Ready',
    );
    await user.click(join());
    expect(testPlatform().links.opened).toEqual([
      { url: 'https://meet.tavori.example/telemedicine/room/3002', mode: 'external' },
    ]);
    // Joining the room does not start the local session.
    expect(ticks.running()).toBe(0);
    expect(clock()).toHaveTextContent('00:00');
  });

  // Follows the count through start, stop, restart and refresh: 5 seconds, then 1 more after the
  // restart, gives 00:06 and not 00:01.
  it('runs the session clock across sessions and keeps the count through a refresh', async () => {
    const user = userEvent.setup();
    renderPage();
    await loaded();
    expect(toggle()).toHaveTextContent('Start');
    await user.click(toggle());
    expect(toggle()).toHaveTextContent(t('end_consultation'));
    expect(screen.getByTestId('telemedicine_canvas_badge')).toHaveTextContent('LIVE');
    expect(screen.getByTestId('telemedicine_canvas_status')).toHaveTextContent('Consultation in progress...');
    ticks.tick(5);
    expect(clock()).toHaveTextContent('00:05');
    await user.click(toggle());
    // Ending the session has to clear the interval, not just hide its effect.
    expect(ticks.running()).toBe(0);
    expect(screen.getByTestId('telemedicine_canvas_badge')).toHaveTextContent('SECURE');
    await user.click(toggle());
    ticks.tick(1);
    expect(clock()).toHaveTextContent('00:06');
    // Exactly one interval after the restart; a second one left over would make the clock run at
    // double speed.
    expect(ticks.running()).toBe(1);

    await user.click(screen.getByTestId('telemedicine_refresh_button'));
    await loaded();
    // A refresh ends the running session but leaves the elapsed seconds, so the toggle offers
    // Start again while the clock stays at 00:06.
    expect(ticks.running()).toBe(0);
    expect(toggle()).toHaveTextContent('Start');
    expect(clock()).toHaveTextContent('00:06');
  });

  it('shows the relay as pending when the configuration offers no fallback', async () => {
    // Set before rendering, because the configuration is read as part of the load.
    demoSwitches.set(TELEMEDICINE_NO_FALLBACK_SWITCH, '500');
    renderPage();
    await loaded();
    expect(screen.getByTestId('telemedicine_canvas_status')).toHaveTextContent(
      'TAVORI WebRTC • Live TURN Relay Pending (NOT_CONFIGURED)',
    );
    // The relay state is information for the patient and does not gate the join button.
    expect(join()).toBeEnabled();
  });

  it('stops the clock when the page goes away', async () => {
    const user = userEvent.setup();
    const page = renderPage();
    await loaded();
    await user.click(toggle());
    // Confirms that an interval was running, so that the zero after unmounting proves it was
    // cleared.
    expect(ticks.running()).toBe(1);
    page.unmount();
    expect(ticks.running()).toBe(0);
  });
});

describe('what cannot be joined', () => {
  // Each row gives the test name, the appointments served and the banner text. The first row has a
  // valid id but the wrong status, sent in lower case and shown as PENDING; the second has the
  // right status but the id "abc", which is not a number. Each one thus fails a different check.
  it.each<[string, JsonMap[], string]>([
    [
      'a pending video consultation',
      [{ id: 7, consultation_type: 'VIDEO', status: 'pending', doctor_name: 'Dr A' }],
      'Appointment status is PENDING. Video consultation room can only be joined when status is CONFIRMED.',
    ],
    [
      'a confirmed one without a valid id',
      [{ id: 'abc', consultation_type: 'VIDEO', status: 'CONFIRMED', doctor_name: 'Dr A' }],
      'Appointment ID is missing or invalid. Cannot join video consultation.',
    ],
  ])('%s: the banner says why and the controls do nothing', async (_name, appointments, reason) => {
    serveAppointments(appointments);
    renderPage();
    await loaded();
    expect(screen.getByTestId('telemedicine_ineligible_banner')).toHaveTextContent(reason);
    expect(join()).toBeDisabled();
    expect(toggle()).toBeDisabled();
    // fireEvent sends the click straight to the element. Material UI gives disabled buttons
    // pointer-events none, which userEvent refuses to click, so it could not show that the
    // handlers stay silent.
    fireEvent.click(toggle());
    fireEvent.click(join());
    expect(ticks.running()).toBe(0);
    expect(testPlatform().links.opened).toEqual([]);
    // The consultation was found even though it cannot be joined, so its card stays on the page.
    expect(screen.getByTestId('telemedicine_consultation_card')).toBeInTheDocument();
  });

  it('no video consultation: no card, and the canvas and banner say so', async () => {
    // The status is CONFIRMED on purpose: it is the IN_PERSON type alone that keeps this
    // appointment from being picked.
    serveAppointments([{ id: 1, consultation_type: 'IN_PERSON', status: 'CONFIRMED' }]);
    renderPage();
    await loaded();
    expect(screen.queryByTestId('telemedicine_consultation_card')).not.toBeInTheDocument();
    expect(screen.getByTestId('telemedicine_canvas_name')).toHaveTextContent(t('no_telemedicine_found'));
    expect(screen.getByTestId('telemedicine_ineligible_banner')).toHaveTextContent(
      t('no_telemedicine_found'),
    );
    expect(join()).toBeDisabled();
  });

  it('a failed room link: its error in the banner, and the configuration is not asked for', async () => {
    let configAsked = false;
    // The link answered for room 30021 begins with the digits of the demo appointment 3002. A
    // check that merely looked for the id as a prefix would accept it, so the test demands a match
    // of the whole id.
    demoServer.use(
      http.get('*/api/meet', () =>
        HttpResponse.json({ ok: true, room_url: 'https://meet.tavori.example/telemedicine/room/30021' }),
      ),
      http.get('*/api/telemedicine/config', () => {
        configAsked = true;
        return HttpResponse.json({ ok: true, features: { turn_fallback: true } });
      }),
    );
    renderPage();
    await loaded();
    expect(screen.getByTestId('telemedicine_ineligible_banner')).toHaveTextContent(
      'Server did not return a valid appointment-bound telemedicine room URL.',
    );
    expect(join()).toBeDisabled();
    expect(toggle()).toBeDisabled();
    // The handler would have offered the fallback. That the request is not made, and the status
    // line stays at NOT_CONFIGURED, shows that the load stops after the link is refused.
    expect(configAsked).toBe(false);
    expect(screen.getByTestId('telemedicine_canvas_status')).toHaveTextContent('Pending (NOT_CONFIGURED)');
  });

  it('a failed list read shows the error with a retry that loads again', async () => {
    const user = userEvent.setup();
    demoSwitches.set('GET /appointments', '500');
    renderPage();
    await loaded();
    expect(screen.getByTestId('telemedicine_error_view')).toHaveTextContent('Demo failure 500');
    // The error view takes the place of the whole layout, so the button is absent, not just
    // disabled.
    expect(screen.queryByTestId('telemedicine_join_meet_button')).not.toBeInTheDocument();
    // The failure is switched off before the retry, so the second load succeeds and the usual
    // controls come back.
    demoSwitches.set('GET /appointments', null);
    await user.click(screen.getByTestId('telemedicine_retry_button'));
    await loaded();
    expect(join()).toBeEnabled();
  });

  it('the camera and microphone switches work even so, and show on the self view', async () => {
    const user = userEvent.setup();
    serveAppointments([]);
    renderPage();
    await loaded();
    const selfView = screen.getByTestId('telemedicine_self_view');
    // Both switches start in the on state, so one click each turns them off; the second camera
    // click further down brings the person icon back.
    await user.click(screen.getByTestId('telemedicine_camera_switch'));
    await user.click(screen.getByTestId('telemedicine_mic_switch'));
    expect(within(selfView).getByTestId('telemedicine_self_view_camera_off')).toBeInTheDocument();
    expect(within(selfView).getByTestId('telemedicine_self_view_mic_off')).toBeInTheDocument();
    await user.click(screen.getByTestId('telemedicine_camera_switch'));
    expect(within(selfView).getByTestId('telemedicine_self_view_person')).toBeInTheDocument();
  });
});

describe('layouts by page width', () => {
  // The widths sit on both sides of each boundary: 599 and 600 for phone to medium, 839 and 840
  // for medium to large.
  it.each<[number, string]>([
    [599, 'telemedicine_layout_phone'],
    [600, 'telemedicine_layout_medium'],
    [839, 'telemedicine_layout_medium'],
    [840, 'telemedicine_layout_large'],
  ])('%i px → %s', async (width, layout) => {
    renderPage(width);
    await loaded();
    expect(screen.getByTestId(layout)).toBeInTheDocument();
    // Whatever the layout, the chat is mounted once. A second copy would share the same draft and
    // messages and make lookups by test id fail.
    expect(screen.getAllByTestId('telemedicine_chat_list')).toHaveLength(1);
  });

  it('large tablet: the header clock during a session, and typed chat text survives tab switches', async () => {
    const user = userEvent.setup();
    renderPage(1280);
    await loaded();
    // The header clock appears with the session, so it must be absent before the toggle is
    // clicked.
    expect(screen.queryByTestId('telemedicine_header_clock')).not.toBeInTheDocument();
    await user.click(toggle());
    ticks.tick(3);
    expect(screen.getByTestId('telemedicine_header_clock')).toHaveTextContent('00:03');
    await user.type(screen.getByTestId('telemedicine_chat_field'), 'half typed');
    await user.click(screen.getByTestId('telemedicine_tab_chip_2'));
    // The lookup succeeds although the tab is not selected: its content stays in the document and
    // is hidden, not removed.
    expect(screen.getByTestId('telemedicine_tab_content_0')).not.toBeVisible();
    expect(screen.getByTestId('telemedicine_tab_content_2')).toBeVisible();
    await user.click(screen.getByTestId('telemedicine_tab_chip_0'));
    expect(screen.getByTestId('telemedicine_chat_field')).toHaveValue('half typed');
    expect(screen.getByTestId('telemedicine_compact_header')).toHaveTextContent('Dr Velmar ZozeZazuzu (');
  });
});

describe('in-call chat', () => {
  it('keeps notes on the device: trimmed, stamped, never sent, and says so', async () => {
    const user = userEvent.setup();
    const sent: string[] = [];
    // Records each request the mock server sees, whatever its address, so a note sent to an
    // unexpected path would be caught too.
    demoServer.events.on(
      'request:start',
      ({ request }) => void sent.push(`${request.method} ${request.url}`),
    );
    renderPage();
    await loaded();
    // Marks where the requests of the page load end; what is compared later is the part of the
    // list after this point.
    const before = sent.length;
    const field = screen.getByTestId('telemedicine_chat_field');
    // A note of blanks adds no message, and the field keeps its three spaces: the draft is cleared
    // when a note is added, not on each submit.
    await user.type(field, '   ');
    await user.click(screen.getByTestId('telemedicine_chat_send'));
    expect(screen.queryByTestId('telemedicine_chat_message_0')).not.toBeInTheDocument();
    expect(field).toHaveValue('   ');

    await user.clear(field);
    await user.type(field, '  Rash since Monday  {Enter}');
    const message = screen.getByTestId('telemedicine_chat_message_0');
    // The time and the note sit in separate elements, so their text joins without a space, as in
    // "Patient 09:41Rash since Monday". The anchors also prove that the spaces typed around the
    // note are gone.
    expect(message).toHaveTextContent(/^Patient \d\d:\d\dRash since Monday$/);
    expect(field).toHaveValue('');
    expect(screen.getByTestId('telemedicine_chat_local_notice')).toHaveTextContent(
      'These notes stay on this device only; they are not sent to the clinician.',
    );
    expect(sent.slice(before)).toEqual([]);
    // The server object is shared, so a listener left on it would go on collecting requests from
    // later tests.
    demoServer.events.removeAllListeners();
  });
});

it('the WhatsApp card opens the clinic chat', async () => {
  const user = userEvent.setup();
  renderPage();
  await loaded();
  await user.click(screen.getByTestId('telemedicine_whatsapp_button'));
  expect(testPlatform().links.opened).toEqual([{ url: 'https://wa.me/252615550100', mode: 'external' }]);
});

it('a slow earlier load that ends last does not replace a newer refresh', async () => {
  const user = userEvent.setup();
  setPlatform({ clock: timeoutsNeverFire(ticks.clock) });
  let releaseFirst: () => void = () => undefined;
  // The promise executor runs at once, so releaseFirst is already the real resolver when the
  // handler first waits on it.
  const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
  let calls = 0;
  demoServer.use(
    http.get('*/api/appointments', async () => {
      // Answers depend on the order of the calls: the first is held and would give a pending
      // consultation, later ones return at once with a confirmed one. The two results differ
      // visibly, so the page shows which one it kept.
      calls += 1;
      if (calls === 1) {
        await firstHeld;
        return HttpResponse.json({
          ok: true,
          appointments: [{ id: 9, consultation_type: 'VIDEO', status: 'PENDING' }],
        });
      }
      return HttpResponse.json({
        ok: true,
        appointments: [{ id: 3002, consultation_type: 'VIDEO', status: 'CONFIRMED' }],
      });
    }),
  );
  renderPage();
  // Works while the first load is still waiting, because the refresh button stands in the title
  // bar outside the part that the loading view replaces.
  await user.click(screen.getByTestId('telemedicine_refresh_button'));
  await loaded();
  expect(join()).toBeEnabled();
  await deliverHeldAnswer('GET', '/api/appointments', releaseFirst);
  // The same check as before the release, now with the old answer delivered. Had it been applied,
  // the pending status would have disabled the button and raised the banner.
  expect(join()).toBeEnabled();
  expect(screen.queryByTestId('telemedicine_ineligible_banner')).not.toBeInTheDocument();
});
