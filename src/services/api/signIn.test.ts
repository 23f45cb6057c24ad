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
    expect(notified).toBe(0);
    const verified = await api.verifyOtp(101, ' 123456 ');
    expect(verified.ok).toBe(true);
    expect(api.isAuthenticated).toBe(true);
    expect(notified).toBe(1);
    const { secure } = testPlatform();
    expect(secure.values.get('auth_token')).toBe(api.authToken);
    expect(JSON.parse(secure.values.get('current_user') ?? '{}')).toMatchObject({ role: 'PATIENT' });
    expect(secure.log).toEqual([
      'delete:auth_token',
      'delete:current_user',
      'write:auth_token',
      'write:current_user',
    ]);
  });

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
    demoServer.use(
      http.post('*/api/v1/auth/verify-otp', () => HttpResponse.json({ ok: true, token: 'abc', user: {} })),
    );
    const api = ApiService.instance;
    let notified = 0;
    api.addListener(() => notified++);
    const result = await api.verifyOtp(101, '123456');
    expect(result.code).toBe('SESSION_STORAGE_ERROR');
    expect(api.isAuthenticated).toBe(false);
    expect(notified).toBe(1);
  });
});
