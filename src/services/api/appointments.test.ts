import { http, HttpResponse, delay } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoDoctors, demoServices } from '../../../demo/data/appointments';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { BOOKING_AFTER_CREATE_SWITCH } from '../../../demo/handlers/appointments';
import { setPlatform } from '../../platform';
import { ClientException } from '../../platform/errors';
import { fastTimeoutClock, signInAs } from '../../test/testPlatform';
import type { JsonMap } from '../json';
import { ApiErrorKind, ApiException } from './ApiException';
import { ApiService } from './index';

type Answer = () => Response | Promise<Response>;
const jsonAnswer =
  (body: unknown, status = 200): Answer =>
  () =>
    HttpResponse.json(body as JsonMap, { status });
const textAnswer =
  (body: string, status = 200): Answer =>
  () =>
    new HttpResponse(body, { status });
const never: Answer = async () => {
  await delay('infinite');
  return new HttpResponse(null);
};

const booking = (api: ApiService, key = 'tavori-book-1-1') =>
  api.bookAppointment(201, 11, '2030-01-02', '09:00', 'IN_PERSON', 'note', key);

async function answerBooking(answer: Answer): Promise<JsonMap> {
  demoServer.use(http.post('*/api/appointments', answer));
  if (answer === never) setPlatform({ clock: fastTimeoutClock() });
  return booking(ApiService.instance);
}

describe('booking outcome classification', () => {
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
      '429 with ok false',
      jsonAnswer({ ok: false }, 429),
      {
        outcome: 'REJECTED',
        reason: 'SERVER_REJECTED',
        statusCode: 429,
        error: 'Codsiga ballanta waa la diiday. / Booking request was rejected by the server.',
      },
    ],
    [
      'a network failure',
      () => HttpResponse.error(),
      {
        ok: false,
        outcome: 'NETWORK_ERROR',
        reason: 'OFFLINE_BEFORE_DISPATCH',
        error:
          "Xiriirka shabakadda wuu go'an yahay. Codsiga ballanta lama dirin. / Network connection unavailable. Booking request could not be sent.",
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
    expect(result).toMatchObject(expected);
    if (result.ok !== true) expect(result).not.toHaveProperty('appointment_id');
  });

  it('the HTTP client refusing before dispatch is a network error for every mutation', async () => {
    setPlatform({ http: { send: () => Promise.reject(new ClientException('bad request line')) } });
    const api = ApiService.instance;
    expect(await booking(api)).toMatchObject({ outcome: 'NETWORK_ERROR', reason: 'OFFLINE_BEFORE_DISPATCH' });
    expect(await api.cancelAppointment(1, 'k')).toMatchObject({
      outcome: 'NETWORK_ERROR',
      error: 'Network unavailable. Request (cancel) was not sent.',
    });
    expect(await api.rescheduleAppointment(1, '2030-01-02', 'k', '09:00')).toMatchObject({
      outcome: 'NETWORK_ERROR',
      error: 'Network unavailable. Request (reschedule) was not sent.',
    });
  });

  it('an unexpected client failure is an unknown outcome, never a network error', async () => {
    setPlatform({ http: { send: () => Promise.reject(new RangeError('boom')) } });
    expect(await booking(ApiService.instance)).toEqual({
      ok: false,
      outcome: 'UNKNOWN_OUTCOME',
      reason: 'UNEXPECTED_TRANSPORT_ERROR',
      error:
        'Xaaladda codsiga ballanta lama xaqiijin karo. Fadlan hubi liiska ballamahaaga ka hor intaadan mar kale dirin. / Booking outcome could not be verified. Please check your appointments list before retrying.',
    });
  });

  it('sends the body in order, the trimmed key only when there is one, and the bearer token', async () => {
    await signInAs('amina.warsame@example.com');
    const seen: Array<{ body: string; auth: string | null }> = [];
    demoServer.use(
      http.post('*/api/appointments', async ({ request }) => {
        seen.push({ body: await request.text(), auth: request.headers.get('Authorization') });
        return HttpResponse.json({ appointment: { id: 1 } }, { status: 201 });
      }),
    );
    await ApiService.instance.bookAppointment(4, 9, '2030-01-02', '10:00', 'VIDEO', '  ', ' k-1 ');
    await ApiService.instance.bookAppointment(4, 9, '2030-01-02', '10:00', 'VIDEO', '', '   ');
    expect(seen[0].body).toBe(
      '{"doctor_id":4,"service_id":9,"date":"2030-01-02","start_time":"10:00","consultation_type":"VIDEO","notes":"  ","idempotency_key":"k-1"}',
    );
    expect(JSON.parse(seen[1].body)).not.toHaveProperty('idempotency_key');
    expect(seen[0].auth).toBe(`Bearer ${ApiService.instance.authToken}`);
  });

  it('the demo service replays a repeated key and keeps a booking made before a 500', async () => {
    await signInAs('amina.warsame@example.com');
    const api = ApiService.instance;
    const before = (await api.getAppointments()).length;
    demoSwitches.set(BOOKING_AFTER_CREATE_SWITCH, '500');
    expect(await booking(api, 'k-500')).toMatchObject({ outcome: 'UNKNOWN_OUTCOME', reason: 'HTTP_500' });
    demoSwitches.set(BOOKING_AFTER_CREATE_SWITCH, null);
    const replay = await booking(api, 'k-500');
    expect(replay).toMatchObject({
      ok: true,
      outcome: 'CONFIRMED_CREATED',
      idempotent_replay: true,
      statusCode: 200,
    });
    expect((await api.getAppointments()).length).toBe(before + 1);
    expect(await booking(api, 'k-other')).toMatchObject({
      outcome: 'REJECTED',
      statusCode: 409,
      code: 'SLOT_TAKEN',
    });
  });
});

describe('cancel and reschedule outcome classification', () => {
  const cancelWith = async (answer: Answer) => {
    await signInAs('amina.warsame@example.com');
    demoServer.use(http.post('*/api/appointments/:id/cancel', answer));
    if (answer === never) setPlatform({ clock: fastTimeoutClock() });
    return ApiService.instance.cancelAppointment(3001, 'tavori-cancel-1-1');
  };

  it.each<[string, Answer, JsonMap]>([
    [
      '200 ok',
      jsonAnswer({ ok: true, appointment: { id: 3001 } }),
      {
        ok: true,
        outcome: 'CONFIRMED_CREATED',
        statusCode: 200,
        idempotent_replay: false,
        appointment: { id: 3001 },
      },
    ],
    [
      '201 ok without a record',
      jsonAnswer({ ok: true, idempotent_replay: true }, 201),
      { ok: true, outcome: 'CONFIRMED_CREATED', idempotent_replay: true, appointment: null },
    ],
    [
      '201 without ok',
      jsonAnswer({ appointment: { id: 1 } }, 201),
      { ok: false, outcome: 'REJECTED', code: 'SERVER_REJECTED', error: 'Appointment cancel rejected.' },
    ],
    [
      '200 with an empty object',
      jsonAnswer({}),
      {
        ok: false,
        outcome: 'REJECTED',
        statusCode: 200,
        code: 'SERVER_REJECTED',
        error: 'Appointment cancel rejected.',
      },
    ],
    [
      '429 with JSON',
      jsonAnswer({ code: 'RATE', message: ' slow down ' }, 429),
      { outcome: 'REJECTED', code: 'RATE', error: ' slow down ' },
    ],
    [
      '409 with an empty error',
      jsonAnswer({ error: '', message: 'm' }, 409),
      { ok: false, outcome: 'REJECTED', statusCode: 409, code: 'HTTP_409', error: '' },
    ],
    [
      '404 without a body',
      textAnswer('', 404),
      { outcome: 'REJECTED', code: 'HTTP_404', error: 'Appointment cancel rejected (404).' },
    ],
    [
      '503',
      jsonAnswer({ ok: true }, 503),
      {
        ok: false,
        outcome: 'UNKNOWN_OUTCOME',
        reason: 'HTTP_503',
        error:
          'Server returned an uncertain response (503) for cancel. Refresh appointments before retrying.',
      },
    ],
    [
      '200 with HTML',
      textAnswer('<html/>'),
      { outcome: 'UNKNOWN_OUTCOME', reason: 'INVALID_JSON_OR_HTML', statusCode: 200 },
    ],
    [
      'a network failure',
      () => HttpResponse.error(),
      {
        ok: false,
        outcome: 'NETWORK_ERROR',
        reason: 'OFFLINE_BEFORE_DISPATCH',
        error: 'Network unavailable. Request (cancel) was not sent.',
      },
    ],
    [
      'no answer within 8 s',
      never,
      {
        outcome: 'UNKNOWN_OUTCOME',
        reason: 'TIMEOUT_AFTER_DISPATCH',
        error:
          'Request timed out after dispatch (cancel). Please refresh appointment status before retrying with the same idempotency key.',
      },
    ],
  ])('cancel: %s', async (_name, answer, expected) => {
    const result = await cancelWith(answer);
    expect(result).toMatchObject(expected);
    if (result.outcome === 'REJECTED') expect(result).not.toHaveProperty('reason');
  });

  it('an unexpected failure of a reschedule is unknown; the bodies carry the trimmed key even when blank', async () => {
    await signInAs('amina.warsame@example.com');
    const bodies: string[] = [];
    demoServer.use(
      http.post('*/api/appointments/:id/cancel', async ({ request }) => {
        bodies.push(await request.text());
        return HttpResponse.json({ ok: true });
      }),
      http.post('*/api/appointments/:id/reschedule', async ({ request }) => {
        bodies.push(await request.text());
        return HttpResponse.json({ ok: true });
      }),
    );
    await ApiService.instance.cancelAppointment('12', '  ');
    await ApiService.instance.rescheduleAppointment(12, '2030-02-03', ' k ', '10:30');
    expect(bodies).toEqual([
      '{"reason":"Cancelled by patient via mobile app","idempotency_key":""}',
      '{"appointment_date":"2030-02-03","start_time":"10:30","idempotency_key":"k"}',
    ]);
    setPlatform({ http: { send: () => Promise.reject(new Error('TLS handshake')) } });
    expect(await ApiService.instance.rescheduleAppointment(12, '2030-02-03', 'k', '10:30')).toEqual({
      ok: false,
      outcome: 'UNKNOWN_OUTCOME',
      reason: 'UNEXPECTED_TRANSPORT_ERROR',
      error: 'Outcome of reschedule could not be verified. Please refresh your appointments list.',
    });
  });

  it('an id that is not a number stays one path segment', async () => {
    await signInAs('amina.warsame@example.com');
    const paths: string[] = [];
    demoServer.use(
      http.post('*/api/*', ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({ ok: true });
      }),
    );
    await ApiService.instance.cancelAppointment('../doctors', 'k');
    expect(paths).toEqual(['/api/appointments/..%2Fdoctors/cancel']);
  });
});

describe('appointment reads', () => {
  it('reads doctors, services, appointments, slots and a detail from the demo service', async () => {
    await signInAs('amina.warsame@example.com');
    const api = ApiService.instance;
    const [doctors, services, appointments] = await Promise.all([
      api.getDoctors(),
      api.getServices(),
      api.getAppointments(),
    ]);
    expect(doctors).toEqual(demoDoctors);
    expect(services).toEqual(demoServices);
    expect(new Set(appointments.map((a) => a.status)).size).toBe(8);
    const detail = await api.getAppointmentDetail(3002);
    expect(detail).toMatchObject({
      appointment: { id: 3002 },
      payment_summary: { derived_payment_status: 'PAID' },
    });
    await expect(api.getAppointmentDetail(99999)).rejects.toMatchObject({
      kind: ApiErrorKind.notFound,
      endpoint: '/appointments/99999',
    });
  });

  it('sends facility_id only above 0 and reports failures as ApiException', async () => {
    await signInAs('amina.warsame@example.com');
    const queries: string[] = [];
    demoServer.use(
      http.get('*/api/appointments/slots', ({ request }) => {
        queries.push(new URL(request.url).search);
        return HttpResponse.json({ ok: true, slots: [] });
      }),
    );
    await ApiService.instance.getAvailableSlots('2030-01-02', 4, 0);
    await ApiService.instance.getAvailableSlots('2030-01-02', 4, 3);
    expect(queries).toEqual(['?doctor_id=4&date=2030-01-02', '?doctor_id=4&date=2030-01-02&facility_id=3']);
    demoServer.resetHandlers();
    demoSwitches.set('GET /appointments/slots', 'network');
    await expect(ApiService.instance.getAvailableSlots('2030-01-02', 4)).rejects.toMatchObject({
      kind: ApiErrorKind.networkOffline,
    });
  });

  it.each(['500', 'html', 'list', 'network'] as const)(
    'getServices answered with %s gives an empty list',
    async (mode) => {
      await signInAs('amina.warsame@example.com');
      demoSwitches.set('GET /services', mode);
      expect(await ApiService.instance.getServices()).toEqual([]);
    },
  );

  it('getAppointments without its list is an invalid response', async () => {
    await signInAs('amina.warsame@example.com');
    demoServer.use(http.get('*/api/appointments', () => HttpResponse.json({ ok: true })));
    await expect(ApiService.instance.getAppointments()).rejects.toMatchObject({
      kind: ApiErrorKind.invalidResponse,
      endpoint: '/appointments',
    });
  });
});

describe('video room link and telemedicine configuration', () => {
  const meetAnswer = (body: JsonMap) => demoServer.use(http.get('*/api/meet', () => HttpResponse.json(body)));

  it('refuses an id of 0 without a request', async () => {
    const error = await ApiService.instance.getMeetUrl(0).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({
      kind: ApiErrorKind.validation,
      statusCode: 422,
      endpoint: '/meet',
      message:
        'Lambarka ballanta (appointment_id) waa maqan yahay ama ma saxna — qolka muuqaalka lama furi karo. / Missing or invalid appointment_id for telemedicine session.',
    });
  });

  it.each<[JsonMap, number, string | null]>([
    [
      { ok: true, room_url: ' https://meet.tavori.example/telemedicine/room/12 ' },
      12,
      'https://meet.tavori.example/telemedicine/room/12',
    ],
    [
      { ok: true, url: 'https://meet.tavori.example/telemedicine/room/12/join' },
      12,
      'https://meet.tavori.example/telemedicine/room/12/join',
    ],
    [{ ok: true, room_url: 'https://meet.tavori.example/telemedicine/room/12' }, 1, null],
    [{ ok: true, room_url: 'ftp://meet.tavori.example/telemedicine/room/12' }, 12, null],
    [{ ok: true }, 12, null],
  ])('answer %j for id %i', async (body, id, expected) => {
    await signInAs('amina.warsame@example.com');
    meetAnswer(body);
    const result = await ApiService.instance.getMeetUrl(id).catch((e: unknown) => e);
    if (expected !== null) expect(result).toBe(expected);
    else
      expect(result).toMatchObject({
        kind: ApiErrorKind.invalidResponse,
        statusCode: 200,
        endpoint: '/meet',
      });
  });

  it('getTelemedicineConfig adds the status, or answers an error map', async () => {
    await signInAs('amina.warsame@example.com');
    const urls: string[] = [];
    demoServer.use(
      http.get('*/api/telemedicine/config', ({ request }) => {
        urls.push(new URL(request.url).search);
        return HttpResponse.json({ ok: false, turn_status: 'down' }, { status: 503 });
      }),
    );
    expect(await ApiService.instance.getTelemedicineConfig(5)).toEqual({
      ok: false,
      turn_status: 'down',
      http_status: 503,
    });
    await ApiService.instance.getTelemedicineConfig(0);
    expect(urls).toEqual(['?appointment_id=5', '']);
    demoServer.use(http.get('*/api/telemedicine/config', () => HttpResponse.json([1])));
    expect(await ApiService.instance.getTelemedicineConfig(5)).toEqual({
      ok: false,
      error: 'INVALID_RESPONSE',
      http_status: 200,
    });
    demoServer.use(http.get('*/api/telemedicine/config', () => HttpResponse.error()));
    expect(await ApiService.instance.getTelemedicineConfig(5)).toMatchObject({
      ok: false,
      error: 'NETWORK_ERROR',
    });
  });
});
