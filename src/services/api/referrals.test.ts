import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoBreakGlassReasons } from '../../../demo/handlers/referrals';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import type { FhirOperationOutcome, FhirReferralBundle } from '../../models/fhir';
import { signInAs } from '../../test/testPlatform';
import { ApiService } from './index';

const doctor = () => signInAs('dr.velmar@tavori.example', 'Doctor#2026');
const patient = () => signInAs('amina.warsame@example.com');
const api = () => ApiService.instance;

/** Records the URLs of every request the demo backend sees from now on. */
function recordRequests(): string[] {
  const urls: string[] = [];
  demoServer.events.on('request:start', ({ request }) => void urls.push(request.url));
  return urls;
}

/** Answers the path with the given body and status, recording each request. */
function answer(method: 'get' | 'post', path: string, body: unknown, status = 200) {
  const seen: Request[] = [];
  demoServer.use(
    http[method](path, ({ request }) => {
      seen.push(request.clone());
      return typeof body === 'string'
        ? new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html' } })
        : HttpResponse.json(body as Record<string, unknown>, { status });
    }),
  );
  return seen;
}

afterEach(() => {
  demoServer.events.removeAllListeners();
});

describe('reference refusal and encoding', () => {
  it.each(['', '   ', '.', ' .. '])(
    'refuses %j before any request in every per-referral operation',
    async (ref) => {
      await doctor();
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
    expect(new URL(summary[0].url).pathname).toBe('/api/referrals/a%20b%2Fc/summary');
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
    expect(urls).toEqual([]);
    const list = await api().getReferrals();
    expect(list).toMatchObject({ ok: true, statusCode: 200 });
    const items = list.referrals as Array<Record<string, unknown>>;
    expect(items.map((r) => r.referral_ref)).toEqual(['RF-2026-0001', 'RF-2026-0004']);
    expect(items[0]).toMatchObject({ referring_doctor_name: 'Dr Ahmed Farah' });
  });

  it('gives inbox items without a facility the answer’s trimmed facility name', async () => {
    await doctor();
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
    expect('statusCode' in result).toBe(false);
  });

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
    expect((await api().triageReferral('RF-2026-0002', 'ACCEPTED', 'ok')).ok).toBe(true);
    expect(((await api().getReferralDetail('RF-2026-0002')).referral as Record<string, unknown>).status).toBe(
      'accepted',
    );
    demoSwitches.set('POST /referrals/:ref/update-status', 'html');
    expect((await api().triageReferral('RF-2026-0002', 'ACCEPTED', '')).message).toBe(
      'Failed to update referral status (HTTP 502).',
    );
  });
});

describe('getReferralHandover', () => {
  it('lifts the demo packet to the page keys and leaves the packet in place', async () => {
    await doctor();
    const result = await api().getReferralHandover('RF-2026-0002');
    expect(result).toMatchObject({
      ok: true,
      statusCode: 200,
      patient: { gender: 'male' },
      receiving_provider: { facility_name: 'TAVORI Polyclinic KM4' },
      document: { document_ref: 'LET-2' },
      referral: {
        referral_ref: 'RF-2026-0002',
        patient_name: 'Abdirahman Hassan Omar',
        receiving_specialty: 'Emergency Medicine',
      },
      patient_consent: { status: 'bypassed_emergency' },
      emergency_break_glass: { invoked: true },
    });
    expect((result.handover_packet as Record<string, unknown>).patient).not.toHaveProperty('gender');
  });

  it.each([
    ['ok false', { ok: false, error: 'No', handover_packet: { patient: { id: 1 } } }],
    ['no packet', { ok: true, handover_packet: 'x' }],
  ])('returns an answer with %s untouched apart from its status', async (_name, body) => {
    await doctor();
    answer('get', '*/api/referrals/:ref/handover', body);
    expect(await api().getReferralHandover('R')).toEqual({ ...body, statusCode: 200 });
  });

  it.each([
    // name, packet (and body extras), expected keys, keys that must stay absent
    [
      'body keeps its own patient, documents keep texts, no ref gives no referral',
      {
        patient: { id: 9 },
        handover_packet: {
          status: 'sent',
          patient: { id: 1, name: 'P' },
          attached_documents: [{ ref_code: 'D' }, 'note'],
        },
      },
      { patient: { id: 9 }, attached_documents: [{ ref_code: 'D', document_ref: 'D' }, 'note'] },
      ['referral'],
    ],
    [
      'C true B false',
      { handover_packet: { packet_metadata: { consent_verified: true, emergency_break_glass: false } } },
      { patient_consent: { verified: true, consented: true, consent_verified: true, status: 'verified' } },
      ['emergency_break_glass'],
    ],
    [
      'C missing B true',
      { handover_packet: { packet_metadata: { emergency_break_glass: true } } },
      { emergency_break_glass: { invoked: true, emergency_break_glass: true } },
      ['patient_consent'],
    ],
    [
      'C false B map',
      {
        handover_packet: {
          packet_metadata: { consent_verified: false, emergency_break_glass: { invoked: true, by: 7 } },
        },
      },
      { patient_consent: { status: 'bypassed_emergency' }, emergency_break_glass: { invoked: true, by: 7 } },
      [],
    ],
  ])('normalises: %s', async (_name, body, expected, absent) => {
    await doctor();
    answer('get', '*/api/referrals/:ref/handover', { ok: true, ...body });
    const result = await api().getReferralHandover('R');
    expect(result).toMatchObject(expected);
    for (const key of absent) expect(result).not.toHaveProperty(key);
  });

  it('a non-JSON answer gives the handover fallback', async () => {
    await doctor();
    demoSwitches.set('GET /referrals/:ref/handover', 'html');
    expect(await api().getReferralHandover('R')).toEqual({
      ok: false,
      statusCode: 502,
      error: 'HTTP_502',
      message: 'Unexpected referral handover response (HTTP 502).',
    });
  });
});

describe('getReferralFhirBundle', () => {
  it('reads a consented referral’s bundle from the host without "/api"', async () => {
    await doctor();
    const urls = recordRequests();
    const result = await api().getReferralFhirBundle('RF-2026-0001');
    expect(result.ok).toBe(true);
    const bundle = result.bundle as FhirReferralBundle;
    expect([bundle.conditions.length, bundle.organizations.length, bundle.consent?.status]).toEqual([
      2,
      2,
      'active',
    ]);
    expect(urls.map((u) => new URL(u).pathname)).toEqual(['/fhir/r4/Referral/RF-2026-0001']);
  });

  it('reports a consent refusal as an outcome that needs break-glass', async () => {
    await doctor();
    const result = await api().getReferralFhirBundle('RF-2026-0002');
    expect(result).toMatchObject({ ok: false, statusCode: 403, break_glass_required: true });
    expect(result.error).toBe((result.outcome as FhirOperationOutcome).primaryDiagnostics);
    expect(String(result.error)).toContain('Patient consent required');
  });

  it('sends a two-line Somali reason as one encoded line, and the server then grants the plain read', async () => {
    await doctor();
    const reason = '  Dhaawac culus oo madaxa ah\r\ngo’aan degdeg ah  ';
    const seen: Array<string | null> = [];
    demoServer.events.on(
      'request:start',
      ({ request }) => void seen.push(request.headers.get('X-Emergency-Reason')),
    );
    const result = await api().getReferralFhirBundle('RF-2026-0002', { emergencyReason: reason });
    expect(result.ok).toBe(true);
    expect(seen[0]).not.toMatch(/[\r\n]/);
    expect(demoBreakGlassReasons()).toEqual(['Dhaawac culus oo madaxa ah go’aan degdeg ah']);
    expect((await api().getReferralFhirBundle('RF-2026-0002')).ok).toBe(true);
  });

  it('a reason holding "%" reaches the decoding server exactly as typed', async () => {
    await doctor();
    const result = await api().getReferralFhirBundle('RF-2026-0002', {
      emergencyReason: 'SpO2 80%25 on air',
    });
    expect(result.ok).toBe(true);
    expect(demoBreakGlassReasons()).toEqual(['SpO2 80%25 on air']);
  });

  it.each([
    ['  ', null],
    [' plain ASCII reason ', 'plain ASCII reason'],
    ['ሰላም', '%E1%88%B0%E1%88%8B%E1%88%9D'],
    // Printable ASCII holding "%" is encoded too, so decoding gives back the typed text.
    ['SpO2 80%25 on air', 'SpO2%2080%2525%20on%20air'],
    ['SpO2 80% on air', 'SpO2%2080%25%20on%20air'],
    ['100%', '100%25'],
  ])('reason %j goes out as header %j', async (reason, header) => {
    await doctor();
    const seen = answer('get', '*/fhir/r4/Referral/:ref', { resourceType: 'Bundle' });
    await api().getReferralFhirBundle('R', { emergencyReason: reason });
    expect(seen[0].headers.get('X-Emergency-Reason')).toBe(header);
    expect(seen[0].headers.get('Accept')).toBe('application/fhir+json, application/json');
  });

  it.each([
    [
      'a 200 refusal object',
      { ok: false, error: 'Consent revoked' },
      200,
      { ok: false, statusCode: 200, error: 'Consent revoked' },
    ],
    [
      'a 200 OperationOutcome',
      { resourceType: 'OperationOutcome', issue: [{ diagnostics: 'break-glass needed' }] },
      200,
      { ok: false, statusCode: 200, break_glass_required: true, error: 'break-glass needed' },
    ],
    ['a 200 object without a type', { ok: true }, 200, { ok: false, statusCode: 200, error: 'HTTP 200' }],
    ['a 404 bare object', { detail: 'x' }, 404, { ok: false, statusCode: 404, error: 'HTTP 404' }],
    ['a 409 with a message', { message: 'Locked' }, 409, { ok: false, statusCode: 409, error: 'Locked' }],
    ['a 502 HTML page', '<html/>', 502, { ok: false, statusCode: 502, error: 'HTTP_502' }],
  ])('%s is a refusal', async (_name, body, status, expected) => {
    await doctor();
    answer('get', '*/fhir/r4/Referral/:ref', body, status);
    const result = await api().getReferralFhirBundle('R');
    expect(result).toMatchObject(expected);
    expect(result).not.toHaveProperty('bundle');
  });

  it('keeps the base URL path when it does not end in "/api"', async () => {
    await doctor();
    api().configuredBaseUrl = 'https://staging-api.tavori.example/gateway';
    const seen = answer('get', '*/gateway/fhir/r4/Referral/:ref', { resourceType: 'Bundle' });
    await api().getReferralFhirBundle('R');
    expect(new URL(seen[0].url).pathname).toBe('/gateway/fhir/r4/Referral/R');
  });
});
