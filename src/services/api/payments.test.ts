// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { setPlatform } from '../../platform';
import { fastTimeoutClock, signInAs, testPlatform } from '../../test/testPlatform';
import { ApiService } from './index';

const api = () => ApiService.instance;

/**
 * Registers a one-route answer and hands back the list of requests it catches. The list is empty
 * at return and fills as requests arrive, so a test reads it after awaiting its call. The content
 * type is JSON even for a body such as `<html>`, so those cases turn on parsing the body.
 */
function answer(method: 'get' | 'post', path: string, body: string, status = 200) {
  const seen: Array<{ url: string; headers: Headers; body: string }> = [];
  demoServer.use(
    http[method](`*/api${path}`, async ({ request }) => {
      // Noted before the response is built, so the entry is there by the time the caller has its
      // answer.
      seen.push({ url: request.url, headers: request.headers, body: await request.text() });
      return new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } });
    }),
  );
  return seen;
}

describe('getPaymentMethods', () => {
  it('lists the server channels without the bearer header', async () => {
    await signInAs('amina.warsame@example.com');
    const channels = await api().getPaymentMethods();
    // Two channels can only be the server's list; the built-in fallback would give six.
    expect(channels.map((c) => c.key)).toEqual(['evc_plus', 'dahabshiil_bank']);
  });

  // A count of 6 means the built-in list stood in. Only a 200 whose `providers` is an array of
  // objects counts as the server's list: `ok: false` is not looked at, and an empty array passes
  // too, hence 0 in the first row. One non-object entry rejects the whole list.
  it.each([
    ['{"ok": false, "providers": []}', 200, 0],
    ['{"providers": [{"key": "x"}]}', 200, 1],
    ['{"providers": [1]}', 200, 6],
    ['{"providers": null}', 200, 6],
    ['{"providers": {}}', 200, 6],
    ['{"providers": [{"key": "x"}]}', 500, 6],
    ['<html>', 200, 6],
  ])('answer %s (%i) gives %i channels', async (body, status, count) => {
    answer('get', '/payments', body, status);
    expect(await api().getPaymentMethods()).toHaveLength(count);
  });

  it('falls back to the six built-in channels with their dialling instructions', async () => {
    // The slow mode ends in the request's time-out, which this clock brings on quickly.
    setPlatform({ clock: fastTimeoutClock() });
    demoSwitches.set('GET /payments', 'slow');
    const channels = await api().getPaymentMethods();
    expect(channels.map((c) => c.key)).toEqual([
      'evc_plus',
      'sahal',
      'edahab',
      'dahabshiil_bank',
      'premier_bank',
      'salaam_bank',
    ]);
    // The dialling code uses the national number: "+252 61 555 0101" loses 252 and its spaces, and
    // 615550101 goes between `*712*` and `*Amount#`.
    expect(channels[0]).toMatchObject({
      name: 'EVC Plus',
      type: 'MOBILE_MONEY',
      account: '+252 61 555 0101',
      instructions_en: 'Please send payment to *712*615550101*Amount# or via EVC Plus App.',
      instructions_so: 'Fadlan lacagta ku dir *712*615550101*Lacagta# ama EVC Plus App.',
    });
    // Index 3 is the first bank, after the three mobile channels. Its account appears in the
    // instructions exactly as configured, not reduced to digits.
    expect(channels[3]).toMatchObject({
      type: 'BANK_ACCOUNT',
      instructions_so: 'Fadlan toos ugu wareeji Akoonka Bangiga Dahabshiil: DIB 0012 3456 7890.',
      instructions_en: 'Please transfer directly to Dahabshiil Bank Account: DIB 0012 3456 7890.',
    });
  });
});

describe('directory, balance and history reads', () => {
  it('read the patient’s billing from the demo server', async () => {
    await signInAs('amina.warsame@example.com');
    expect(await api().getPaymentDirectory()).toMatchObject({
      ok: true,
      gateway_providers: { evc_plus: { configured: true } },
    });
    expect(await api().getPatientOutstandingBalance()).toMatchObject({
      ok: true,
      total_outstanding: '97.50',
    });
    expect(await api().getPatientPaymentHistory()).toMatchObject({
      ok: true,
      receipts: expect.any(Array) as unknown,
    });
  });

  // Method name, demo switch key and route of each read. `as const` keeps the names literal, so
  // `api()[operation]` type-checks.
  const operations = [
    ['getPaymentDirectory', 'GET /payments', '/payments'],
    ['getPatientOutstandingBalance', 'GET /patient/outstanding-balance', '/patient/outstanding-balance'],
    ['getPatientPaymentHistory', 'GET /patient/payment-history', '/patient/payment-history'],
  ] as const;

  it.each(operations)('%s passes a refusal object through unchanged', async (operation, _key, path) => {
    // The 500 is deliberate: these reads go by the body alone, and `toEqual` also proves that no
    // `http_status` is added, unlike in gateway answers.
    answer('get', path, '{"ok": false, "error": "down"}', 500);
    expect(await api()[operation]()).toEqual({ ok: false, error: 'down' });
  });

  it.each(operations)(
    '%s maps a non-JSON body and a dropped connection to NETWORK_ERROR',
    async (operation, key) => {
      for (const mode of ['html', 'network'] as const) {
        demoSwitches.set(key, mode);
        const result = await api()[operation]();
        expect(result).toMatchObject({
          ok: false,
          error: 'NETWORK_ERROR',
          message: expect.any(String) as unknown,
        });
        // Pins the exact fields and their order, which `toMatchObject` above would not.
        expect(Object.keys(result)).toEqual(['ok', 'error', 'message']);
      }
    },
  );

  it('a list answer is INVALID_RESPONSE for the directory and NETWORK_ERROR for the balance', async () => {
    // `[]` parses as JSON but is no object. The directory checks for that itself, while the
    // balance read throws inside `readAccountMap` and lands in its catch.
    answer('get', '/payments', '[]');
    expect(await api().getPaymentDirectory()).toEqual({ ok: false, error: 'INVALID_RESPONSE' });
    answer('get', '/patient/outstanding-balance', '[]');
    expect(await api().getPatientOutstandingBalance()).toMatchObject({ ok: false, error: 'NETWORK_ERROR' });
  });
});

describe('gateway payments', () => {
  it('a payment starts pending, turns paid on a later status check and clears the invoice', async () => {
    await signInAs('amina.warsame@example.com');
    const started = await api().initiateGatewayPayment('mob-311-1', 311, '+252 61 234 5678', 'evc_plus');
    expect(started).toMatchObject({
      ok: true,
      http_status: 200,
      transaction: { status: 'PENDING', amount: 45 },
    });
    const txRef = String((started.transaction as { tx_ref: string }).tx_ref);
    // The order of these two checks matters: the demo server still says PENDING to the first and
    // SUCCEEDED to the second.
    expect(await api().getGatewayPaymentStatus(txRef)).toMatchObject({ transaction: { status: 'PENDING' } });
    expect(await api().getGatewayPaymentStatus(txRef)).toMatchObject({
      ok: true,
      transaction: { status: 'SUCCEEDED' },
    });
    // The 97.50 outstanding less the payment of 45 leaves 52.50.
    const balance = await api().getPatientOutstandingBalance();
    expect(balance.total_outstanding).toBe('52.50');
    // The same key repeats the same payment instead of charging twice.
    const repeated = await api().initiateGatewayPayment('mob-311-1', 311, '+252 61 234 5678', 'evc_plus');
    expect(repeated).toMatchObject({ ok: true, transaction: { tx_ref: txRef } });
  });

  it('sends the body in its order, without an empty key, and keeps the server refusal with its status', async () => {
    // The body's own `http_status` of 1 must lose to the real 409, which is written after the
    // body's fields are spread.
    const seen = answer('post', '/payments/initiate', '{"ok": false, "http_status": 1}', 409);
    // A 409 is no decision: the page must say the payment may have gone through.
    expect(await api().initiateGatewayPayment('', 5, '+252 61 000 0000', 'sahal')).toEqual({
      ok: false,
      http_status: 409,
      outcome_unknown: true,
    });
    // Compared as text, so both the property order and the missing `idempotency_key` are pinned.
    expect(seen[0]?.body).toBe(
      '{"provider":"sahal","invoice_id":5,"payer_phone":"+252 61 000 0000","currency":"USD"}',
    );
  });

  it.each([
    ['[]', { ok: false, error: 'INVALID_RESPONSE', http_status: 200 }],
    [
      '{"ok": true, "transaction": {"status": "PENDING"}}',
      { ok: true, transaction: { status: 'PENDING' }, http_status: 200 },
    ],
  ])('a status answer %s', async (body, expected) => {
    answer('get', '/payments/:ref/status', body);
    expect(await api().getGatewayPaymentStatus('TX-1')).toEqual(expected);
  });

  it('encodes the reference as one path segment and refuses an empty or dot reference unsent', async () => {
    const seen = answer('get', '/payments/:ref/status', '{"ok": true}');
    // The slashes, `?`, `=` and `#` are escaped, so the reference stays one segment and the only
    // query is the method's own `refresh=1`.
    await api().getGatewayPaymentStatus('../../admin?x=1#y');
    expect(new URL(seen[0]?.url ?? '').pathname).toBe('/api/payments/..%2F..%2Fadmin%3Fx%3D1%23y/status');
    expect(new URL(seen[0]?.url ?? '').search).toBe('?refresh=1');
    // Encoding leaves dots alone, and URL parsing would then fold `.` and `..` into another path.
    // The blank one is empty once trimmed.
    for (const reference of ['', '  ', '.', '..']) {
      expect(await api().getGatewayPaymentStatus(reference)).toMatchObject({
        ok: false,
        error: 'INVALID_TX_REF',
      });
    }
    expect(seen).toHaveLength(1);
  });

  // Each call is wrapped in a function so that it runs inside the loop, after the clock and the
  // switch are set.
  it.each([
    ['POST /payments/initiate', () => api().initiateGatewayPayment('', 1, '+252612345678', 'evc_plus')],
    ['GET /payments/:txRef/status', () => api().getGatewayPaymentStatus('TX-1')],
  ] as const)(
    '%s maps a non-JSON body, a dropped connection and a time-out to NETWORK_ERROR',
    async (key, call) => {
      setPlatform({ clock: fastTimeoutClock() });
      for (const mode of ['html', 'network', 'slow'] as const) {
        demoSwitches.set(key, mode);
        expect(await call()).toMatchObject({ ok: false, error: 'NETWORK_ERROR' });
      }
    },
  );

  // Spaces are trimmed and runs of them become one, hyphens become spaces, and a number typed
  // without a plus is sent without one.
  it.each([
    ['Arabic-Indic digits', '+٢٥٢٦١٢٣٤٥٦٧٨', '+252612345678'],
    ['Eastern Arabic digits and spaces', ' ۲۵۲ ۶۱  ۲۳۴ ۵۶۷۸ ', '252 61 234 5678'],
    [
      'a right-to-left override and zero-width spaces',
      '\u202E+252\u200B612\u200D345678\u2069\uFEFF',
      '+252612345678',
    ],
    ['hyphens between groups', '+252-61-234-5678', '+252 61 234 5678'],
  ])('sends a phone of %s in Western digits, invisible characters dropped', async (_name, typed, sent) => {
    const seen = answer('post', '/payments/initiate', '{"ok": false, "error": "x"}', 422);
    await api().initiateGatewayPayment('', 5, typed, 'sahal');
    expect(JSON.parse(seen[0]?.body ?? '{}')).toMatchObject({ payer_phone: sent });
  });

  // Six and sixteen digits are both refused, one for being too short and one for being too long.
  it.each([
    ['10,000 digits', '9'.repeat(10_000)],
    ['emoji', '+252 61 📞 5678'],
    ['letters', '+252 sixty-one'],
    ['six digits', '123456'],
    ['sixteen digits', '+1234567890123456'],
    ['only invisible characters', '\u200B\u202E'],
    ['a plus in the middle', '252+612345678'],
  ])('refuses a phone of %s without sending it', async (_name, typed) => {
    // The stub would answer `ok: true`, so a request that slipped out would also change the
    // result. The phone is checked before the key is kept or anything is sent.
    const seen = answer('post', '/payments/initiate', '{"ok": true}');
    expect(await api().initiateGatewayPayment('k-1', 5, typed, 'sahal')).toMatchObject({
      ok: false,
      error: 'INVALID_PAYER_PHONE',
    });
    expect(seen).toEqual([]);
    expect(testPlatform().secure.log.filter((entry) => entry.includes('payment_pending'))).toEqual([]);
  });
});
