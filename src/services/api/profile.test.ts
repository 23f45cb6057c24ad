// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { setPlatform } from '../../platform';
import { fastTimeoutClock, signInAs } from '../../test/testPlatform';
import { ApiErrorKind, ApiException, ApiService } from './index';

/**
 * Reads the singleton afresh at each call, so no test holds on to an instance fetched when the
 * module loaded.
 */
const api = () => ApiService.instance;

/**
 * Puts a handler in front of the demo server's own for one method and path; msw tries handlers
 * added with use() first. The body is a raw string rather than an object so that a case can send
 * malformed JSON such as "not json" under a JSON content type.
 */
function answer(method: 'get' | 'post' | 'put', path: string, body: string, status = 200) {
  demoServer.use(
    http[method](
      `*/api${path}`,
      () => new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } }),
    ),
  );
}

/**
 * Both texts repeat the literals in the catch blocks of the profile methods, so rewording one side
 * alone makes these cases fail.
 */
const LOAD_FAILED = 'Network connection error. Unable to load profile.';
const UPDATE_FAILED = 'Network connection error. Unable to update profile.';

describe('profile', () => {
  it('reads and updates the profile on the demo server', async () => {
    await signInAs('amina.warsame@example.com');
    expect(await api().getPatientProfile()).toMatchObject({ ok: true, profile: { mrn: 'TVR-2026-000101' } });
    const updated = await api().updatePatientProfile({ name: 'Amina W. Ali', address: 'Wadajir, Muqdisho' });
    expect(updated).toMatchObject({
      ok: true,
      profile: { name: 'Amina W. Ali', address: 'Wadajir, Muqdisho' },
    });
    // A name of one space is refused by the demo server, and its own error text comes through
    // unchanged instead of the default "Failed to update profile".
    expect(await api().updatePatientProfile({ name: ' ' })).toEqual({
      ok: false,
      error: 'Magaca waa waajib / Name is required.',
    });
  });

  // A missing profile falls through to the default text, while an error object such as {"code": 7}
  // is handed on as it is, not turned into a string. The last three bodies throw during reading: a
  // string profile fails in profileCopy, and text or an array never becomes a JSON object, so all
  // three end in the load text.
  it.each([
    ['{"ok": true}', 200, { ok: false, error: 'Profile not available' }],
    ['{"error": {"code": 7}}', 404, { ok: false, error: { code: 7 } }],
    ['{"ok": true, "profile": "x"}', 200, { ok: false, error: LOAD_FAILED }],
    ['not json', 200, { ok: false, error: LOAD_FAILED }],
    ['[1]', 200, { ok: false, error: LOAD_FAILED }],
  ])('getPatientProfile answered %s (%i)', async (body, status, expected) => {
    answer('get', '/patient/profile', body, status);
    expect(await api().getPatientProfile()).toEqual(expected);
  });

  // An update may succeed without a profile, which then comes back as null. The 500 row shows that
  // "ok" true is not enough without status 200. The HTML row fails while its body is parsed,
  // before the status is compared, so it gets the network text and not the update default.
  it.each([
    ['{"ok": true}', 200, { ok: true, message: 'Profile updated successfully', profile: null }],
    [
      '{"ok": true, "message": "Done", "profile": {"name": "A"}}',
      200,
      { ok: true, message: 'Done', profile: { name: 'A' } },
    ],
    ['{"ok": true}', 500, { ok: false, error: 'Failed to update profile' }],
    ['<html>', 502, { ok: false, error: UPDATE_FAILED }],
  ])('updatePatientProfile answered %s (%i)', async (body, status, expected) => {
    answer('put', '/patient/profile', body, status);
    expect(await api().updatePatientProfile({ name: 'A' })).toEqual(expected);
  });

  // The read runs out of time and the update loses its connection, yet callers see only the two
  // fixed texts, since each catch block drops the cause. The clock is replaced before the first
  // call so that the slow read meets the test clock.
  it('a dropped connection or a time-out gives the fixed network texts', async () => {
    setPlatform({ clock: fastTimeoutClock() });
    demoSwitches.set('GET /patient/profile', 'slow');
    demoSwitches.set('PUT /patient/profile', 'network');
    expect(await api().getPatientProfile()).toEqual({ ok: false, error: LOAD_FAILED });
    expect(await api().updatePatientProfile({})).toEqual({ ok: false, error: UPDATE_FAILED });
  });
});

describe('getPatientDigitalId', () => {
  it('returns the credential and refuses an answer without one', async () => {
    await signInAs('amina.warsame@example.com');
    expect(await api().getPatientDigitalId()).toMatchObject({ mrn: 'TVR-2026-000101', is_valid: true });
    // The answer has status 200 and "ok" true, so only the type of the credential is wrong. That
    // gets it past the strict read and into the method's own check.
    answer('get', '/patient/digital-id', '{"ok": true, "credential": "x"}');
    // Turning the rejection into a value lets two assertions look at the same error. If the call
    // resolved instead, the value would be a plain map and the instance check below would fail.
    const error: unknown = await api()
      .getPatientDigitalId()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({
      kind: ApiErrorKind.invalidResponse,
      statusCode: 200,
      endpoint: '/patient/digital-id',
      message:
        'Jawaabta server-ka waxaa ka maqan xogta kaarka (credential) / Missing credential object in response.',
    });
  });

  // Unlike the profile calls, this one lets failures reach the caller. The method itself throws
  // only invalidResponse, so these three kinds come out of _strictRecord before the credential is
  // looked at.
  it.each([
    ['404', ApiErrorKind.notFound],
    ['html', ApiErrorKind.serverError],
    ['network', ApiErrorKind.networkOffline],
  ] as const)('a %s answer throws %s', async (mode, kind) => {
    demoSwitches.set('GET /patient/digital-id', mode);
    await expect(api().getPatientDigitalId()).rejects.toMatchObject({ kind });
  });
});

describe('home care', () => {
  it('reads services and requests and submits a request that then appears in the list', async () => {
    await signInAs('amina.warsame@example.com');
    // The built-in list has three rows, so a length of four proves that these came from the server
    // and not from the fallback.
    expect(await api().getHomeCareServices()).toHaveLength(4);
    // Counting first keeps the later check independent of how many requests the demo data starts
    // with.
    const before = await api().getHomeCareRequests();
    const result = await api().submitHomeCareRequest({
      patient_name: 'Amina Warsame Ali',
      patient_phone: '+252612345678',
      service_type: 'General Nursing Care',
      city: 'Muqdisho',
      district: 'Hodan',
      address: 'Taleex St. 12',
      symptoms_notes: '',
      preferred_date: '2026-12-28',
      preferred_time: 'Morning',
    });
    expect(result).toMatchObject({ ok: true, request_no: expect.stringMatching(/^HC-/) as unknown });
    expect(await api().getHomeCareRequests()).toHaveLength(before.length + 1);
    // The address is left out, and the server's refusal comes back as a normal result, not as an
    // exception.
    expect(
      await api().submitHomeCareRequest({ service_type: 'x', patient_phone: '1', city: 'c', district: 'd' }),
    ).toMatchObject({
      ok: false,
      error: 'address required',
    });
  });

  // A null in the last column stands for the built-in list. An empty server list is kept as it is,
  // because only null triggers the fallback, while one row that is not an object rejects the whole
  // list.
  it.each([
    ['{"ok": true, "services": []}', 200, []],
    ['{"ok": true, "services": [{"id": 9}]}', 200, [{ id: 9 }]],
    ['{"ok": true, "services": [1]}', 200, null],
    ['{"ok": false, "services": [{"id": 9}]}', 200, null],
    ['{"ok": true, "services": [{"id": 9}]}', 500, null],
    ['<html>', 200, null],
  ])('getHomeCareServices answered %s (%i)', async (body, status, expected) => {
    answer('get', '/home-care/services', body, status);
    const services = await api().getHomeCareServices();
    if (expected === null) {
      expect(services.map((s) => s.price)).toEqual([25.0, 30.0, 35.0]);
      expect(services[0]).toEqual({
        id: 1,
        name: 'General Nursing Care',
        name_so: 'Daryeel Guud oo Kalkaalin',
        price: 25,
      });
    } else {
      expect(services).toEqual(expected);
    }
  });

  // Rows sent along with "ok" false are ignored. The second half lets the services read time out,
  // which gives the three built-in rows rather than an empty list.
  it('getHomeCareRequests falls back to an empty list', async () => {
    answer('get', '/home-care/requests', '{"ok": false, "requests": [{"id": 1}]}');
    expect(await api().getHomeCareRequests()).toEqual([]);
    setPlatform({ clock: fastTimeoutClock() });
    demoSwitches.set('GET /home-care/services', 'slow');
    expect(await api().getHomeCareServices()).toHaveLength(3);
  });

  // The 422 body is a JSON object, so it is returned whole whatever its status. The array and the
  // HTML page are not objects, and both become the NETWORK_ERROR map, even though the array came
  // with status 200.
  it.each([
    ['{"ok": false, "error": "district required"}', 422, { ok: false, error: 'district required' }],
    ['[]', 200, null],
    ['<html>', 502, null],
  ])('submitHomeCareRequest answered %s (%i)', async (body, status, expected) => {
    answer('post', '/home-care/request', body, status);
    const result = await api().submitHomeCareRequest({ city: 'x' });
    if (expected) expect(result).toEqual(expected);
    else
      expect(result).toMatchObject({
        ok: false,
        error: 'NETWORK_ERROR',
        message: expect.any(String) as unknown,
      });
  });
});
