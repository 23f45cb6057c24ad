// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { setPlatform } from '../../platform';
import type { HttpResponse as PlatformResponse } from '../../platform/http';
import {
  fastTimeoutClock,
  installTestPlatform,
  testPlatform,
  timeoutsNeverFire,
} from '../../test/testPlatform';
import { ApiErrorKind, ApiException, ApiService } from './index';

const PROD = 'https://api.tavori.example/api';

function response(status: number, body: string): PlatformResponse {
  return {
    status,
    headers: { 'content-type': 'application/json' },
    body,
    bodyBytes: new TextEncoder().encode(body),
  };
}

/**
 * Runs the decoding step for a body that must be refused and hands back the exception, so a test
 * can check its kind, status, endpoint and text separately.
 */
function decodeFailure(status: number, body: string): ApiException {
  try {
    ApiService.instance._decodeResponseMap(response(status, body), '/prescriptions');
  } catch (error) {
    if (error instanceof ApiException) return error;
  }
  // Reached both when decoding succeeds and when it throws some other type, so neither can pass as
  // the expected failure.
  throw new Error('expected an ApiException');
}

describe('URL check of the development override', () => {
  // URL parsing lower-cases the scheme and host and drops the default port 443, which is why those
  // spellings pass. The path keeps its case, so `/API` fails, and it must be exactly `/api` apart
  // from a trailing slash. With `stagingOnly` the production host itself is refused.
  it.each([
    [PROD, false, true],
    [`${PROD}/`, false, true],
    ['https://api.tavori.example:443/api', false, true],
    ['HTTPS://API.TAVORI.EXAMPLE/api', false, true],
    ['https://www.api.tavori.example/api', false, true],
    ['https://staging-api.tavori.example/api', false, true],
    ['https://staging-api.tavori.example/api', true, true],
    [PROD, true, false],
    ['http://api.tavori.example/api', false, false],
    ['https://user@api.tavori.example/api', false, false],
    ['https://api.tavori.example:8443/api', false, false],
    ['https://api.tavori.example/api/v1', false, false],
    ['https://api.tavori.example/API', false, false],
    ['https://evil.example/api', false, false],
    ['', false, false],
    ['api.tavori.example/api', false, false],
    // A query or a fragment would end up in the middle of every request URL.
    ['https://api.tavori.example/api?x', false, false],
    ['https://api.tavori.example/api#', false, false],
  ])('%s (staging only: %s) passes: %s', (url, stagingOnly, expected) => {
    expect(ApiService.isValidTavoriApiUrl(url, { stagingOnly })).toBe(expected);
  });
});

describe('modes and the base URL', () => {
  it('production ignores overrides; setBaseUrl answers false and still notifies', async () => {
    // The settings are static and the constructor derives its base URL from them, so they must
    // change before `resetForTests` builds the instance. The blanks and capitals in the mode show
    // that it is normalised before comparison.
    ApiService.buildSettings = {
      ...ApiService.buildSettings,
      developmentMode: false,
      deploymentMode: ' Production ',
    };
    const api = ApiService.resetForTests();
    let notified = 0;
    api.addListener(() => notified++);
    // With a fixed URL, `setBaseUrl` puts that URL back into `configuredBaseUrl` and notifies
    // before it answers false, even though the address asked for would be valid in development.
    expect(await api.setBaseUrl('https://staging-api.tavori.example/api')).toBe(false);
    expect(api.baseUrl).toBe(PROD);
    expect(notified).toBe(1);
    expect(ApiService.resolveIsProductionMode()).toBe(true);
  });

  it('development mode stores a valid override, refuses an invalid one silently', async () => {
    const api = ApiService.instance;
    let notified = 0;
    api.addListener(() => notified++);
    // A refused override returns before the notification, unlike the fixed-URL case, which also
    // answers false.
    expect(await api.setBaseUrl('https://evil.example/api')).toBe(false);
    expect(notified).toBe(0);
    // The surrounding blanks and the trailing slash are removed before storing, since `uri` simply
    // appends paths that begin with a slash.
    expect(await api.setBaseUrl(' https://staging-api.tavori.example/api/ ')).toBe(true);
    expect(api.baseUrl).toBe('https://staging-api.tavori.example/api');
    expect(testPlatform().prefs.values.get('api_base_url')).toBe('https://staging-api.tavori.example/api');
    expect(notified).toBe(1);
  });

  it('a failed preference write leaves the address as it was and notifies nobody', async () => {
    const api = ApiService.instance;
    const before = api.baseUrl;
    // `setBaseUrl` awaits the preference write before it touches `configuredBaseUrl`, so the
    // rejection leaves memory and listeners alone. Reversing that order would break this test.
    testPlatform().prefs.failing.add('api_base_url');
    let notified = 0;
    api.addListener(() => notified++);
    await expect(api.setBaseUrl('https://staging-api.tavori.example/api')).rejects.toThrow();
    expect(api.baseUrl).toBe(before);
    expect(notified).toBe(0);
  });

  it('init takes a valid stored override and ignores an invalid one', async () => {
    testPlatform().prefs.values.set('api_base_url', 'https://staging-api.tavori.example/api//');
    await ApiService.instance.init();
    expect(ApiService.instance.baseUrl).toBe('https://staging-api.tavori.example/api');
    // The stored address fails the URL check, so `init` falls back to the default instead of
    // reporting an error.
    installTestPlatform().prefs.values.set('api_base_url', 'https://elsewhere.example/api');
    await ApiService.instance.init();
    expect(ApiService.instance.baseUrl).toBe(PROD);
  });
});

describe('version metadata and headers', () => {
  // The name is trimmed and the code read as a whole number, so 41.9 becomes 41. An unreadable
  // code counts as 0, which the header shows as an empty text. An answer that is not a map is
  // dropped before either field is read.
  it.each([
    [{ versionName: ' 2.1.0 ', versionCode: '42' }, '2.1.0', '42'],
    [{ versionName: '2.1.0', versionCode: 41.9 }, '2.1.0', '41'],
    [{ versionName: null, versionCode: 'abc' }, '', ''],
    ['not a map', '', ''],
  ])('answer %j gives name %s and code header %s', async (answer, name, code) => {
    const api = installTestPlatform({ getAppVersion: async () => answer }).api;
    await api.loadAppVersionMetadata();
    const headers = api._headers();
    expect(headers['X-TAVORI-App-Version']).toBe(name);
    expect(headers['X-TAVORI-Version-Code']).toBe(code);
    // Comparing arrays checks the order as well as the names. No token is held here, so no header
    // for it appears among the five.
    expect(Object.keys(headers)).toEqual([
      'Content-Type',
      'Accept',
      'X-TAVORI-App-Version',
      'X-TAVORI-Version-Code',
      'X-TAVORI-Platform',
    ]);
  });

  it('a failing channel leaves the values as they were', async () => {
    const api = installTestPlatform({
      getAppVersion: async () => {
        throw new Error('not implemented on web');
      },
    }).api;
    // The channel's error is caught and logged inside `loadAppVersionMetadata`; `init` awaits that
    // call outside its own try block, so a rejection there would stop the start.
    await expect(api.loadAppVersionMetadata()).resolves.toBeUndefined();
    expect(api.appVersionName).toBe('');
  });
});

describe('strict read: decoding step', () => {
  // Status 200 is the one success, so even 201 with a valid map fails. A message or error text in
  // the body wins over the built-in bilingual one, and a body that cannot be read, such as
  // `<html>`, falls back to the text for its status. `[1,2]` is valid JSON but not a map, hence
  // `invalidResponse`.
  it.each([
    [
      401,
      '',
      ApiErrorKind.unauthorized,
      'Fadhigaagu wuu dhacay. Fadlan dib u gal akoonka / Session expired (401 Unauthorized).',
    ],
    [401, '{"message":"Token revoked"}', ApiErrorKind.unauthorized, 'Token revoked'],
    [403, '', ApiErrorKind.forbidden, 'Ogolaansho uma lihid xogtan / Access denied (403 Forbidden).'],
    [404, '', ApiErrorKind.notFound, 'Xogta lama helin / Resource not found (404).'],
    [422, '', ApiErrorKind.validation, 'Codsiga lama aqbali karo / Request validation error (422).'],
    [503, '<html>', ApiErrorKind.serverError, 'Khalad dhanka server-ka ah (503) / Server error (503).'],
    [201, '{}', ApiErrorKind.serverError, 'Jawaab aan la filayn (201) / Unexpected HTTP status (201).'],
    [201, '{"error":"Created elsewhere"}', ApiErrorKind.serverError, 'Created elsewhere'],
    [
      200,
      '[1,2]',
      ApiErrorKind.invalidResponse,
      'Jawaabta server-ku ma aha JSON sax ah / Invalid JSON response (/prescriptions).',
    ],
    [200, '{"ok":false,"error":"Not allowed"}', ApiErrorKind.serverError, 'Not allowed'],
    [
      200,
      '{"ok":false}',
      ApiErrorKind.serverError,
      'Codsiga waa la diiday / Server returned error (/prescriptions).',
    ],
  ])('status %i with body %s fails as %s', (status, body, kind, message) => {
    const error = decodeFailure(status, body);
    expect(error.kind).toBe(kind);
    expect(error.message).toBe(message);
    expect(error.statusCode).toBe(status);
    expect(error.endpoint).toBe('/prescriptions');
    // `String` goes through the overridden `toString`, so the text has no class name in front and
    // can be shown as it is.
    expect(String(error)).toBe(message);
  });

  // The refusal test is for the boolean false itself; the text "no" does not count, and the map is
  // returned whole.
  it('a 200 body with "ok" other than false is the answer', () => {
    expect(ApiService.instance._decodeResponseMap(response(200, '{"ok":"no","a":1}'), '/x')).toEqual({
      ok: 'no',
      a: 1,
    });
  });

  // Elements that are not maps are left out without an error, so 2 and null vanish and three of
  // five remain, in order. A null, a map or an absent key in place of the list is an error
  // instead.
  it('the list step keeps the map elements and refuses a missing list', () => {
    const api = ApiService.instance;
    expect(
      api._extractRequiredList({ items: [{ a: 1 }, 2, { b: 2 }, null, { c: 3 }] }, 'items', '/x'),
    ).toEqual([{ a: 1 }, { b: 2 }, { c: 3 }]);
    for (const map of [{ items: null }, { items: { a: 1 } }, {}]) {
      expect(() => api._extractRequiredList(map, 'items', '/x')).toThrow(
        'Jawaabta server-ka waxaa ka maqan "items" / Missing or invalid "items" list (/x).',
      );
    }
  });
});

describe('strict read: transport step', () => {
  it('a time-out names the full request path', async () => {
    setPlatform({ clock: fastTimeoutClock() });
    // The handler's promise never settles, so the time-out is what ends this request.
    demoServer.use(http.get('*/api/slow', () => new Promise<Response>(() => {})));
    await expect(ApiService.instance._performGet(`${PROD}/slow`)).rejects.toMatchObject({
      kind: ApiErrorKind.networkTimeout,
      statusCode: null,
      message: 'Waqtigii codsiga wuu dhammaaday / Request timed out (/api/slow).',
      endpoint: '/api/slow',
    });
  });

  it('a network failure reads as offline', async () => {
    // `HttpResponse.error()` makes the request itself fail, as a lost connection would, so there
    // is no status to decode.
    demoServer.use(http.get('*/api/down', () => HttpResponse.error()));
    await expect(ApiService.instance._performGet(`${PROD}/down`)).rejects.toMatchObject({
      kind: ApiErrorKind.networkOffline,
      message: 'Xiriirka internet-ka lama heli karo / Network connection unavailable (/api/down).',
    });
  });
});

describe('session start and check', () => {
  const user = JSON.stringify({ id: 101, name: 'Amina', role: 'PATIENT' });

  // `init` needs both a non-blank token and a usable user record. If either is missing it clears
  // the session, and because something was stored it deletes both keys, so half a session does not
  // survive to the next start.
  it.each([
    ['a token of blanks', '   ', user],
    ['a user record "{}"', 'abc', '{}'],
    ['a user record that is not JSON', 'abc', '{oops'],
    ['no token', null, user],
  ])('%s counts as no session and both keys are deleted', async (_label, token, record) => {
    const { secure, api } = testPlatform();
    if (token !== null) secure.values.set('auth_token', token);
    secure.values.set('current_user', record);
    await api.init();
    expect(api.isAuthenticated).toBe(false);
    expect(secure.values.size).toBe(0);
  });

  it('nothing stored: no deletion, signed out, one notification', async () => {
    const { secure, api } = testPlatform();
    let notified = 0;
    api.addListener(() => notified++);
    await api.init();
    expect(notified).toBe(1);
    // The log holds the two reads and nothing else: with `anyStored` false, `init` skips the
    // deletion.
    expect(secure.log).toEqual(['read:auth_token', 'read:current_user']);
  });

  it('a failing read at start leaves the app signed out and notifies once', async () => {
    const { secure, api } = testPlatform();
    // The error jumps past the notification in the try block to the one in the catch block, so
    // listeners hear of the start once, not twice.
    secure.failOn('read', 'auth_token');
    let notified = 0;
    api.addListener(() => notified++);
    await api.init();
    expect(api.isAuthenticated).toBe(false);
    expect(notified).toBe(1);
  });

  it('an offline start keeps the stored session', async () => {
    const { secure, api } = testPlatform();
    secure.values.set('auth_token', 'stored');
    secure.values.set('current_user', user);
    demoSwitches.set('GET /v1/auth/me', 'network');
    await api.init();
    expect(api.isAuthenticated).toBe(true);
    // `init` starts a check of its own without waiting for it; this awaited call makes sure a
    // failed request has been handled before the session is looked at again.
    expect(await api.checkAuth()).toBe(true);
    expect(api.isAuthenticated).toBe(true);
  });

  // A 401 makes `checkAuth` call `logout`, which also wipes the stored token. A 500 says nothing
  // about the session, so memory and storage stay as they are.
  it.each([
    ['401', false],
    ['500', true],
  ] as const)('"/v1/auth/me" answered %s keeps the session: %s', async (mode, kept) => {
    const { secure, api } = testPlatform();
    secure.values.set('auth_token', 'stored');
    secure.values.set('current_user', user);
    demoSwitches.set('GET /v1/auth/me', mode);
    await api.init();
    await api.checkAuth();
    expect(api.isAuthenticated).toBe(kept);
    expect(secure.values.has('auth_token')).toBe(kept);
  });

  it('a late check answer does not touch a newer session', async () => {
    // The answer is held back on purpose. If the time-out fired first, `checkAuth` would leave
    // through its catch block and the comparison of generations would not be exercised.
    setPlatform({ clock: timeoutsNeverFire() });
    const { secure, api } = testPlatform();
    secure.values.set('auth_token', 'stale-token');
    secure.values.set('current_user', user);
    let release: () => void = () => {};
    demoServer.use(
      http.get('*/api/v1/auth/me', async () => {
        // Each arriving request overwrites `release`, so calling it lets go the latest one. The
        // checks from `init` and from the explicit call both come through here.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ ok: false }, { status: 401 });
      }),
    );
    await api.init();
    const check = api.checkAuth();
    // Signing out raises `_sessionGeneration` and the new sign-in raises it again. If the check
    // noted 1, the count is 3 when its 401 arrives, so the answer is dropped; without that
    // comparison it would log the new session out.
    await api.logout();
    const login = await api.initiateLogin('amina.warsame@example.com', '', 'patient');
    await api.verifyOtp(Number(login.user_id), '123456');
    const fresh = api.authToken;
    release();
    await check;
    expect(api.isAuthenticated).toBe(true);
    expect(api.authToken).toBe(fresh);
  });
});

describe('storing a session and signing out', () => {
  // Runs both sign-in steps and returns the answer of the second, because a storage failure comes
  // back as a result and is not thrown.
  async function verify() {
    const api = ApiService.instance;
    await api.initiateLogin('amina.warsame@example.com', '', 'patient');
    return api.verifyOtp(101, '123456');
  }

  // The delete row matters because storing a session also deletes the token key; a failure at that
  // point counts like a failed write.
  it.each([
    ['delete', 'auth_token'],
    ['write', 'auth_token'],
    ['write', 'current_user'],
  ] as const)(
    'a failing %s of %s leaves the user signed out with SESSION_STORAGE_ERROR',
    async (operation, key) => {
      const { secure, api } = testPlatform();
      secure.failOn(operation, key);
      let notified = 0;
      api.addListener(() => notified++);
      const result = await verify();
      expect(result).toEqual({
        ok: false,
        error:
          'Kaydinta fadhiga ammaan ah way fashilantay / Unable to securely store authentication session.',
        code: 'SESSION_STORAGE_ERROR',
      });
      expect(api.isAuthenticated).toBe(false);
      expect(api.authToken).toBeNull();
      // The session is cleared and the stored keys are deleted before the single notification, so
      // listeners do not see a half-stored session.
      expect(notified).toBe(1);
    },
  );

  it('sign-out without a token sends nothing and still clears the four keys', async () => {
    const { secure, prefs, api } = testPlatform();
    // `init` has not run, so no token is in memory and `logout` skips the server call. The wipe
    // covers two keys in secure storage and the same two names in the preferences.
    secure.values.set('auth_token', '');
    prefs.values.set('auth_token', 'old');
    prefs.values.set('current_user', 'old');
    let notified = 0;
    api.addListener(() => notified++);
    await api.logout();
    expect(secure.values.size).toBe(0);
    expect(prefs.values.size).toBe(0);
    expect(notified).toBe(1);
  });

  it('a key that cannot be deleted at sign-out is overwritten, so the next start is signed out', async () => {
    const { secure, api } = testPlatform();
    await verify();
    secure.failOn('delete', 'auth_token');
    await api.logout();
    // The empty token is what makes the fallback work: `init` treats it as no session, even though
    // the key still exists.
    expect(secure.values.get('auth_token')).toBe('');
    await api.init();
    expect(api.isAuthenticated).toBe(false);
  });

  // The three cases fail in different ways: a promise that stays pending would block an await, a
  // rejection would surface as an unhandled error, and a synchronous throw happens before there is
  // any promise to attach a handler to.
  it.each([
    ['never finishes', () => new Promise<void>(() => undefined)],
    ['fails', () => Promise.reject(new Error('disk'))],
    [
      'throws at once',
      () => {
        throw new Error('no plugin');
      },
    ],
  ] as const)(
    'sign-out and start clear the downloads, and neither waits or fails when that %s',
    async (_name, clear) => {
      const { api } = testPlatform();
      let calls = 0;
      setPlatform({
        files: {
          handOver: async () => undefined,
          clearDownloads: () => {
            // Counted before `clear` runs, so the case that throws at once is counted too.
            calls += 1;
            return clear();
          },
        },
      });
      await verify();
      await api.logout();
      expect(api.isAuthenticated).toBe(false);
      await api.init();
      await Promise.resolve();
      // One call comes from the sign-out and one from `discardDownloads` at the start of `init`;
      // the sign-in adds none.
      expect(calls).toBe(2);
    },
  );

  it('roles: upper-cased, clinician roles recognised', async () => {
    const api = ApiService.instance;
    await api.initiateLogin('nurse.hodan@tavori.example', 'Nurse#2026', 'staff');
    await api.verifyOtp(202, '123456');
    // `userRole` upper-cases the role from the user record, and `isClinician` looks up that form
    // in `CLINICIAN_ROLES`, whose entries are all in capitals.
    expect(api.userRole).toBe('NURSE');
    expect(api.isClinician).toBe(true);
  });
});
