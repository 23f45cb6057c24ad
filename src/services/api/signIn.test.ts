// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { testPlatform } from '../../test/testPlatform';
import { ApiService } from './index';

describe('sign-in road against the demo backend', () => {
  it('signs a returning patient in with the demo code and stores the session', async () => {
    const api = ApiService.instance;
    let notified = 0;
    api.addListener(() => notified++);
    const login = await api.initiateLogin('  amina.warsame@example.com ', '', 'patient');
    expect(login).toMatchObject({
      ok: true,
      requires_otp: true,
      is_new_patient: false,
      user_id: 101,
      channel: 'EMAIL',
    });
    // The first step only asks for a code and leaves the session as it was, so listeners hear
    // nothing until the code is verified.
    expect(notified).toBe(0);
    // The code is passed with spaces around it to show that they do not spoil the check.
    const verified = await api.verifyOtp(101, ' 123456 ');
    expect(verified.ok).toBe(true);
    expect(api.isAuthenticated).toBe(true);
    expect(notified).toBe(1);
    const { secure } = testPlatform();
    expect(secure.values.get('auth_token')).toBe(api.authToken);
    expect(JSON.parse(secure.values.get('current_user') ?? '{}')).toMatchObject({ role: 'PATIENT' });
    // The log fixes the order as well as the content: both old entries are deleted before a new
    // one is written, and the token goes ahead of the user each time.
    expect(secure.log).toEqual([
      'delete:auth_token',
      'delete:current_user',
      'write:auth_token',
      'write:current_user',
    ]);
  });

  // The HTML answer is recognized by its content type and keeps its status in the text. The list
  // is valid JSON but not an object, so reading it throws, and it ends under the same code as a
  // lost connection.
  it.each([
    [
      'html',
      {
        ok: false,
        code: 'SERVER_NON_JSON_RESPONSE',
        error: 'Server error (502). Please contact support or retry later.',
      },
    ],
    ['list', { ok: false, code: 'NETWORK_ERROR' }],
    ['network', { ok: false, code: 'NETWORK_ERROR' }],
  ] as const)('a login answered with %s fails as a result map', async (mode, expected) => {
    demoSwitches.set('POST /v1/auth/login', mode);
    const result = await ApiService.instance.initiateLogin('amina.warsame@example.com', '', 'patient');
    expect(result).toMatchObject(expected);
  });

  it('a verified code with an empty user object leaves the user signed out', async () => {
    // The server accepts the code here, so the failure comes from the client, which will not keep
    // a session whose user object is empty.
    demoServer.use(
      http.post('*/api/v1/auth/verify-otp', () => HttpResponse.json({ ok: true, token: 'abc', user: {} })),
    );
    const api = ApiService.instance;
    let notified = 0;
    api.addListener(() => notified++);
    const result = await api.verifyOtp(101, '123456');
    expect(result.code).toBe('SESSION_STORAGE_ERROR');
    expect(api.isAuthenticated).toBe(false);
    // Listeners are told once even though the sign-in failed, so a screen that follows the session
    // still redraws.
    expect(notified).toBe(1);
  });
});

describe('sign-in request bodies and answer defaults', () => {
  // The returned arrays are filled as requests arrive, so a test can take them before its call and
  // read them afterwards. The handler lasts until the server's handlers are reset.
  function capture(path: string, answer: Record<string, unknown>, status = 200) {
    const bodies: Array<Record<string, unknown>> = [];
    const headers: Headers[] = [];
    demoServer.use(
      http.post(`*/api${path}`, async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>);
        headers.push(request.headers);
        return HttpResponse.json(answer, { status });
      }),
    );
    return { bodies, headers };
  }

  // A user id of 0, an empty or null token and the channels "whatsapp" and null are left out of
  // the body. Other channels are trimmed and put in capitals, so " email " is sent as "EMAIL".
  it.each([
    [' email ', 1, null, { user_id: 1, channel: 'EMAIL' }],
    ['whatsapp', 0, 'reg-1', { registration_token: 'reg-1' }],
    [null, 0, '', {}],
    ['sms', 7, 'reg-2', { user_id: 7, registration_token: 'reg-2', channel: 'SMS' }],
  ])('resend with channel %j, user %i and token %j sends %j', async (channel, userId, token, expected) => {
    const { bodies } = capture('/v1/auth/resend-otp', { ok: true });
    const result = await ApiService.instance.resendOtp(userId, channel, token);
    expect(bodies[0]).toEqual(expected);
    // The server answers with ok alone, so the remaining four values are the client's defaults.
    expect(result).toEqual({
      ok: true,
      message: 'OTP resent successfully',
      channel: null,
      target_masked: '',
      cooldown: 60,
    });
  });

  it('registration sends the trimmed name, the password only when given, and no bearer header', async () => {
    const { bodies, headers } = capture('/v1/auth/complete-registration', { ok: false });
    // The two calls differ in the password: an empty one is left out, while three spaces count as
    // given and are sent untrimmed. The exact comparison of the first body proves that the key is
    // absent.
    await ApiService.instance.completePatientRegistration('reg-9', '  Ali  ', '');
    await ApiService.instance.completePatientRegistration('reg-9', 'Ali', '   ');
    expect(bodies[0]).toEqual({
      registration_token: 'reg-9',
      name: 'Ali',
      device_name: 'TAVORI Android App',
    });
    expect(bodies[1]).toMatchObject({ password: '   ' });
    expect(headers[0].get('Authorization')).toBeNull();
  });

  // A 200 with ok true is not enough: without requires_otp there is no code step to go on to, so
  // the answer is treated as refused.
  it('a login answer without requires_otp is a failure with the defaults', async () => {
    capture('/v1/auth/login', { ok: true });
    expect(await ApiService.instance.initiateLogin('x', '', 'patient')).toEqual({
      ok: false,
      error: 'Login failed. Please check your credentials.',
      code: 'AUTH_FAILED',
    });
  });

  it('a refused code keeps the server fields and defaults the rest', async () => {
    // The server sends error and locked, which are kept; code, remaining and expired are filled in
    // by the client.
    capture('/v1/auth/verify-otp', { ok: false, error: 'Wrong', locked: true }, 422);
    expect(await ApiService.instance.verifyOtp(1, '1')).toEqual({
      ok: false,
      error: 'Wrong',
      code: 'OTP_INVALID',
      remaining: 0,
      locked: true,
      expired: false,
    });
  });

  it('a transport failure of the code check gives the bilingual network text', async () => {
    demoSwitches.set('POST /v1/auth/verify-otp', 'network');
    expect(await ApiService.instance.verifyOtp(1, '123456')).toEqual({
      ok: false,
      error: "Xiriirka shabakadda wuu go'ay / Network error during verification.",
      code: 'NETWORK_ERROR',
    });
  });

  // The bracketed type appears outside production mode alone, and it is the failure's type name,
  // not its message.
  it('in development mode the sign-in network text names the failure type', async () => {
    demoSwitches.set('POST /v1/auth/login', 'network');
    const result = await ApiService.instance.initiateLogin('x', '', 'patient');
    expect(result.error).toBe(
      'Khalad xagga xiriirka shabakadda ah / Network connection error. [SocketException] Please verify your internet connection.',
    );
  });

  it('the debug log never holds the code, the token or the password', async () => {
    const { debugLog } = await import('../../platform/logger');
    // The HTML answer drives the first login through the branch that writes to the log, so the
    // staff password is checked against a log that has a failure line.
    demoSwitches.set('POST /v1/auth/login', 'html');
    await ApiService.instance.initiateLogin('dr.velmar@tavori.example', 'Doctor#2026', 'staff');
    // The switch must be lifted here, or the patient's login would get the HTML answer as well.
    demoSwitches.clear();
    await ApiService.instance.initiateLogin('amina.warsame@example.com', '', 'patient');
    await ApiService.instance.verifyOtp(101, '123456');
    const log = debugLog.lines.join('\n');
    expect(log).not.toContain('Doctor#2026');
    expect(log).not.toContain('123456');
    expect(log).not.toContain(ApiService.instance.authToken ?? 'no-token');
  });
});
