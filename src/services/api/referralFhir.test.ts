// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { demoBreakGlassReasons } from '../../../demo/handlers/referrals';
import { demoServer } from '../../../demo/node';
import type { FhirOperationOutcome, FhirReferralBundle } from '../../models/fhir';
import { signInAs } from '../../test/testPlatform';
import { answer, recordRequests } from '../../test/referralTestRequests';
import { ApiService } from './index';

const doctor = () => signInAs('dr.velmar@tavori.example', 'Doctor#2026');
const api = () => ApiService.instance;

// The event emitter belongs to the shared server, so a listener left behind would go on recording
// the requests of later tests.
afterEach(() => {
  demoServer.events.removeAllListeners();
});

describe('getReferralFhirBundle', () => {
  it('reads a consented referral’s bundle from the host without "/api"', async () => {
    await doctor();
    const urls = recordRequests();
    const result = await api().getReferralFhirBundle('RF-2026-0001');
    expect(result.ok).toBe(true);
    const bundle = result.bundle as FhirReferralBundle;
    // Picks three facts in a fixed order: two conditions, two organizations and an active consent.
    expect([bundle.conditions.length, bundle.organizations.length, bundle.consent?.status]).toEqual([
      2,
      2,
      'active',
    ]);
    // Comparing the whole list also proves that the call sent exactly one request, with no "/api"
    // in its path.
    expect(urls.map((u) => new URL(u).pathname)).toEqual(['/fhir/r4/Referral/RF-2026-0001']);
  });

  it('reports a consent refusal as an outcome that needs break-glass', async () => {
    await doctor();
    const result = await api().getReferralFhirBundle('RF-2026-0002');
    expect(result).toMatchObject({ ok: false, statusCode: 403, break_glass_required: true });
    // The error text is the outcome's own primary diagnostic, so the two must stay equal.
    expect(result.error).toBe((result.outcome as FhirOperationOutcome).primaryDiagnostics);
    expect(String(result.error)).toContain('Patient consent required');
  });

  // The second referral is refused without a reason, as the test above shows. Here the reason
  // opens it, and the last call succeeds without one because the server has by then recorded the
  // emergency access.
  it('sends a two-line Somali reason as one encoded line, and the server then grants the plain read', async () => {
    await doctor();
    // Covers three hazards at once: outer spaces, a CRLF that a header value cannot carry, and a
    // curly apostrophe outside ASCII.
    const reason = '  Dhaawac culus oo madaxa ah\r\ngo’aan degdeg ah  ';
    const seen: Array<string | null> = [];
    // The listener must be in place before the call, or the header of the first request would be
    // missed. The void operator discards the number that push returns.
    demoServer.events.on(
      'request:start',
      ({ request }) => void seen.push(request.headers.get('X-Emergency-Reason')),
    );
    const result = await api().getReferralFhirBundle('RF-2026-0002', { emergencyReason: reason });
    expect(result.ok).toBe(true);
    expect(seen[0]).not.toMatch(/[\r\n]/);
    // After decoding, the outer spaces are gone and the line break has become a single space.
    expect(demoBreakGlassReasons()).toEqual(['Dhaawac culus oo madaxa ah go’aan degdeg ah']);
    expect((await api().getReferralFhirBundle('RF-2026-0002')).ok).toBe(true);
  });

  // The typed text already looks like an escape. Sent as it stands, "80%25" would be decoded to
  // "80%"; encoded as "80%2525", it decodes once to the typed "80%25".
  it('a reason holding "%" reaches the decoding server exactly as typed', async () => {
    await doctor();
    const result = await api().getReferralFhirBundle('RF-2026-0002', {
      emergencyReason: 'SpO2 80%25 on air',
    });
    expect(result.ok).toBe(true);
    expect(demoBreakGlassReasons()).toEqual(['SpO2 80%25 on air']);
  });

  // A blank reason trims to nothing and no header is sent, which headers.get reports as null.
  // Plain ASCII is only trimmed. The three Ethiopic letters take three UTF-8 bytes each, hence
  // nine percent groups.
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

  // Status 200 alone does not make a success: an object that is not a bundle is refused too. The
  // error text comes from the body's error, diagnostics or message when there is one. Otherwise it
  // is built from the status, as "HTTP 404" for a JSON object but "HTTP_502" with an underscore
  // for an HTML page.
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
    // toMatchObject ignores extra keys, so a bundle left on a refusal has to be ruled out
    // separately.
    expect(result).not.toHaveProperty('bundle');
  });

  it('keeps the base URL path when it does not end in "/api"', async () => {
    await doctor();
    // Set after signing in, so only the referral read uses this base. Its path "/gateway" does not
    // end in "/api", so nothing is cut off and the FHIR path is appended to it.
    api().configuredBaseUrl = 'https://staging-api.tavori.example/gateway';
    const seen = answer('get', '*/gateway/fhir/r4/Referral/:ref', { resourceType: 'Bundle' });
    await api().getReferralFhirBundle('R');
    expect(new URL(seen[0].url).pathname).toBe('/gateway/fhir/r4/Referral/R');
  });
});
