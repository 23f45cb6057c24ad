import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { paymentLedger } from '../../../demo/paymentLedger';
import { demoSwitches } from '../../../demo/switches';
import { setPlatform } from '../../platform';
import { systemClock } from '../../platform/clock';
import { fastTimeoutClock, signInAs, testPlatform } from '../../test/testPlatform';
import type { JsonMap } from '../json';
import { ApiService } from './index';

const api = () => ApiService.instance;

function answer(method: 'get' | 'post', path: string, body: string, status = 200) {
  const seen: Array<{ url: string; headers: Headers; body: string }> = [];
  demoServer.use(
    http[method](`*/api${path}`, async ({ request }) => {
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
    expect(channels.map((c) => c.key)).toEqual(['evc_plus', 'dahabshiil_bank']);
  });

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
    expect(channels[0]).toMatchObject({
      name: 'EVC Plus',
      type: 'MOBILE_MONEY',
      account: '+252 61 555 0101',
      instructions_en: 'Please send payment to *712*615550101*Amount# or via EVC Plus App.',
      instructions_so: 'Fadlan lacagta ku dir *712*615550101*Lacagta# ama EVC Plus App.',
    });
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

  const operations = [
    ['getPaymentDirectory', 'GET /payments', '/payments'],
    ['getPatientOutstandingBalance', 'GET /patient/outstanding-balance', '/patient/outstanding-balance'],
    ['getPatientPaymentHistory', 'GET /patient/payment-history', '/patient/payment-history'],
  ] as const;

  it.each(operations)('%s passes a refusal object through unchanged', async (operation, _key, path) => {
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
        expect(Object.keys(result)).toEqual(['ok', 'error', 'message']);
      }
    },
  );

  it('a list answer is INVALID_RESPONSE for the directory and NETWORK_ERROR for the balance', async () => {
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
    expect(await api().getGatewayPaymentStatus(txRef)).toMatchObject({ transaction: { status: 'PENDING' } });
    expect(await api().getGatewayPaymentStatus(txRef)).toMatchObject({
      ok: true,
      transaction: { status: 'SUCCEEDED' },
    });
    const balance = await api().getPatientOutstandingBalance();
    expect(balance.total_outstanding).toBe('52.50');
    // The same key repeats the same payment instead of charging twice.
    const repeated = await api().initiateGatewayPayment('mob-311-1', 311, '+252 61 234 5678', 'evc_plus');
    expect(repeated).toMatchObject({ ok: true, transaction: { tx_ref: txRef } });
  });

  it('sends the body in its order, without an empty key, and keeps the server refusal with its status', async () => {
    const seen = answer('post', '/payments/initiate', '{"ok": false, "http_status": 1}', 409);
    expect(await api().initiateGatewayPayment('', 5, '+252 61 000 0000', 'sahal')).toEqual({
      ok: false,
      http_status: 409,
    });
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
    await api().getGatewayPaymentStatus('../../admin?x=1#y');
    expect(new URL(seen[0]?.url ?? '').pathname).toBe('/api/payments/..%2F..%2Fadmin%3Fx%3D1%23y/status');
    expect(new URL(seen[0]?.url ?? '').search).toBe('?refresh=1');
    for (const reference of ['', '  ', '.', '..']) {
      expect(await api().getGatewayPaymentStatus(reference)).toMatchObject({
        ok: false,
        error: 'INVALID_TX_REF',
      });
    }
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['POST /payments/initiate', () => api().initiateGatewayPayment('k', 1, 'p', 'evc_plus')],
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
});

const planKey = async (invoiceId: number, nowMs: number) =>
  (await api().planGatewayPayment(invoiceId, '+252612345678', 'evc_plus', nowMs)).key;

describe('the idempotency key of an invoice', () => {
  it.each([
    ['a dropped connection', true, () => HttpResponse.error()],
    ['a time-out', true, () => new Promise<Response>(() => {})],
    ['a 502 object', true, () => HttpResponse.json({ ok: false }, { status: 502 })],
    ['a 200 list', true, () => HttpResponse.json([])],
    ['an HTML page', true, () => new HttpResponse('<html>', { status: 200 })],
    ['a 409 object', true, () => HttpResponse.json({ ok: false, error: 'in progress' }, { status: 409 })],
    ['a 425 object', true, () => HttpResponse.json({ ok: false }, { status: 425 })],
    ['a 429 object', true, () => HttpResponse.json({ ok: false }, { status: 429 })],
    ['a 422 refusal', false, () => HttpResponse.json({ ok: false }, { status: 422 })],
    ['a success', false, () => HttpResponse.json({ ok: true, transaction: { status: 'SUCCEEDED' } })],
  ] as const)('after %s the next initiation repeats the key: %s', async (_name, kept, reply) => {
    setPlatform({ clock: fastTimeoutClock() });
    await signInAs('amina.warsame@example.com');
    const seen: unknown[] = [];
    answerWith(seen, reply);
    const first = await planKey(311, 1000);
    expect(first).toBe('mob-311-1000');
    await api().initiateGatewayPayment(first, 311, '+252612345678', 'evc_plus');
    expect(await planKey(311, 2000)).toBe(kept ? 'mob-311-1000' : 'mob-311-2000');
    // Another invoice never borrows the key.
    expect(await planKey(318, 2000)).toBe('mob-318-2000');
    expect(testPlatform().secure.values.has('payment_pending_101')).toBe(kept);
    expect(seen).toHaveLength(1);
  });
});

type Step =
  'lost' | '409' | '425' | '429' | 'reload' | 'sign out' | 'Amina signs in' | 'Faadumo signs in' | 'pay';

const AMINA = 'amina.warsame@example.com';
const FAADUMO = 'faadumo.hassan@example.com';

/** One initiation of invoice 311 as the page makes it: the plan, then the request. */
async function payInvoice311(nowMs: number) {
  const plan = await api().planGatewayPayment(311, '+252612345678', 'evc_plus', nowMs);
  return { plan, answer: await api().initiateGatewayPayment(plan.key, 311, plan.payerPhone, plan.provider) };
}

async function runStep(step: Step, nowMs: number): Promise<void> {
  switch (step) {
    case 'lost':
    case '409':
    case '425':
    case '429':
      demoSwitches.set('POST /payments/initiate', step);
      await payInvoice311(nowMs);
      demoSwitches.clear();
      return;
    case 'reload': {
      // A new run of the app over the same device stores.
      ApiService.resetForTests();
      await api().init();
      expect(api().isAuthenticated).toBe(true);
      return;
    }
    case 'sign out':
      return api().logout();
    case 'Amina signs in':
      return signInAs(AMINA);
    case 'Faadumo signs in':
      return signInAs(FAADUMO);
    case 'pay':
      await payInvoice311(nowMs);
  }
}

describe('payment sequences across reloads, sign-ins and busy answers', () => {
  it.each<[string, Step[], { sameKey: boolean; transactions: number }]>([
    ['lost → reload → pay', ['lost', 'reload', 'pay'], { sameKey: true, transactions: 1 }],
    [
      'lost → sign out → the same patient signs in → pay',
      ['lost', 'sign out', 'Amina signs in', 'pay'],
      { sameKey: true, transactions: 1 },
    ],
    ['lost → 409 → retry', ['lost', '409', 'pay'], { sameKey: true, transactions: 1 }],
    [
      'lost → 425 → 429 → reload → retry',
      ['lost', '425', '429', 'reload', 'pay'],
      { sameKey: true, transactions: 1 },
    ],
    [
      'pay → pay: the accepted request is not repeated silently',
      ['pay', 'pay'],
      { sameKey: false, transactions: 2 },
    ],
  ])('%s', async (_name, steps, expected) => {
    await signInAs(AMINA);
    let nowMs = 1000;
    for (const step of steps) await runStep(step, (nowMs += 1000));
    const { transactions, initiations } = paymentLedger.snapshot();
    const keys = initiations.map((entry) => entry.idempotencyKey);
    expect(keys[0]).toBe('mob-311-2000');
    expect(new Set(keys).size === 1).toBe(expected.sameKey);
    expect(transactions).toHaveLength(expected.transactions);
  });

  it('lost → another patient signs in: nothing of the first is read or sent; the first gets it back later', async () => {
    await signInAs(AMINA);
    await runStep('lost', 2000);
    await runStep('sign out', 3000);
    const secure = testPlatform().secure;
    const before = secure.log.length;
    await runStep('Faadumo signs in', 4000);
    const { plan } = await payInvoice311(5000);
    expect(plan).toMatchObject({ kind: 'fresh', key: 'mob-311-5000' });
    const touched = secure.log.slice(before).filter((entry) => entry.includes('payment_pending'));
    expect(touched[0]).toBe('read:payment_pending_102');
    expect(touched.filter((entry) => entry.endsWith('_101'))).toEqual([]);
    expect(paymentLedger.snapshot().initiations.map((entry) => [entry.userId, entry.idempotencyKey])).toEqual(
      [
        [101, 'mob-311-2000'],
        [102, 'mob-311-5000'],
      ],
    );
    await runStep('sign out', 6000);
    await runStep('Amina signs in', 7000);
    expect((await payInvoice311(8000)).answer).toMatchObject({ ok: true, idempotent_replay: true });
    expect(paymentLedger.snapshot().transactions).toHaveLength(1);
  });

  it('keeps the record in the secure store under the patient until the definite answer', async () => {
    setPlatform({ clock: { ...fastTimeoutClock(), now: () => new Date(1_700_000_000_000) } });
    await signInAs(AMINA);
    demoSwitches.set('POST /payments/initiate', 'lost');
    await api().initiateGatewayPayment('mob-311-1', 311, '+252 61 234 5678', 'evc_plus');
    const secure = testPlatform().secure;
    expect(JSON.parse(secure.values.get('payment_pending_101') ?? '')).toEqual([
      {
        key: 'mob-311-1',
        invoiceId: 311,
        payerPhone: '+252 61 234 5678',
        provider: 'evc_plus',
        since: 1_700_000_000_000,
      },
    ]);
    demoSwitches.clear();
    // The same phone however it is spaced repeats the request exactly as it first went.
    const plan = await api().planGatewayPayment(311, '+252612345678', 'evc_plus', 9);
    expect(plan).toMatchObject({ kind: 'repeat', key: 'mob-311-1', payerPhone: '+252 61 234 5678' });
    await api().initiateGatewayPayment(plan.key, 311, plan.payerPhone, plan.provider);
    expect(secure.values.has('payment_pending_101')).toBe(false);
  });

  it.each([
    ['another phone', '+252615550199', 'evc_plus'],
    ['another provider', '+252612345678', 'sahal'],
  ])('after a lost answer, %s asks first and then sends a new key', async (_name, phone, provider) => {
    setPlatform({ clock: { ...systemClock, now: () => new Date(2026, 11, 21, 9, 5) } });
    await signInAs(AMINA);
    demoSwitches.set('POST /payments/initiate', 'lost');
    await api().initiateGatewayPayment('mob-311-1', 311, '+252612345678', 'evc_plus');
    demoSwitches.clear();
    const plan = await api().planGatewayPayment(311, phone, provider, 2);
    expect(plan).toMatchObject({
      kind: 'detailsChanged',
      key: 'mob-311-2',
      payerPhone: phone,
      provider,
      earlier: {
        key: 'mob-311-1',
        payerPhone: '+252612345678',
        provider: 'evc_plus',
        since: new Date(2026, 11, 21, 9, 5).getTime(),
      },
    });
    await api().initiateGatewayPayment(plan.key, 311, plan.payerPhone, plan.provider);
    expect(paymentLedger.snapshot().initiations.map((entry) => entry.idempotencyKey)).toEqual([
      'mob-311-1',
      'mob-311-2',
    ]);
  });

  it('an accepted request waits for approval in this session until a status check finds it decided', async () => {
    setPlatform({ clock: { ...systemClock, now: () => new Date(2026, 11, 21, 9, 5) } });
    await signInAs(AMINA);
    const { answer } = await payInvoice311(1);
    const txRef = String((answer.transaction as JsonMap).tx_ref);
    expect(await api().planGatewayPayment(311, '+252612345678', 'evc_plus', 2)).toMatchObject({
      kind: 'awaitingApproval',
      key: 'mob-311-2',
      earlier: {
        txRef,
        payerPhone: '+252612345678',
        provider: 'evc_plus',
        since: new Date(2026, 11, 21, 9, 5).getTime(),
      },
    });
    // Still pending on the first check; the second finds it paid, and nothing waits any more.
    await api().getGatewayPaymentStatus(txRef);
    expect((await api().planGatewayPayment(311, '+252612345678', 'evc_plus', 3)).kind).toBe(
      'awaitingApproval',
    );
    await api().getGatewayPaymentStatus(txRef);
    expect((await api().planGatewayPayment(311, '+252612345678', 'evc_plus', 4)).kind).toBe('fresh');
    // A new session starts with nothing waiting.
    await payInvoice311(5);
    await api().logout();
    await signInAs(AMINA);
    expect((await api().planGatewayPayment(318, '+252612345678', 'evc_plus', 6)).kind).toBe('fresh');
  });

  it.each([
    ['damaged text', 'not json', false],
    ['a list with broken records', '[1, {"key": ""}, {"key": "k", "invoiceId": "311"}]', false],
    [
      'a record beside broken ones',
      '[null, {"key": "mob-311-7", "invoiceId": 311, "payerPhone": "+252612345678", "provider": "evc_plus", "since": 7}]',
      true,
    ],
  ])('reads a stored value of %s tolerantly', async (_name, stored, readable) => {
    await signInAs(AMINA);
    testPlatform().secure.values.set('payment_pending_101', stored);
    const plan = await api().planGatewayPayment(311, '+252612345678', 'evc_plus', 9);
    expect(plan).toMatchObject(
      readable ? { kind: 'repeat', key: 'mob-311-7' } : { kind: 'fresh', key: 'mob-311-9' },
    );
  });

  it('a secure store that cannot be read or written still keeps the key for this run', async () => {
    await signInAs(AMINA);
    const secure = testPlatform().secure;
    secure.failOn('read', 'payment_pending_101');
    secure.failOn('write', 'payment_pending_101');
    demoSwitches.set('POST /payments/initiate', 'lost');
    await api().initiateGatewayPayment(await planKey(311, 1), 311, '+252612345678', 'evc_plus');
    expect(await planKey(311, 2)).toBe('mob-311-1');
  });
});

function answerWith(seen: unknown[], reply: () => Response | Promise<Response>) {
  demoServer.use(
    http.post('*/api/payments/initiate', ({ request }) => {
      seen.push(request.url);
      return reply();
    }),
  );
}
