// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { BOOKING_AFTER_CREATE_SWITCH } from '../../../demo/handlers/appointments';
import { setPlatform } from '../../platform';
import { ClientException } from '../../platform/errors';
import { deviceOffline, fastTimeoutClock, signInAs } from '../../test/testPlatform';
import type { JsonMap } from '../../lib/json';
import { type Answer, jsonAnswer, never, textAnswer } from '../../test/appointmentTestAnswers';
import { ApiService } from './index';

/**
 * Same doctor, service, date and time on each call, so two bookings made with different keys
 * compete for one slot.
 */
const booking = (api: ApiService, key = 'tavori-book-1-1') =>
  api.bookAppointment(201, 11, '2030-01-02', '09:00', 'IN_PERSON', 'note', key);

/**
 * Books once against a server that gives the chosen answer. The handler added here takes
 * precedence over the demo's own handler for the same path.
 */
async function answerBooking(answer: Answer): Promise<JsonMap> {
  demoServer.use(http.post('*/api/appointments', answer));
  // Compared by identity, so a row must pass the imported never itself to get the fast clock.
  // Without it that row would wait out the real 8 seconds.
  if (answer === never) setPlatform({ clock: fastTimeoutClock() });
  return booking(ApiService.instance);
}

describe('booking outcome classification', () => {
  // The rows fix how status and body decide the outcome. A 201 confirms without ok; a 200 needs ok
  // true and an appointment record with a usable id. Ids are normalised: '7' becomes 7 and ' APT-9
  // ' becomes 'APT-9', while a record id of 0 is refused and does not fall back to the body's 9.
  // The 401, 403, 409 and 422 rows are rejections. The 425, 429, 502 and 302 rows, unreadable
  // bodies and lost answers are UNKNOWN_OUTCOME, because the appointment may exist.
  it.each<[string, Answer, JsonMap]>([
    [
      '201 without ok',
      jsonAnswer({ appointment: { id: 55 } }, 201),
      {
        ok: true,
        outcome: 'CONFIRMED_CREATED',
        statusCode: 201,
        appointment_id: 55,
        idempotent_replay: false,
        appointment: { id: 55 },
      },
    ],
    [
      '200 ok with a replay',
      jsonAnswer({ ok: true, appointment: { id: '7' }, idempotent_replay: true }),
      {
        ok: true,
        outcome: 'CONFIRMED_CREATED',
        appointment_id: 7,
        idempotent_replay: true,
        appointment: { id: 7 },
      },
    ],
    [
      '200 ok, empty record, id as text in the body',
      jsonAnswer({ ok: true, appointment: {}, appointment_id: '12' }),
      { ok: true, outcome: 'CONFIRMED_CREATED', appointment_id: 12, appointment: { id: 12 } },
    ],
    [
      '200 ok, reference id with letters',
      jsonAnswer({ ok: true, appointment: { id: ' APT-9 ' } }),
      { ok: true, appointment_id: 'APT-9' },
    ],
    [
      '200 ok without a record',
      jsonAnswer({ ok: true, appointment_id: 12 }),
      { ok: false, outcome: 'UNKNOWN_OUTCOME', reason: 'MISSING_APPOINTMENT_ID', statusCode: 200 },
    ],
    [
      '200 ok, the record id 0 wins over the body id',
      jsonAnswer({ ok: true, appointment: { id: 0 }, appointment_id: 9 }),
      { outcome: 'UNKNOWN_OUTCOME', reason: 'MISSING_APPOINTMENT_ID' },
    ],
    [
      '200 without ok',
      jsonAnswer({ appointment: { id: 3 } }),
      { outcome: 'UNKNOWN_OUTCOME', reason: 'MISSING_APPOINTMENT_ID' },
    ],
    [
      '409 with empty error and a message',
      jsonAnswer({ error: '', message: 'taken' }, 409),
      {
        ok: false,
        outcome: 'REJECTED',
        statusCode: 409,
        code: 'HTTP_409',
        reason: 'HTTP_409',
        error:
          'Waqtigan dhakhtarku ma heli karo ama slot-ka waa la qaatay (409). / Selected time slot is no longer available (409).',
      },
    ],
    [
      '409 with its own error and code',
      jsonAnswer({ error: ' Slot gone ', code: 'SLOT_TAKEN' }, 409),
      { outcome: 'REJECTED', code: 'SLOT_TAKEN', reason: 'HTTP_409', error: 'Slot gone' },
    ],
    [
      '401 with an HTML body',
      textAnswer('<html></html>', 401),
      {
        outcome: 'REJECTED',
        code: 'HTTP_401',
        error:
          'Fadhigaagu wuu dhacay (401). Fadlan dib u gal si aad ballan u qabsato. / Session expired (401). Please sign in again to book.',
      },
    ],
    [
      '403',
      jsonAnswer({}, 403),
      {
        outcome: 'REJECTED',
        error:
          "Ogolaansho la'aan (403). Akoonkaagu ma laha fasaxa qabsashada ballantan. / Access denied (403).",
      },
    ],
    [
      '422',
      jsonAnswer({ ok: false }, 422),
      {
        outcome: 'REJECTED',
        error:
          'Codsiga ballanta waa la diiday (422). Fadlan hubi xogta aad dooratay. / Booking request was rejected (422).',
      },
    ],
    [
      '502 with ok false',
      jsonAnswer({ ok: false, error: 'x' }, 502),
      {
        ok: false,
        outcome: 'UNKNOWN_OUTCOME',
        reason: 'HTTP_502',
        statusCode: 502,
        error:
          'Server-ku wuxuu soo celiyey khalad (502) ka dib markii codsiga la diray. Lama xaqiijin karo in ballanta la diiwaangeliyey iyo in kale — fadlan hubi ballamahaaga ka hor intaadan mar kale dirin. / Server returned HTTP 502 after request dispatch. Booking outcome is unknown — please check your appointments before submitting again.',
      },
    ],
    [
      '200 with an HTML page',
      textAnswer('  <html>ok</html>'),
      { outcome: 'UNKNOWN_OUTCOME', reason: 'INVALID_JSON_OR_HTML', statusCode: 200 },
    ],
    [
      '200 with a JSON list',
      jsonAnswer([1, 2]),
      { outcome: 'UNKNOWN_OUTCOME', reason: 'INVALID_JSON_OR_HTML' },
    ],
    [
      '302 with JSON',
      jsonAnswer({ ok: true }, 302),
      {
        outcome: 'UNKNOWN_OUTCOME',
        reason: 'UNEXPECTED_HTTP_302',
        error:
          'Jawaab aan la filayn (302) ayaa ka timid server-ka. Fadlan hubi ballamahaaga ka hor intaadan mar kale dirin. / Unexpected server response (302). Please check your appointments before submitting again.',
      },
    ],
    [
      '429 with ok false: the server may still be working on an earlier request with the key',
      jsonAnswer({ ok: false }, 429),
      {
        outcome: 'UNKNOWN_OUTCOME',
        reason: 'HTTP_429',
        statusCode: 429,
        error:
          'Server-ku wuxuu soo celiyey khalad (429) ka dib markii codsiga la diray. Lama xaqiijin karo in ballanta la diiwaangeliyey iyo in kale — fadlan hubi ballamahaaga ka hor intaadan mar kale dirin. / Server returned HTTP 429 after request dispatch. Booking outcome is unknown — please check your appointments before submitting again.',
      },
    ],
    ['425', jsonAnswer({ ok: false }, 425), { outcome: 'UNKNOWN_OUTCOME', reason: 'HTTP_425' }],
    [
      'a dropped connection: the request may have arrived',
      () => HttpResponse.error(),
      {
        ok: false,
        outcome: 'UNKNOWN_OUTCOME',
        reason: 'UNEXPECTED_TRANSPORT_ERROR',
        error:
          'Xaaladda codsiga ballanta lama xaqiijin karo. Fadlan hubi liiska ballamahaaga ka hor intaadan mar kale dirin. / Booking outcome could not be verified. Please check your appointments list before retrying.',
      },
    ],
    [
      'no answer within 8 s',
      never,
      {
        ok: false,
        outcome: 'UNKNOWN_OUTCOME',
        reason: 'TIMEOUT_AFTER_DISPATCH',
        error:
          'Waqtigii jawaabta server-ka wuu dhammaaday ka dib markii codsiga la diray. Lama xaqiijin karo in ballanta la diiwaangeliyey iyo in kale — fadlan hubi ballamahaaga ka hor intaadan mar kale dirin. / Request timed out after dispatch. Booking status is unknown — please verify your appointments before submitting again.',
      },
    ],
  ])('%s', async (_name, answer, expected) => {
    await signInAs('amina.warsame@example.com');
    const result = await answerBooking(answer);
    // Compares only the keys a row lists, so a row can leave out fields that another row already
    // pins down.
    expect(result).toMatchObject(expected);
    // A partial match cannot notice an extra key, so its absence is checked separately. In the row
    // '200 ok without a record' the server does send appointment_id 12, and the unconfirmed result
    // must not pass it on as a booking.
    if (result.ok !== true) expect(result).not.toHaveProperty('appointment_id');
  });

  // NETWORK_ERROR promises that nothing was sent, so the caller may submit again freely. That
  // holds only when the device was already offline before the call.
  it('only a device known to be offline before the call is "not sent", for every mutation', async () => {
    await signInAs('amina.warsame@example.com');
    const reached: string[] = [];
    // Registered after signing in, so requests made by the sign-in are not counted.
    demoServer.events.on('request:start', ({ request }) => reached.push(request.url));
    deviceOffline();
    const api = ApiService.instance;
    // Matched in full, unlike the table rows: an unsent booking has no statusCode and no
    // appointment_id.
    expect(await booking(api)).toEqual({
      ok: false,
      outcome: 'NETWORK_ERROR',
      reason: 'OFFLINE_BEFORE_DISPATCH',
      error:
        "Xiriirka shabakadda wuu go'an yahay. Codsiga ballanta lama dirin. / Network connection unavailable. Booking request could not be sent.",
    });
    expect(await api.cancelAppointment(1, 'k')).toMatchObject({
      outcome: 'NETWORK_ERROR',
      error: 'Network unavailable. Request (cancel) was not sent.',
    });
    expect(await api.rescheduleAppointment(1, '2030-01-02', 'k', '09:00')).toMatchObject({
      outcome: 'NETWORK_ERROR',
      error: 'Network unavailable. Request (reschedule) was not sent.',
    });
    // The real proof of "not sent": none of the three calls produced a request, whatever their
    // results say.
    expect(reached).toEqual([]);
    // The listener would otherwise stay on the shared server and keep collecting requests from
    // later tests.
    demoServer.events.removeAllListeners();
  });

  // The rejection comes out of send, when part of the request may already have left the device.
  // Calling this NETWORK_ERROR would invite a second booking or a repeated change.
  it('a failure of the HTTP client itself may follow dispatch: unknown for every mutation', async () => {
    // Replaces the whole HTTP client, so the demo server plays no part and no sign-in is needed.
    setPlatform({ http: { send: () => Promise.reject(new ClientException('body stream broke')) } });
    const api = ApiService.instance;
    expect(await booking(api)).toMatchObject({
      outcome: 'UNKNOWN_OUTCOME',
      reason: 'UNEXPECTED_TRANSPORT_ERROR',
    });
    expect(await api.cancelAppointment(1, 'k')).toMatchObject({
      outcome: 'UNKNOWN_OUTCOME',
      error: 'Outcome of cancel could not be verified. Please refresh your appointments list.',
    });
  });

  it('an unexpected client failure is an unknown outcome, never a network error', async () => {
    // A RangeError is not one of the client's own exceptions, yet it must be classified like the
    // ClientException above instead of escaping to the caller or counting as offline.
    setPlatform({ http: { send: () => Promise.reject(new RangeError('boom')) } });
    expect(await booking(ApiService.instance)).toEqual({
      ok: false,
      outcome: 'UNKNOWN_OUTCOME',
      reason: 'UNEXPECTED_TRANSPORT_ERROR',
      error:
        'Xaaladda codsiga ballanta lama xaqiijin karo. Fadlan hubi liiska ballamahaaga ka hor intaadan mar kale dirin. / Booking outcome could not be verified. Please check your appointments list before retrying.',
    });
  });

  // The server recognises a repeat by its key, so the key has to arrive in one exact form.
  it('sends the body in order, the trimmed key only when there is one, and the bearer token', async () => {
    await signInAs('amina.warsame@example.com');
    const seen: Array<{ body: string; auth: string | null }> = [];
    demoServer.use(
      http.post('*/api/appointments', async ({ request }) => {
        // Kept as raw text, because parsing would lose the field order that is compared below.
        seen.push({ body: await request.text(), auth: request.headers.get('Authorization') });
        return HttpResponse.json({ appointment: { id: 1 } }, { status: 201 });
      }),
    );
    // Notes and key are both padded on purpose: the notes must arrive untouched as two spaces,
    // while ' k-1 ' must arrive as 'k-1'.
    await ApiService.instance.bookAppointment(4, 9, '2030-01-02', '10:00', 'VIDEO', '  ', ' k-1 ');
    await ApiService.instance.bookAppointment(4, 9, '2030-01-02', '10:00', 'VIDEO', '', '   ');
    expect(seen[0].body).toBe(
      '{"doctor_id":4,"service_id":9,"date":"2030-01-02","start_time":"10:00","consultation_type":"VIDEO","notes":"  ","idempotency_key":"k-1"}',
    );
    // Three spaces trim to nothing, and the field is then left out altogether. An empty key in the
    // body would not be the same as no key.
    expect(JSON.parse(seen[1].body)).not.toHaveProperty('idempotency_key');
    expect(seen[0].auth).toBe(`Bearer ${ApiService.instance.authToken}`);
  });

  // Plays through the case that UNKNOWN_OUTCOME exists for: the booking is stored, the answer is a
  // 500, and repeating the same key must find that booking instead of making another.
  it('the demo service replays a repeated key and keeps a booking made before a 500', async () => {
    await signInAs('amina.warsame@example.com');
    const api = ApiService.instance;
    // Counted beforehand, so the check does not depend on how many appointments the patient starts
    // with.
    const before = (await api.getAppointments()).length;
    demoSwitches.set(BOOKING_AFTER_CREATE_SWITCH, '500');
    // The appointment exists by now although the answer was an error, which is why a 5xx must not
    // be reported as REJECTED.
    expect(await booking(api, 'k-500')).toMatchObject({ outcome: 'UNKNOWN_OUTCOME', reason: 'HTTP_500' });
    // Switched off before the repeat, so the second request gets an ordinary answer.
    demoSwitches.set(BOOKING_AFTER_CREATE_SWITCH, null);
    const replay = await booking(api, 'k-500');
    // A replay answers 200 with idempotent_replay true, where a new booking may answer 201; both
    // count as confirmed.
    expect(replay).toMatchObject({
      ok: true,
      outcome: 'CONFIRMED_CREATED',
      idempotent_replay: true,
      statusCode: 200,
    });
    // Two successful-looking requests, one new appointment: before + 1 shows that the first call
    // stored it and the replay added nothing.
    expect((await api.getAppointments()).length).toBe(before + 1);
    // A new key is a new booking, so the slot held since 'k-500' refuses it with 409. Keeping the
    // key across retries is what separates a replay from this conflict.
    expect(await booking(api, 'k-other')).toMatchObject({
      outcome: 'REJECTED',
      statusCode: 409,
      code: 'SLOT_TAKEN',
    });
  });
});
