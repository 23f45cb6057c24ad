// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { signInAs } from '../../test/testPlatform';
import { answer, recordRequests } from '../../test/referralTestRequests';
import { ApiService } from './index';

/**
 * The signed-in role picks the road under test: getReferrals reads the inbox for a clinician and
 * /patient/referrals otherwise, while the inbox and outbox calls refuse the role PATIENT.
 */
const doctor = () => signInAs('dr.velmar@tavori.example', 'Doctor#2026');
const patient = () => signInAs('amina.warsame@example.com');
const api = () => ApiService.instance;

// The server object is shared by the tests, so a request listener left on it would go on recording
// during the next one.
afterEach(() => {
  demoServer.events.removeAllListeners();
});

describe('reference refusal and encoding', () => {
  // The last case has spaces around the dots, which shows that trimming comes before the dot
  // check. Without that order " .. " would pass as a normal reference.
  it.each(['', '   ', '.', ' .. '])(
    'refuses %j before any request in every per-referral operation',
    async (ref) => {
      await doctor();
      // Recording starts after the sign-in, so whatever the sign-in sends stays out of the list
      // that must be empty at the end.
      const urls = recordRequests();
      const results = await Promise.all([
        api().getReferralDetail(ref),
        api().triageReferral(ref, 'ACCEPTED', ''),
        api().getReferralHandover(ref),
        api().getReferralFhirBundle(ref),
      ]);
      for (const result of results) {
        expect(result).toEqual({
          ok: false,
          statusCode: 400,
          error: 'INVALID_REFERRAL_REF',
          message: 'Referral reference is required.',
        });
      }
      expect(urls).toEqual([]);
    },
  );

  it('trims the reference and sends it as one encoded segment', async () => {
    await doctor();
    const summary = answer('get', '*/api/referrals/:ref/summary', { ok: true });
    const fhir = answer('get', '*/fhir/r4/Referral/:ref', { resourceType: 'Bundle' });
    await api().getReferralDetail('  a b/c  ');
    await api().getReferralFhirBundle(' a b/c ');
    // The inner space becomes %20 and the slash %2F. An unencoded slash would split the reference
    // into two path segments and miss the route.
    expect(new URL(summary[0].url).pathname).toBe('/api/referrals/a%20b%2Fc/summary');
    // The FHIR path has no /api prefix, because the operation cuts that ending from the base URL.
    expect(new URL(fhir[0].url).pathname).toBe('/fhir/r4/Referral/a%20b%2Fc');
  });
});

describe('list reads', () => {
  it('refuses a patient the inbox and outbox without a request, and reads their own list with mapped names', async () => {
    await patient();
    const urls = recordRequests();
    expect(await api().getReferralInbox()).toMatchObject({
      ok: false,
      statusCode: 403,
      error: 'FORBIDDEN_ROLE',
    });
    expect((await api().getReferralOutbox()).message).toBe(
      'Facility referral outbox is restricted to authorized facility staff.',
    );
    // This check must stay ahead of getReferrals, which does send a request and would fill the
    // list.
    expect(urls).toEqual([]);
    const list = await api().getReferrals();
    expect(list).toMatchObject({ ok: true, statusCode: 200 });
    const items = list.referrals as Array<Record<string, unknown>>;
    expect(items.map((r) => r.referral_ref)).toEqual(['RF-2026-0001', 'RF-2026-0004']);
    expect(items[0]).toMatchObject({ referring_doctor_name: 'Dr Ahmed Farah' });
  });

  it('gives inbox items without a facility the answer’s trimmed facility name', async () => {
    await doctor();
    // The items cover a missing, a null, a blank and an own facility, plus an entry that is not an
    // object. The first three take "KM4", trimmed from the answer; the last two come back
    // unchanged.
    answer('get', '*/api/referrals/inbox', {
      ok: true,
      facility_name: '  KM4  ',
      referrals: [
        { id: 1 },
        { receiving_facility: null },
        { receiving_facility: '  ' },
        { receiving_facility: 'Own' },
        'x',
      ],
    });
    const result = await api().getReferralInbox();
    expect(result.referrals).toEqual([
      { id: 1, receiving_facility: 'KM4' },
      { receiving_facility: 'KM4' },
      { receiving_facility: 'KM4' },
      { receiving_facility: 'Own' },
      'x',
    ]);
    // The inbox call hands the server's body back without adding a statusCode, unlike
    // getReferrals, which adds one.
    expect('statusCode' in result).toBe(false);
  });

  // An object keeps its own fields and gains the status, while a body that is not a JSON object is
  // replaced by the fallback map built from status 500.
  it.each([
    ['a refusal object', { ok: false, error: 'Down' }, 500, { ok: false, error: 'Down', statusCode: 500 }],
    [
      'an HTML page',
      '<html>oops</html>',
      500,
      { ok: false, statusCode: 500, error: 'HTTP_500', message: 'Unexpected referral response (HTTP 500).' },
    ],
  ])('getReferrals passes %s on', async (_name, body, status, expected) => {
    await doctor();
    answer('get', '*/api/referrals/inbox', body, status);
    expect(await api().getReferrals()).toEqual(expected);
  });

  // The same bad answer maps differently per operation: a JSON list gives HTTP_200 for the inbox
  // but NETWORK_ERROR for the outbox. HTML fails in the inbox's strict JSON reading and so counts
  // as a network error too. The calls are wrapped in functions because the table is built before
  // any test has signed in.
  it.each([
    [
      'outbox list',
      () => api().getReferralOutbox(),
      'GET /referrals/outbox',
      'list' as const,
      { ok: false, error: 'NETWORK_ERROR' },
    ],
    [
      'inbox list',
      () => api().getReferralInbox(),
      'GET /referrals/inbox',
      'list' as const,
      { ok: false, statusCode: 200, error: 'HTTP_200' },
    ],
    [
      'inbox HTML',
      () => api().getReferralInbox(),
      'GET /referrals/inbox',
      'html' as const,
      { ok: false, error: 'NETWORK_ERROR' },
    ],
    [
      'offline summary',
      () => api().getReferralDetail('RF-2026-0001'),
      'GET /referrals/:ref/summary',
      'network' as const,
      { ok: false, error: 'NETWORK_ERROR' },
    ],
  ])('%s gives its failure map', async (_name, call, key, mode, expected) => {
    await doctor();
    demoSwitches.set(key, mode);
    expect(await call()).toMatchObject(expected);
  });
});

describe('summary and triage', () => {
  it('fills the referral from the provider and patient records, keeping its own values', async () => {
    await doctor();
    const result = await api().getReferralDetail('RF-2026-0001');
    expect(result.referral).toMatchObject({
      receiving_facility: 'TAVORI Polyclinic KM4',
      referring_doctor_name: 'Dr Ahmed Farah',
      from_facility_id: 2,
      patient_name: 'Amina Warsame Ali',
    });
    // A value that the referral already holds wins over the provider record, so "Own" stays and
    // "Other" is ignored. The null specialty counts as absent and takes "Cardiology".
    answer('get', '*/api/referrals/:ref/summary', {
      ok: true,
      referral: { referral_ref: 'X', receiving_facility: 'Own', receiving_specialty: null },
      receiving_provider: { facility: 'Other', specialty: 'Cardiology' },
    });
    expect((await api().getReferralDetail('X')).referral).toMatchObject({
      receiving_facility: 'Own',
      receiving_specialty: 'Cardiology',
    });
  });

  // The first row lacks an error, so it becomes HTTP_404; the second lacks a message, so the error
  // text serves for both and the referral is carried along. The third says ok, but status 500
  // still makes it a refusal.
  it.each([
    [{ ok: false, message: 'Gone' }, 404, { ok: false, statusCode: 404, error: 'HTTP_404', message: 'Gone' }],
    [
      { ok: false, error: 'Nope', referral: { id: 1 } },
      403,
      { ok: false, statusCode: 403, error: 'Nope', message: 'Nope', referral: { id: 1 } },
    ],
    [
      { ok: true },
      500,
      {
        ok: false,
        statusCode: 500,
        error: 'HTTP_500',
        message: 'Failed to load referral summary (HTTP 500).',
      },
    ],
  ])('summary refusal %j (%i)', async (body, status, expected) => {
    await doctor();
    answer('get', '*/api/referrals/:ref/summary', body, status);
    expect(await api().getReferralDetail('R')).toEqual(expected);
  });

  // Blank notes leave the feedback key out altogether instead of sending an empty text; other
  // notes are sent trimmed.
  it.each([
    ['   ', { status: 'ACCEPTED' }],
    ['  Bed ready  ', { status: 'ACCEPTED', feedback: 'Bed ready' }],
  ])('triage with notes %j sends %j', async (notes, payload) => {
    await doctor();
    const seen = answer('post', '*/api/referrals/:ref/update-status', { ok: true });
    expect(await api().triageReferral('R', 'ACCEPTED', notes)).toEqual({ ok: true, statusCode: 200 });
    expect(await seen[0].json()).toEqual(payload);
  });

  it('triage changes the status on the server; a non-JSON answer gives the fallback', async () => {
    await doctor();
    // The status goes out in capitals and is read back in lower case, so the second read proves a
    // change on the server and not an echo of the argument.
    expect((await api().triageReferral('RF-2026-0002', 'ACCEPTED', 'ok')).ok).toBe(true);
    expect(((await api().getReferralDetail('RF-2026-0002')).referral as Record<string, unknown>).status).toBe(
      'accepted',
    );
    // The switch comes after the successful triage, since it replaces the answer of that same
    // route. The HTML body then leads to the fallback text with its status, 502.
    demoSwitches.set('POST /referrals/:ref/update-status', 'html');
    expect((await api().triageReferral('RF-2026-0002', 'ACCEPTED', '')).message).toBe(
      'Failed to update referral status (HTTP 502).',
    );
  });
});
