// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoDoctors, demoServices } from '../../../demo/data/appointments';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { signInAs } from '../../test/testPlatform';
import type { JsonMap } from '../../lib/json';
import { ApiErrorKind, ApiException } from './ApiException';
import { ApiService } from './index';

describe('appointment reads', () => {
  // The three lists are requested at the same time. Doctors and services must equal the demo data
  // exactly, so a field changed or dropped on the way fails the test.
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
    // The set counts distinct statuses, so the demo list has to keep examples of exactly eight;
    // extra appointments with a status already listed do no harm.
    expect(new Set(appointments.map((a) => a.status)).size).toBe(8);
    const detail = await api.getAppointmentDetail(3002);
    expect(detail).toMatchObject({
      appointment: { id: 3002 },
      payment_summary: { derived_payment_status: 'PAID' },
    });
    // The id must stay unused in the demo data. The error's endpoint includes the id but not the
    // /api prefix.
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
        // The raw query string is recorded, so the comparison covers the order of the parameters
        // as well as the presence of facility_id.
        queries.push(new URL(request.url).search);
        return HttpResponse.json({ ok: true, slots: [] });
      }),
    );
    // A facility of 0 leaves the parameter out, while 3 is sent as facility_id=3.
    await ApiService.instance.getAvailableSlots('2030-01-02', 4, 0);
    await ApiService.instance.getAvailableSlots('2030-01-02', 4, 3);
    expect(queries).toEqual(['?doctor_id=4&date=2030-01-02', '?doctor_id=4&date=2030-01-02&facility_id=3']);
    // The handler added above would go on answering this route. Removing it lets the demo service
    // take over again, so that the network switch set next can have its effect.
    demoServer.resetHandlers();
    demoSwitches.set('GET /appointments/slots', 'network');
    await expect(ApiService.instance.getAvailableSlots('2030-01-02', 4)).rejects.toMatchObject({
      kind: ApiErrorKind.networkOffline,
    });
  });

  // getServices hides its failures: a server error, HTML, a body of the wrong shape and a lost
  // connection all give []. Callers cannot tell these from a service list that is really empty,
  // unlike with getAppointments and getAvailableSlots, which reject.
  it.each(['500', 'html', 'list', 'network'] as const)(
    'getServices answered with %s gives an empty list',
    async (mode) => {
      await signInAs('amina.warsame@example.com');
      demoSwitches.set('GET /services', mode);
      expect(await ApiService.instance.getServices()).toEqual([]);
    },
  );

  // A missing list is not read as "no appointments": { ok: true } alone rejects, so the caller
  // does not show an empty list for an answer it could not read.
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
  // Gives every room request the same body, whatever id was asked for, so a row can pair an id
  // with a link to another room.
  const meetAnswer = (body: JsonMap) => demoServer.use(http.get('*/api/meet', () => HttpResponse.json(body)));

  // There is no sign-in and no handler here, because the id is refused before anything is sent.
  // The 422 is therefore set by the client and is not a server's answer.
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

  // A null as the third value means the link must be refused. The rows show that spaces are
  // trimmed, that "url" serves when "room_url" is missing, and that a further segment after the
  // room is allowed. Room 12 is refused for id 1, so the id has to match a whole segment and not
  // just the start of one. A link with the ftp scheme and an answer without a link are refused as
  // well.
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
    // A rejection is turned into a value, so both kinds of row go through one call; a link
    // returned where an error is expected fails the match below.
    const result = await ApiService.instance.getMeetUrl(id).catch((e: unknown) => e);
    if (expected !== null) expect(result).toBe(expected);
    else
      expect(result).toMatchObject({
        kind: ApiErrorKind.invalidResponse,
        statusCode: 200,
        endpoint: '/meet',
      });
  });

  // Failures come back as maps with ok: false and do not reject, so callers have to look at the
  // fields.
  it('getTelemedicineConfig adds the status, or answers an error map', async () => {
    await signInAs('amina.warsame@example.com');
    const urls: string[] = [];
    demoServer.use(
      http.get('*/api/telemedicine/config', ({ request }) => {
        urls.push(new URL(request.url).search);
        // The 503 has a readable body, so its own fields are kept and the status is added as
        // http_status.
        return HttpResponse.json({ ok: false, turn_status: 'down' }, { status: 503 });
      }),
    );
    expect(await ApiService.instance.getTelemedicineConfig(5)).toEqual({
      ok: false,
      turn_status: 'down',
      http_status: 503,
    });
    // An id of 0 still sends the request, but without a query, which is why the second recorded
    // entry is "".
    await ApiService.instance.getTelemedicineConfig(0);
    expect(urls).toEqual(['?appointment_id=5', '']);
    // A handler added later answers first, so this one replaces the 503 above. Its body is valid
    // JSON but a list, which gives INVALID_RESPONSE together with the real status 200.
    demoServer.use(http.get('*/api/telemedicine/config', () => HttpResponse.json([1])));
    expect(await ApiService.instance.getTelemedicineConfig(5)).toEqual({
      ok: false,
      error: 'INVALID_RESPONSE',
      http_status: 200,
    });
    // With the connection dropped there is no HTTP answer to take a status from; only the two
    // fields named below are checked.
    demoServer.use(http.get('*/api/telemedicine/config', () => HttpResponse.error()));
    expect(await ApiService.instance.getTelemedicineConfig(5)).toMatchObject({
      ok: false,
      error: 'NETWORK_ERROR',
    });
  });
});
