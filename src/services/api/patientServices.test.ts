// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { type FailureMode, demoSwitches } from '../../../demo/switches';
import { setPlatform } from '../../platform';
import { fastTimeoutClock, signInAs } from '../../test/testPlatform';
import { ApiErrorKind, ApiException, ApiService } from './index';

/**
 * Checks how the patient-service operations turn server answers into results or failures, each in
 * its own style: the record lists throw ApiException, marking a notification gives a plain
 * boolean, the emergency directory returns a failure map, and the articles feed throws ordinary
 * errors. Tests replace one endpoint through answer(), which also records the requests, or set a
 * failure mode and let the demo server reply. Either has to be in place before the operation is
 * called.
 */
const api = () => ApiService.instance;

/** Answers one endpoint with a fixed body and status, recording what the app sent. */
function answer(method: 'get' | 'post', path: string, body: string, status = 200) {
  const seen: Array<{ headers: Headers; body: string }> = [];
  // A handler added by use() is put before the earlier ones, so a second answer() for the same
  // path takes over from the first within one test.
  demoServer.use(
    http[method](`*/api${path}`, async ({ request }) => {
      // The body is read as text so that a test can compare the exact JSON sent. The array fills
      // only when a request arrives, so callers look at it after awaiting the operation.
      seen.push({ headers: request.headers, body: await request.text() });
      return new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } });
    }),
  );
  return seen;
}

/**
 * Gives back the rejection so that a test can compare its fields. Any other error is rethrown
 * unchanged, and a promise that resolves ends in the throw after the try block, so neither passes
 * for the expected failure.
 */
async function thrown(promise: Promise<unknown>): Promise<ApiException> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ApiException) return error;
    throw error;
  }
  throw new Error('expected an ApiException');
}

describe('strict record lists', () => {
  // The literal types from "as const" let api()[operation] be called as a method by name. Lab
  // results are the odd row: the path is /laboratory, the list key is results.
  const reads = [
    ['getNotifications', '/notifications', 'notifications'],
    ['getPrescriptions', '/prescriptions', 'prescriptions'],
    ['getLabResults', '/laboratory', 'results'],
    ['getDocuments', '/documents', 'documents'],
  ] as const;

  it.each(reads)(
    '%s reads the list under its own key from %s, as the signed-in patient',
    async (operation, path, key) => {
      await signInAs('amina.warsame@example.com');
      const token = api().authToken;
      const records = [{ id: 71, title: `${operation} first` }, { id: 72 }];
      // Other lists in the same answer must not be taken for this one.
      const seen = answer(
        'get',
        path,
        JSON.stringify({ ok: true, items: [{ id: 1 }], data: [{ id: 2 }], [key]: records }),
      );
      expect(await api()[operation]()).toEqual(records);
      expect(seen).toHaveLength(1);
      expect(seen[0].headers.get('Authorization')).toBe(`Bearer ${token}`);
    },
  );

  // The status is null where no HTTP answer arrived. The html row is a server error with 502,
  // while invalid-json has status 200 and so counts as an invalid response.
  it.each([
    ['401', ApiErrorKind.unauthorized, 401, 'Demo failure 401'],
    ['500', ApiErrorKind.serverError, 500, 'Demo failure 500'],
    ['html', ApiErrorKind.serverError, 502, 'Khalad dhanka server-ka ah (502) / Server error (502).'],
    [
      'invalid-json',
      ApiErrorKind.invalidResponse,
      200,
      'Jawaabta server-ku ma aha JSON sax ah / Invalid JSON response (/documents).',
    ],
    [
      'network',
      ApiErrorKind.networkOffline,
      null,
      'Xiriirka internet-ka lama heli karo / Network connection unavailable (/api/documents).',
    ],
    [
      'slow',
      ApiErrorKind.networkTimeout,
      null,
      'Waqtigii codsiga wuu dhammaaday / Request timed out (/api/documents).',
    ],
  ] as const)('a %s answer throws ApiException %s', async (mode, kind, status, message) => {
    await signInAs('amina.warsame@example.com');
    setPlatform({ clock: fastTimeoutClock() });
    demoSwitches.set('GET /documents', mode as FailureMode);
    const error = await thrown(api().getDocuments());
    expect({ kind: error.kind, statusCode: error.statusCode, message: error.message }).toEqual({
      kind,
      statusCode: status,
      message,
    });
  });

  it('drops elements that are not objects and refuses an answer without the list or with ok false', async () => {
    answer('get', '/notifications', JSON.stringify({ ok: true, notifications: ['text', { id: 1 }, null] }));
    expect(await api().getNotifications()).toEqual([{ id: 1 }]);
    answer('get', '/notifications', JSON.stringify({ ok: true }));
    expect((await thrown(api().getNotifications())).kind).toBe(ApiErrorKind.invalidResponse);
    answer('get', '/notifications', JSON.stringify({ ok: false, error: 'x' }));
    expect((await thrown(api().getNotifications())).message).toBe('x');
  });
});

describe('markNotificationRead', () => {
  it('marks the notification read on the server', async () => {
    await signInAs('amina.warsame@example.com');
    expect(await api().markNotificationRead(9001)).toBe(true);
    const notifications = await api().getNotifications();
    expect(notifications.find((n) => n.id === 9001)?.is_read).toBe(1);
    expect(await api().markNotificationRead(123456)).toBe(false);
  });

  // The status is checked first, so 204 and 500 give false whatever the body. With 200, an array
  // or an object without ok counts as done; once the ok key is present only the boolean true does,
  // so "true" and null fail. Text that is not JSON throws inside and is turned into false.
  it.each([
    ['[]', 200, true],
    ['{"status": "done"}', 200, true],
    ['{"ok": true}', 200, true],
    ['{"ok": "true"}', 200, false],
    ['{"ok": null}', 200, false],
    ['not json', 200, false],
    ['', 204, false],
    ['{"ok": true}', 500, false],
  ])('answer %s with status %i gives %s', async (body, status, expected) => {
    const seen = answer('post', '/notifications/read', body, status);
    expect(await api().markNotificationRead(7)).toBe(expected);
    expect(seen[0]?.body).toBe('{"id":7}');
  });

  it.each(['network', 'slow'] as const)('a %s failure gives false', async (mode) => {
    setPlatform({ clock: fastTimeoutClock() });
    demoSwitches.set('POST /notifications/read', mode);
    expect(await api().markNotificationRead(1)).toBe(false);
  });
});

describe('getEmergencyFacilities', () => {
  it('returns the directory with its count and disclaimer', async () => {
    await signInAs('amina.warsame@example.com');
    const result = await api().getEmergencyFacilities();
    expect(result.ok).toBe(true);
    expect(result.count).toBe((result.emergency_facilities as unknown[]).length);
    expect(result.disclaimer).toContain('nearest hospital');
  });

  // In the first row 1 is dropped as no object, leaving one facility, and the missing count
  // becomes 1; in the second the server's "9" is passed on as text even beside an empty list. For
  // a failed status a blank error falls back to the fixed text with the HTTP number, while " down
  // " keeps its spaces, since trimming serves only the blank check.
  it.each([
    [
      '{"ok": true, "emergency_facilities": [1, {"id": 4}]}',
      200,
      { ok: true, count: 1, emergency_facilities: [{ id: 4 }], disclaimer: '' },
    ],
    [
      '{"ok": true, "count": "9", "emergency_facilities": []}',
      200,
      { ok: true, count: '9', emergency_facilities: [], disclaimer: '' },
    ],
    [
      '{"ok": false, "error": "closed"}',
      200,
      { ok: false, error_kind: 'INVALID_RESPONSE', error: 'closed', emergency_facilities: [] },
    ],
    [
      '[]',
      200,
      {
        ok: false,
        error_kind: 'INVALID_RESPONSE',
        error: 'Invalid emergency directory response from server.',
        emergency_facilities: [],
      },
    ],
    [
      '{"error": "   "}',
      503,
      {
        ok: false,
        error_kind: 'SERVER_ERROR',
        status_code: 503,
        error: 'Failed to load emergency facilities (HTTP 503)',
        emergency_facilities: [],
      },
    ],
    [
      '{"error": " down "}',
      503,
      { ok: false, error_kind: 'SERVER_ERROR', status_code: 503, error: ' down ', emergency_facilities: [] },
    ],
    [
      '<html>',
      502,
      {
        ok: false,
        error_kind: 'SERVER_ERROR',
        status_code: 502,
        error: 'Failed to load emergency facilities (HTTP 502)',
        emergency_facilities: [],
      },
    ],
  ])('answer %s (%i)', async (body, status, expected) => {
    answer('get', '/emergency', body, status);
    expect(await api().getEmergencyFacilities()).toEqual(expected);
  });

  // Broken JSON under status 200 lands here too, because the parse error is caught by the same
  // outer catch as a transport failure. The last dot in the pattern asks for at least one
  // character of the caught error's text after the prefix.
  it.each(['network', 'invalid-json'] as const)('a %s failure gives the NETWORK_ERROR map', async (mode) => {
    demoSwitches.set('GET /emergency', mode);
    const result = await api().getEmergencyFacilities();
    expect(result).toMatchObject({ ok: false, error_kind: 'NETWORK_ERROR', emergency_facilities: [] });
    expect(String(result.error)).toMatch(/^Unable to load emergency directory: ./);
  });
});

describe('getArticles', () => {
  it('reads the feed without the bearer header, numbers as text included', async () => {
    await signInAs('amina.warsame@example.com');
    const articles = await api().getArticles();
    expect(articles.map((a) => a.id)).toEqual([51, 52, 53]);
    expect(articles[1]?.category).toBe('5');
    // The first call used the demo server's own data; this replacement is there to capture the
    // headers, which must lack Authorization although a patient is signed in.
    const seen = answer('get', '/articles', '{"ok": true, "articles": []}');
    await api().getArticles();
    expect(seen[0]?.headers.get('Authorization')).toBeNull();
  });

  it.each([
    ['{"ok": true, "articles": {}}', []],
    ['{"ok": false, "articles": [{"id": 1}]}', []],
    ['[]', []],
  ])('answer %s gives an empty list', async (body, expected) => {
    answer('get', '/articles', body);
    expect(await api().getArticles()).toEqual(expected);
  });

  it('fails with a plain error for a refused status, a bad element or a bad body', async () => {
    answer('get', '/articles', '{}', 404);
    await expect(api().getArticles()).rejects.toThrow(
      new Error('Failed to load articles from server (HTTP 404)'),
    );
    // A single entry that is not an object fails the whole feed, whereas the record lists drop
    // such an element.
    answer('get', '/articles', '{"ok": true, "articles": [{"id": 1}, "x"]}');
    await expect(api().getArticles()).rejects.toThrow();
    // The byte 0xff cannot occur in UTF-8, so the fatal decoder throws a TypeError before any JSON
    // is parsed.
    demoServer.use(http.get('*/api/articles', () => new HttpResponse(new Uint8Array([0x7b, 0xff, 0x7d]))));
    await expect(api().getArticles()).rejects.toMatchObject({ name: 'TypeError' });
    demoSwitches.set('GET /articles', 'network');
    // Removes the replacements above, which would otherwise answer before the demo handler that
    // obeys the switch.
    demoServer.resetHandlers();
    const error: unknown = await api()
      .getArticles()
      .catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(ApiException);
    expect(error).toBeInstanceOf(Error);
  });
});
