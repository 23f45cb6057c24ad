// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { paymentLedger } from '../../../demo/paymentLedger';
import { demoSwitches } from '../../../demo/switches';
import { setPlatform } from '../../platform';
import { systemClock } from '../../platform/clock';
import { fastTimeoutClock, signInAs, testPlatform, timeoutsNeverFire } from '../../test/testPlatform';
import type { JsonMap } from '../../lib/json';
import { ApiService } from './index';

/**
 * Checks that an invoice payment whose answer is in doubt is repeated under its first idempotency
 * key, and that a definite answer ends that key. Tests plan a payment, initiate it with the
 * planned key and details, then look at the answer map, the demo ledger and the secure store's
 * list under payment_pending_ plus the patient's id (101 for Amina, 102 for Faadumo). The
 * sequences cover reloads, sign-outs, a change of patient, a failing store and two tabs. The time
 * given to the plan becomes part of a new key, so a key shows which attempt made it.
 */
const api = () => ApiService.instance;

/**
 * Planning sends no request and stores nothing, so it can be used to ask which key would come
 * next.
 */
const planKey = async (invoiceId: number, nowMs: number) =>
  (await api().planGatewayPayment(invoiceId, '+252612345678', 'evc_plus', nowMs)).key;

describe('the idempotency key of an invoice', () => {
  // A kept key means the server may still have taken the payment: nothing usable came back, or
  // 409, 425 or 429 left it undecided. A 422 object and a success are definite, so the next plan
  // makes a key from its own time, mob-311-2000.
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
    // The storage key exists only while a record is in doubt, because storing an empty list
    // removes it; the two plans above add nothing.
    expect(testPlatform().secure.values.has('payment_pending_101')).toBe(kept);
    expect(seen).toHaveLength(1);
  });
});

/**
 * The first four names are also the demo server's failure modes and are passed to the switch
 * unchanged, so renaming one here breaks its step.
 */
type Step =
  'lost' | '409' | '425' | '429' | 'reload' | 'sign out' | 'Amina signs in' | 'Faadumo signs in' | 'pay';

const AMINA = 'amina.warsame@example.com';
const FAADUMO = 'faadumo.hassan@example.com';

/** One initiation of invoice 311 as the page makes it: the plan, then the request. */
async function payInvoice311(nowMs: number) {
  // The plan's phone and provider are sent, not the literals, because a repeat has to go out with
  // the details of the first request. The plan's kind is ignored here, so a plan that calls for a
  // question is paid all the same.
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
  // sameKey compares the keys in the ledger, and transactions counts what was created. In the last
  // row the first payment was answered, so the second gets a key of its own and makes a second
  // transaction.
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
    // The time moves on before each step, so the first runs at 2000, and the pay after lost and
    // reload at 4000. The key still reads mob-311-2000 there, since it was planned in the first
    // step.
    for (const step of steps) await runStep(step, (nowMs += 1000));
    const { transactions, initiations } = paymentLedger.snapshot();
    const keys = initiations.map((entry) => entry.idempotencyKey);
    expect(keys[0]).toBe('mob-311-2000');
    expect(new Set(keys).size === 1).toBe(expected.sameKey);
    expect(transactions).toHaveLength(expected.transactions);
  });

  it.each<[string, Step]>([
    ['a reload', 'reload'],
    ['a new sign-in of the same patient', 'Amina signs in'],
  ])(
    'the key is stored before the request goes, so after %s mid-request the next pay repeats it',
    async (_name, after) => {
      await signInAs(AMINA);
      // The first request is held unanswered, as when the app is closed while it is out.
      setPlatform({ clock: timeoutsNeverFire() });
      // The Promise constructor runs its function at once, so arrived and release hold the real
      // resolvers before any request can call them.
      let arrived: (key: unknown) => void = () => undefined;
      const sentKey = new Promise<unknown>((resolve) => (arrived = resolve));
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      // Only the first request is held; with once used up, the later pay passes to the demo
      // server, whose ledger therefore never sees the held one.
      demoServer.use(
        http.post(
          '*/api/payments/initiate',
          async ({ request }) => {
            arrived(((await request.json()) as JsonMap).idempotency_key);
            await held;
            return HttpResponse.error();
          },
          { once: true },
        ),
      );
      const first = payInvoice311(2000);
      // Waits until the request has reached the server, so the record read next cannot be owed to
      // an answer.
      expect(await sentKey).toBe('mob-311-2000');
      const stored = JSON.parse(testPlatform().secure.values.get('payment_pending_101') ?? '[]') as JsonMap[];
      expect(stored.map((entry) => entry.key)).toEqual(['mob-311-2000']);
      // Ends the running session first, so that the sign-in really starts a new one.
      if (after === 'Amina signs in') await runStep('sign out', 3000);
      await runStep(after, 3000);
      await runStep('pay', 4000);
      expect(paymentLedger.snapshot().initiations.map((entry) => entry.idempotencyKey)).toEqual([
        'mob-311-2000',
      ]);
      // Lets the first call settle inside this test, so its late failure does not run on into the
      // next one.
      release();
      await first;
    },
  );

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
    // Both patients use invoice 311 on purpose: a kept key belongs to patient and invoice
    // together, so Faadumo's request must not carry mob-311-2000.
    expect(paymentLedger.snapshot().initiations.map((entry) => [entry.userId, entry.idempotencyKey])).toEqual(
      [
        [101, 'mob-311-2000'],
        [102, 'mob-311-5000'],
      ],
    );
    await runStep('sign out', 6000);
    await runStep('Amina signs in', 7000);
    // Amina's record waited in the store for her: her key of 2000 goes out again, and the server
    // answers with the earlier payment marked as a replay, adding no transaction.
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
    // The comparison ignores spaces, but the plan returns the phone as first typed: the repeat
    // must send "+252 61 234 5678" again, not the new spelling.
    expect(plan).toMatchObject({ kind: 'repeat', key: 'mob-311-1', payerPhone: '+252 61 234 5678' });
    await api().initiateGatewayPayment(plan.key, 311, plan.payerPhone, plan.provider);
    expect(secure.values.has('payment_pending_101')).toBe(false);
  });

  it.each([
    ['another phone', '+252615550199', 'evc_plus'],
    ['another provider', '+252612345678', 'sahal'],
  ])('after a lost answer, %s asks first and then sends a new key', async (_name, phone, provider) => {
    // A fixed now is laid over the system clock. The expected since is built from the same local
    // time parts, so the time zone of the machine does not matter.
    setPlatform({ clock: { ...systemClock, now: () => new Date(2026, 11, 21, 9, 5) } });
    await signInAs(AMINA);
    demoSwitches.set('POST /payments/initiate', 'lost');
    await api().initiateGatewayPayment('mob-311-1', 311, '+252612345678', 'evc_plus');
    demoSwitches.clear();
    // Reusing the old key with other details would pass a different payment off as the first one,
    // so the plan offers a new key, mob-311-2, and hands over the earlier request for the question
    // to the patient.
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
    // The request was answered, so there is no key to repeat, yet the payment is undecided: the
    // plan carries a new key together with the earlier transaction it would come on top of.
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

  // Text that is not JSON and a list without one readable record both count as nothing kept, so
  // the plan is fresh. In the last row null is skipped and the record after it still counts.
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

  it('a key the secure store cannot take is not sent until the patient agrees, and is repeated for the run', async () => {
    setPlatform({ clock: fastTimeoutClock() });
    await signInAs(AMINA);
    const secure = testPlatform().secure;
    // Only writing this key fails; reading still works, so the plan below does not report an
    // unavailable store.
    secure.failOn('write', 'payment_pending_101');
    demoSwitches.set('POST /payments/initiate', 'lost');
    const plan = await api().planGatewayPayment(311, '+252612345678', 'evc_plus', 1);
    // The refusal comes before anything is sent, because a payment whose key is stored nowhere
    // could not be repeated under that key after a reload. not_sent tells the caller that the
    // server never got the request.
    expect(await api().initiateGatewayPayment(plan.key, 311, plan.payerPhone, plan.provider)).toMatchObject({
      ok: false,
      error: 'PAYMENT_NOT_NOTED',
      not_sent: true,
    });
    expect(paymentLedger.snapshot().initiations).toEqual([]);
    // Agreed: it goes, and while this run lasts its key is repeated.
    await api().initiateGatewayPayment(plan.key, 311, plan.payerPhone, plan.provider, { sendUnnoted: true });
    expect(await planKey(311, 2)).toBe('mob-311-1');
    // After a reload nothing is known of it, so the next key is asked about before it goes.
    ApiService.resetForTests();
    await api().init();
    // With the demo failure gone, the refusal that follows can only come from the store, which
    // still does not take the write.
    demoSwitches.clear();
    const { plan: next, answer } = await payInvoice311(3);
    expect(next).toMatchObject({ kind: 'fresh', key: 'mob-311-3' });
    expect(answer).toMatchObject({ error: 'PAYMENT_NOT_NOTED' });
    expect(paymentLedger.snapshot().initiations).toHaveLength(1);
  });

  it('a key list that cannot be read is asked about, and is never overwritten', async () => {
    await signInAs(AMINA);
    const secure = testPlatform().secure;
    secure.values.set('payment_pending_101', '[]');
    secure.failOn('read', 'payment_pending_101');
    const plan = await api().planGatewayPayment(311, '+252612345678', 'evc_plus', 1);
    expect(plan).toMatchObject({ kind: 'storeUnavailable', key: 'mob-311-1' });
    // Agreement lets the payment go although its key is not stored. Since the contents of the list
    // are unknown, writing one record would erase any others in it, so the store is left alone.
    const answer = await api().initiateGatewayPayment(plan.key, 311, plan.payerPhone, plan.provider, {
      sendUnnoted: true,
    });
    expect(answer).toMatchObject({ ok: true });
    expect(secure.log.filter((entry) => entry.startsWith('write:payment_pending'))).toEqual([]);
    expect(secure.values.get('payment_pending_101')).toBe('[]');
  });
});

/** A request the test answers by hand: the server accepted it, but its answer is late. */
function holdInitiation(): { arrived: Promise<void>; release: () => void } {
  // The answer must come from release() alone, so no time-out may end the wait first.
  setPlatform({ clock: timeoutsNeverFire() });
  let release: () => void = () => undefined;
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const answer = new Promise<void>((resolve) => (release = resolve));
  demoServer.use(
    http.post('*/api/payments/initiate', async () => {
      arrive();
      await answer;
      return HttpResponse.json({
        ok: true,
        transaction: { tx_ref: 'TX-A', status: 'PENDING', provider: 'evc_plus', amount: 45 },
      });
    }),
  );
  return { arrived, release };
}

describe('a payment keeps the session it was sent in', () => {
  it("a slow accepted answer after a sign-out settles in the first patient's session, not the next one's", async () => {
    await signInAs(AMINA);
    const { arrived, release } = holdInitiation();
    const sending = payInvoice311(1);
    await arrived;
    await api().logout();
    await signInAs(FAADUMO);
    release();
    expect((await sending).answer).toMatchObject({ ok: true });
    // Nothing of Amina's request waits in Faadumo's session or store.
    expect(await api().planGatewayPayment(311, '+252615550199', 'sahal', 2)).toMatchObject({ kind: 'fresh' });
    const secure = testPlatform().secure;
    expect(secure.values.has('payment_pending_102')).toBe(false);
    // Amina's key was ended in her own store by the answer.
    expect(secure.values.has('payment_pending_101')).toBe(false);
  });

  it('a request whose key is still being stored when the session ends is not sent', async () => {
    await signInAs(AMINA);
    const secure = testPlatform().secure;
    let releaseWrite: () => void = () => undefined;
    let writing: () => void = () => undefined;
    const writeStarted = new Promise<void>((resolve) => (writing = resolve));
    // Calls go through to the test store, but writing a key list first reports that it began and
    // then waits for releaseWrite. That holds the initiation at the point between noting its key
    // and sending the request.
    setPlatform({
      secureStorage: {
        read: (key) => secure.read(key),
        delete: (key) => secure.delete(key),
        write: async (key, value) => {
          if (key.startsWith('payment_pending')) {
            writing();
            await new Promise<void>((resolve) => (releaseWrite = resolve));
          }
          return secure.write(key, value);
        },
      },
    });
    const sending = api().initiateGatewayPayment('mob-311-1', 311, '+252612345678', 'evc_plus');
    // The session must end while the write is pending; ended earlier, this would test a different
    // moment.
    await writeStarted;
    await api().logout();
    await signInAs(FAADUMO);
    releaseWrite();
    // Once the write is through, the session is found to have ended, so the request is dropped
    // instead of going out while Faadumo is signed in.
    expect(await sending).toMatchObject({ ok: false, error: 'SESSION_ENDED', not_sent: true });
    expect(paymentLedger.snapshot().initiations).toEqual([]);
  });
});

describe('two tabs of one patient share the key list', () => {
  async function twoTabs(): Promise<[ApiService, ApiService]> {
    await signInAs(AMINA);
    // Held before the reset, which makes a new instance; from then on api() no longer reaches the
    // first tab.
    const first = api();
    // The second tab starts from the same device stores.
    const second = ApiService.resetForTests();
    await second.init();
    expect(second.isAuthenticated).toBe(true);
    return [first, second];
  }

  const pay = async (tab: ApiService, invoiceId: number, nowMs: number) => {
    const plan = await tab.planGatewayPayment(invoiceId, '+252612345678', 'evc_plus', nowMs);
    return {
      plan,
      answer: await tab.initiateGatewayPayment(plan.key, invoiceId, plan.payerPhone, plan.provider),
    };
  };

  it("a tab that looked before another tab's answer was lost repeats that tab's key: one transaction", async () => {
    const [first, second] = await twoTabs();
    // Looks while the list is still empty. The plan made later must not rest on this look: it
    // reads the store again and finds the key the first tab left.
    expect((await second.planGatewayPayment(311, '+252612345678', 'evc_plus', 1)).kind).toBe('fresh');
    demoSwitches.set('POST /payments/initiate', 'lost');
    await pay(first, 311, 2);
    demoSwitches.clear();
    const { plan, answer } = await pay(second, 311, 3);
    expect(plan).toMatchObject({ kind: 'repeat', key: 'mob-311-2' });
    expect(answer).toMatchObject({ ok: true, idempotent_replay: true });
    expect(paymentLedger.snapshot().transactions).toHaveLength(1);
  });

  it("each tab's change touches only its own invoice, so no tab erases another's key", async () => {
    const [first, second] = await twoTabs();
    // The switch stays on until both payments are through, so both keys remain in doubt and are
    // kept. Each change reads and writes the list inside one shared lock; otherwise the later
    // write would drop the record added in between.
    demoSwitches.set('POST /payments/initiate', 'lost');
    // Both keys are kept at once, each tab writing after the other has read.
    await Promise.all([pay(first, 311, 1), pay(second, 318, 2)]);
    demoSwitches.clear();
    const stored = () =>
      (JSON.parse(testPlatform().secure.values.get('payment_pending_101') ?? '[]') as JsonMap[]).map(
        (record) => record.key,
      );
    expect(stored().sort()).toEqual(['mob-311-1', 'mob-318-2']);
    // Invoice 318 gets its definite answer, which removes its own record and leaves the one of
    // 311.
    await pay(second, 318, 3);
    expect(stored()).toEqual(['mob-311-1']);
    expect((await pay(first, 311, 4)).plan).toMatchObject({ kind: 'repeat', key: 'mob-311-1' });
    expect(stored()).toEqual([]);
  });
});

/**
 * The reply is made anew for each request, since the body of a Response can be read only once. The
 * URLs are recorded so that a test can count the requests.
 */
function answerWith(seen: unknown[], reply: () => Response | Promise<Response>) {
  demoServer.use(
    http.post('*/api/payments/initiate', ({ request }) => {
      seen.push(request.url);
      return reply();
    }),
  );
}
