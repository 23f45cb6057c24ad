// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { signInAs } from '../../test/testPlatform';
import { ApiErrorKind, ApiException, ApiService } from './index';

const api = () => ApiService.instance;

/**
 * Replaces the demo server's answer for one path and returns a live list of request bodies. The
 * list fills as requests arrive, so read it only after the call has been awaited.
 */
function answer(method: 'get' | 'post', path: string, body: string, status = 200) {
  const seen: string[] = [];
  demoServer.use(
    http[method](`*/api${path}`, async ({ request }) => {
      seen.push(await request.text());
      return new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } });
    }),
  );
  return seen;
}

/**
 * Returns a function because a plain number would be copied while still 0.
 */
function countNotifications(): () => number {
  let count = 0;
  api().addListener(() => count++);
  return () => count;
}

async function failure(promise: Promise<unknown>): Promise<unknown> {
  // Both handlers go to the same `then`, so the error thrown on an unexpected success is not
  // caught by the second one. It rejects and fails the test instead of passing for the expected
  // failure.
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('family access against the demo server', () => {
  it('switches into a delegated record and back, reading the active consent each time', async () => {
    await signInAs('amina.warsame@example.com');
    // Counting starts after sign-in, so only notifications from the family calls are included.
    const notified = countNotifications();
    const delegations = await api().getFamilyDelegations();
    expect(delegations.delegations).toHaveLength(2);
    expect(api().activeConsentId).toBeNull();
    await api().switchFamilyContext(131);
    expect(api().activeConsentId).toBe(801);
    // Reading the list sets the consent again from the server's `active_delegation`. Still finding
    // 801 shows that the server remembers the switch too.
    await api().getFamilyDelegations();
    expect(api().activeConsentId).toBe(801);
    await api().switchFamilyContext(null);
    expect(api().activeConsentId).toBeNull();
    // One notification for each of the four calls: list, switch, list, switch back.
    expect(notified()).toBe(4);
  });

  it('grants and revokes a consent, and revoking the active delegation clears it', async () => {
    await signInAs('amina.warsame@example.com');
    const granted = await api().grantFamilyConsent({
      recipientUserId: 140,
      relationship: 'SPOUSE',
      scope: 'RECORDS_READ',
    });
    expect(granted).toMatchObject({
      ok: true,
      consent: { status: 'ACTIVE', scope_category: 'RECORDS_READ' },
    });
    await api().switchFamilyContext(131);
    // Consent 811 is not the active one, so revoking it must leave 801 in place. Only the next
    // call, which revokes 801 itself, clears it.
    await api().revokeFamilyConsent(811);
    expect(api().activeConsentId).toBe(801);
    await api().revokeFamilyConsent(801);
    expect(api().activeConsentId).toBeNull();
  });

  it('sends the documented bodies', async () => {
    // The 201 also checks that a grant answered as "created" counts as success, not only a 200.
    const grant = answer('post', '/patient/family/consents/grant', '{"ok": true}', 201);
    const revoke = answer('post', '/patient/family/consents/revoke', '{"ok": true}');
    const switched = answer('post', '/patient/family/switch', '{"ok": true, "mode": "SELF"}');
    await api().grantFamilyConsent({ recipientUserId: 7, relationship: 'PARENT', scope: 'BILLING_READ' });
    await api().revokeFamilyConsent(9);
    await api().switchFamilyContext(null);
    // The option names differ from the wire names: `scope` is sent as `scope_category` and
    // `relationship` as `grantor_relationship`. If no request arrived, parsing the empty text
    // throws and the test fails.
    expect(JSON.parse(grant[0] ?? '')).toEqual({
      recipient_user_id: 7,
      scope_category: 'BILLING_READ',
      grantor_relationship: 'PARENT',
    });
    expect(JSON.parse(revoke[0] ?? '')).toEqual({
      consent_id: 9,
      reason: 'Revoked by patient via mobile app',
    });
    // Compared as raw text because the null must really be sent. With undefined, JSON.stringify
    // would drop the key and the body would be `{}`.
    expect(switched[0]).toBe('{"patient_id":null}');
  });
});

describe('family access refusals', () => {
  // The last three columns are the expected error kind, its message and the active consent
  // afterwards. Only the switch refused with 403 ends at null; every other row keeps 801. The
  // message is the body's `error` text when there is one, as with `busy`, else the operation's own
  // fallback.
  it.each([
    [
      'switch 403',
      () => api().switchFamilyContext(5),
      'post',
      '/patient/family/switch',
      403,
      '{"ok": false}',
      ApiErrorKind.forbidden,
      'Family delegation denied',
      null,
    ],
    [
      'switch 500',
      () => api().switchFamilyContext(5),
      'post',
      '/patient/family/switch',
      500,
      '{"error": "busy"}',
      ApiErrorKind.forbidden,
      'busy',
      801,
    ],
    [
      'switch 401',
      () => api().switchFamilyContext(5),
      'post',
      '/patient/family/switch',
      401,
      '{}',
      ApiErrorKind.unauthorized,
      'Family delegation denied',
      801,
    ],
    [
      'delegations list',
      () => api().getFamilyDelegations(),
      'get',
      '/patient/family/delegations',
      200,
      '[]',
      ApiErrorKind.forbidden,
      'Failed to load family delegations',
      801,
    ],
    [
      'grant 422',
      () => api().grantFamilyConsent({ recipientUserId: 1, relationship: 'R', scope: 'S' }),
      'post',
      '/patient/family/consents/grant',
      422,
      '{"ok": false, "error": "scope?"}',
      ApiErrorKind.validation,
      'scope?',
      801,
    ],
    [
      'grant 403',
      () => api().grantFamilyConsent({ recipientUserId: 1, relationship: 'R', scope: 'S' }),
      'post',
      '/patient/family/consents/grant',
      403,
      '{}',
      ApiErrorKind.forbidden,
      'Unable to grant family consent',
      801,
    ],
    [
      'revoke ok false',
      () => api().revokeFamilyConsent(801),
      'post',
      '/patient/family/consents/revoke',
      200,
      '{"ok": false}',
      ApiErrorKind.forbidden,
      'Failed to revoke family consent',
      801,
    ],
  ] as const)(
    '%s throws ApiException',
    async (_name, call, method, path, status, body, kind, message, consentAfter) => {
      // Set directly, without a switch on the server, so every row starts inside a delegation and
      // shows whether the refusal ends it.
      api().activeConsentId = 801;
      answer(method, path, body, status);
      const error = await failure(call());
      expect(error).toBeInstanceOf(ApiException);
      const refused = error as ApiException;
      // The path doubles as the expected endpoint, so the exception must name the path that was
      // requested.
      expect([refused.kind, refused.statusCode, refused.message, refused.endpoint]).toEqual([
        kind,
        status,
        message,
        path,
      ]);
      expect(api().activeConsentId).toBe(consentAfter);
    },
  );

  it('passes transport failures, non-JSON bodies and non-number ids on as the platform’s errors', async () => {
    await signInAs('amina.warsame@example.com');
    demoSwitches.set('GET /patient/family/delegations', 'network');
    expect(await failure(api().getFamilyDelegations())).not.toBeInstanceOf(ApiException);
    demoSwitches.set('GET /patient/family/delegations', 'html');
    // The body is decoded before the status is looked at, so an HTML page fails as a syntax error
    // whatever its status.
    expect(await failure(api().getFamilyDelegations())).toBeInstanceOf(SyntaxError);
    // The answer is a success in every other way; the patient id sent as the text `"5"` alone
    // makes the switch fail.
    answer(
      'post',
      '/patient/family/switch',
      '{"ok": true, "mode": "DELEGATED", "active_patient_id": "5", "consent_id": 2}',
    );
    expect(await failure(api().switchFamilyContext(5))).toBeInstanceOf(TypeError);
    // Handlers added later are tried first, so this answer takes over from the one above for the
    // same path.
    answer(
      'post',
      '/patient/family/switch',
      '{"ok": true, "mode": "DELEGATED", "active_patient_id": 5, "consent_id": 2.9}',
    );
    await api().switchFamilyContext(5);
    // 2.9 is cut to 2, not rounded to 3.
    expect(api().activeConsentId).toBe(2);
  });
});
