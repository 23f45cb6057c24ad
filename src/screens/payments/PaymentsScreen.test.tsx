// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { setPlatform } from '../../platform';
import { systemClock } from '../../platform/clock';
import type { JsonMap } from '../../lib/json';
import { ApiService } from '../../services/api';
import { LanguageService } from '../../services/LanguageService';
import { deliverHeldAnswer, settleAfter } from '../../test/demoAnswers';
import { signInAs, testPlatform, timeoutsNeverFire } from '../../test/testPlatform';
import { SnackbarHost } from '../../ui/snackbars';
import { snackBars } from '../../ui/snackbarQueue';
import PaymentsScreen from './PaymentsScreen';

// The snackbar queue is shared by the whole module, so a message left by one test would show up in
// the next. The clearing runs inside act because a host that is still mounted updates with it.
afterEach(() => act(() => snackBars.clear()));

/**
 * Throws when the element is absent, so a bare call is already an existence check. Absence has to
 * be asserted with queryByTestId instead.
 */
const byId = (id: string) => screen.getByTestId(id);

/**
 * Signs in, renders and returns only when the outstanding card is shown, so callers can click at
 * once. That card also appears when the balance read failed. Handlers and switches meant to shape
 * the first load must be set before this call, those meant for a later request after it.
 */
async function openPage() {
  await signInAs('amina.warsame@example.com');
  render(
    <>
      <PaymentsScreen />
      <SnackbarHost />
    </>,
  );
  await screen.findByTestId('payments_outstanding_card');
}

/**
 * Drives the dialog from the invoice's pay button until the dialog is gone. It does not wait for
 * the request or its answer, so callers wait for a recorded body or a status message themselves.
 * Input that the dialog refuses keeps it open and makes this helper fail, which is why the test of
 * refused numbers clicks through on its own.
 */
async function payInvoice(id: string, phone: string) {
  fireEvent.click(byId(`pay_invoice_button_${id}`));
  fireEvent.change(await screen.findByTestId('initiate_payment_phone_field'), { target: { value: phone } });
  fireEvent.click(byId('initiate_payment_confirm_button'));
  await waitFor(() => expect(screen.queryByTestId('initiate_payment_dialog')).not.toBeInTheDocument());
}

/** Records the bodies sent to the gateway, still answered by the demo backend. */
function recordInitiations(): JsonMap[] {
  // The array is returned empty and fills as requests start. A request body can be read only once,
  // so a clone is parsed and the original is left for the handler. Parsing is asynchronous, so a
  // body may arrive a little after its request. Since recording hangs on the start of a request,
  // attempts whose answer is lost are recorded too.
  const bodies: JsonMap[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && request.url.endsWith('/payments/initiate')) {
      void request
        .clone()
        .json()
        .then((body: JsonMap) => bodies.push(body));
    }
  });
  return bodies;
}

/**
 * Replaces the payments directory with a single EVC Plus channel and the given gateway settings,
 * so a test can decide which gateways count as active. It must run before openPage to affect the
 * first load.
 */
function directoryWith(gateways: JsonMap, ok = true) {
  demoServer.use(
    http.get('*/api/payments', () =>
      HttpResponse.json({
        ok,
        providers: [{ key: 'evc_plus', name: 'EVC Plus', account: '+252 61' }],
        gateway_providers: gateways,
      }),
    ),
  );
}

describe('PaymentsScreen', () => {
  // The recorders are attached to the shared server, so without this an earlier test's listener
  // would go on running during later tests.
  afterEach(() => demoServer.events.removeAllListeners());

  // Follows one payment from the dialog through two status checks to the reload, with the demo
  // backend answering throughout.
  it('pays an invoice through the gateway and reloads once the status check finds it paid', async () => {
    // Set before rendering because the texts below are compared in English. The tests that skip
    // this step and read messages expect Somali.
    act(() => LanguageService.instance.setLanguage('en'));
    const bodies = recordInitiations();
    await openPage();
    expect(byId('payments_total')).toHaveTextContent('$97.50 USD');
    expect(byId('invoice_row_311')).toHaveTextContent('INV-2026-0311 • $45');
    expect(byId('payments_gateway_banner').dataset.active).toBe('true');

    // A phone of only spaces sends nothing and shows nothing.
    await payInvoice('311', '   ');
    // payInvoice has already waited for the dialog to close, so blank input acts like backing out,
    // unlike the malformed numbers in a later test, which keep the dialog open with an error.
    expect(screen.queryByTestId('payments_status_message')).not.toBeInTheDocument();

    fireEvent.click(byId('pay_invoice_button_311'));
    const dialog = await screen.findByTestId('initiate_payment_dialog');
    expect(dialog).toHaveTextContent('INV-2026-0311 — $45 USD');
    expect(byId('initiate_payment_provider_select')).toHaveTextContent('EVC Plus (Hormuud)');
    fireEvent.click(byId('initiate_payment_cancel_button'));
    // The spaces around the number are deliberate: the body checked below must carry it trimmed.
    await payInvoice('311', ' +252612345678 ');
    expect(await screen.findByTestId('payments_status_message')).toHaveTextContent(
      'Payment initiated. Awaiting server-side provider confirmation.',
    );
    // The dialog was opened three times, with a blank phone, then cancelled, then with a real
    // number. One body shows that only the last visit sent anything.
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({
      provider: 'evc_plus',
      invoice_id: 311,
      payer_phone: '+252612345678',
      currency: 'USD',
    });
    // The key consists of "mob", the invoice id and a run of digits, so it can be tied to its
    // invoice.
    expect(String(bodies[0].idempotency_key)).toMatch(/^mob-311-\d+$/);
    const card = byId('payments_active_transaction_card');
    expect(within(card).getByTestId('payments_transaction_status')).toHaveTextContent('PENDING');
    expect(card).toHaveTextContent('EVC_PLUS • $45 USD (SANDBOX)');

    fireEvent.click(byId('payments_check_status_button'));
    await waitFor(() => expect(byId('payments_status_message').dataset.error).toBe('false'));
    fireEvent.click(byId('payments_check_status_button'));
    await waitFor(() => expect(byId('payments_transaction_status')).toHaveTextContent('SUCCEEDED'));
    // The reload shows the paid invoice gone and the payment in the history; the card stays.
    await waitFor(() => expect(screen.queryByTestId('invoice_row_311')).not.toBeInTheDocument());
    // 97.50 less the 45 just paid leaves 52.50, which shows that the balance was read again and
    // not merely the row hidden.
    expect(byId('payments_total')).toHaveTextContent('$52.50 USD');
    expect(byId('payments_history_section')).toHaveTextContent(/TVR-TX-\d+ • \$45 USD/);
    expect(byId('payments_active_transaction_card')).toBeInTheDocument();
  });

  // Three gateways are listed, but evc_plus is marked unconfigured and edahab has no settings at
  // all. Sahal, with nothing but sandbox_mode set, is expected to count as active and to be
  // preselected although it is not the first.
  it('opens the dialog on the only active gateway', async () => {
    directoryWith({ evc_plus: { configured: false }, sahal: { sandbox_mode: true }, edahab: {} });
    await openPage();
    fireEvent.click(byId('pay_invoice_button_311'));
    expect(await screen.findByTestId('initiate_payment_provider_select')).toHaveTextContent('Sahal (Golis)');
  });

  it('shows the built-in channels, an amber banner and no paying when the directory is not ok', async () => {
    directoryWith({ evc_plus: { configured: true } }, false);
    demoServer.use(http.get('*/api/payments', () => HttpResponse.json({ ok: false }, { status: 503 })));
    await openPage();
    expect(byId('payments_gateway_banner').dataset.active).toBe('false');
    // every() is true for an empty list, but getAllByTestId throws when nothing matches, so this
    // cannot pass merely because no pay button was rendered.
    expect(
      screen.getAllByTestId(/^pay_invoice_button_/).every((button) => (button as HTMLButtonElement).disabled),
    ).toBe(true);
    expect(screen.getAllByTestId(/^payment_channel_card_/)).toHaveLength(6);
    expect(byId('payment_channel_card_edahab')).toHaveTextContent('Dr. Arvo Keldan Mirel (Dr. Velmar)');
  });

  it('says the balance could not be loaded, never a zero balance, when balance and history fail', async () => {
    // Both failures are in place before the page opens, so they hit its first load. The directory
    // read is left alone.
    demoSwitches.set('GET /patient/outstanding-balance', '500');
    demoSwitches.set('GET /patient/payment-history', 'network');
    await openPage();
    expect(byId('payments_balance_error')).toHaveTextContent('Haraaga biilasha lama soo qaadi karin.');
    expect(screen.queryByTestId('payments_total')).not.toBeInTheDocument();
    expect(screen.queryByTestId('payments_no_invoices')).not.toBeInTheDocument();
    // A failed history read looks like an empty history, whereas the failed balance gets an error
    // of its own.
    expect(byId('payments_history_empty')).toBeInTheDocument();
    expect(byId('payment_channel_card_dahabshiil_bank')).toHaveTextContent(
      'Reference your invoice number with the transfer.',
    );
    // The failures are lifted before the click; otherwise the retry would run into the same
    // errors.
    demoSwitches.clear();
    fireEvent.click(byId('payments_balance_retry_button'));
    await waitFor(() => expect(byId('payments_total')).toHaveTextContent('$97.50 USD'));
    expect(screen.queryByTestId('payments_balance_error')).not.toBeInTheDocument();
  });

  // Sends the same payment twice around a lost answer and compares the idempotency keys: the first
  // two bodies must share one, and the third must not.
  it('repeats the key of a payment whose answer was lost, so the server charges once', async () => {
    act(() => LanguageService.instance.setLanguage('en'));
    const bodies = recordInitiations();
    await openPage();
    demoSwitches.set('POST /payments/initiate', 'lost');
    await payInvoice('311', '+252612345678');
    // The one moment the patient must read that it may have gone through: a sentence, not a code.
    await waitFor(() =>
      expect(byId('payments_status_message')).toHaveTextContent(
        'No clear answer came back, so the payment may have gone through.',
      ),
    );
    // Without this the second attempt would lose its answer as well, and the key would never be
    // settled.
    demoSwitches.clear();
    await payInvoice('311', '+252612345678');
    await waitFor(() => expect(byId('payments_status_message').dataset.error).toBe('false'));
    // The reference still ends in 00001 after two requests, as expected when the repeated key
    // leads back to the first transaction instead of creating a second.
    expect(byId('payments_active_transaction_card')).toHaveTextContent('TVR-TX-00001');
    // A definite answer ends the key: the next payment of another invoice, or this one, starts anew.
    await payInvoice('318', '+252612345678');
    await waitFor(() => expect(bodies).toHaveLength(3));
    expect(bodies[1].idempotency_key).toBe(bodies[0].idempotency_key);
    expect(bodies[2].idempotency_key).not.toBe(bodies[0].idempotency_key);
  });

  it('asks before a second request while the accepted one waits on the phone, and sends a new key only when confirmed', async () => {
    act(() => LanguageService.instance.setLanguage('en'));
    // Months count from zero, so 11 is December, and the question below can be compared with "21
    // Dec 2026, 09:05". Only now is replaced; the other clock functions stay those of the system
    // clock.
    setPlatform({ clock: { ...systemClock, now: () => new Date(2026, 11, 21, 9, 5) } });
    const bodies = recordInitiations();
    await openPage();
    await payInvoice('311', '+252612345678');
    await waitFor(() => expect(byId('payments_status_message').dataset.error).toBe('false'));

    // The details are identical to the first request, yet the question appears because that
    // request was accepted and is still pending. After a lost answer, identical details are sent
    // again without asking.
    await payInvoice('311', '+252612345678');
    const question = await screen.findByTestId('payment_awaiting_approval_dialog');
    expect(question).toHaveTextContent(
      'sent on 21 Dec 2026, 09:05 to +252612345678 (EVC Plus (Hormuud)) and is waiting for approval on that phone',
    );
    fireEvent.click(byId('payment_question_cancel_button'));
    await waitFor(() =>
      expect(screen.queryByTestId('payment_awaiting_approval_dialog')).not.toBeInTheDocument(),
    );
    // Cancelling must send nothing, so the count stays at the first request.
    expect(bodies).toHaveLength(1);

    await payInvoice('311', '+252612345678');
    fireEvent.click(await screen.findByTestId('payment_question_confirm_button'));
    await waitFor(() => expect(bodies).toHaveLength(2));
    // The clock stands still in this test, so a key built from its time alone would come out the
    // same twice. The confirmed request still needs a different one to count as a separate
    // payment.
    expect(bodies[1].idempotency_key).not.toBe(bodies[0].idempotency_key);
    // Another invoice has nothing waiting.
    await payInvoice('318', '+252612345678');
    // Nobody clicks a confirm button here, so the third body arriving proves that the waiting
    // payment of invoice 311 does not hold back invoice 318.
    await waitFor(() => expect(bodies).toHaveLength(3));
  });

  it('after a lost answer, other payment details warn that the earlier attempt may still be charged', async () => {
    const bodies = recordInitiations();
    await openPage();
    demoSwitches.set('POST /payments/initiate', 'lost');
    await payInvoice('311', '+252612345678');
    await waitFor(() =>
      expect(byId('payments_status_message')).toHaveTextContent('waxaana laga yaabaa in lacagta la jaray'),
    );
    demoSwitches.clear();
    // Only the phone differs from the lost attempt. That is enough to turn a silent repeat into a
    // question, and the question names the earlier number, not the one just typed.
    await payInvoice('311', '+252615550199');
    const question = await screen.findByTestId('payment_pending_confirm_dialog');
    // Somali, the first language.
    expect(question).toHaveTextContent('loo diray +252612345678 (EVC Plus (Hormuud))');
    fireEvent.click(byId('payment_question_confirm_button'));
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toMatchObject({ payer_phone: '+252615550199' });
    // Changed details must not travel under the old key, or the two requests could be taken for
    // one payment.
    expect(bodies[1].idempotency_key).not.toBe(bodies[0].idempotency_key);
  });

  it('asks before a payment whose key this phone cannot keep, and sends it only when confirmed', async () => {
    act(() => LanguageService.instance.setLanguage('en'));
    const bodies = recordInitiations();
    await openPage();
    // Makes the secure store fail when this one entry is written. It is set after openPage, so
    // signing in and loading run undisturbed.
    testPlatform().secure.failOn('write', 'payment_pending_101');
    await payInvoice('311', '+252612345678');
    const question = await screen.findByTestId('payment_unnoted_confirm_dialog');
    expect(question).toHaveTextContent('an earlier payment request for this invoice may still be charged');
    fireEvent.click(byId('payment_question_cancel_button'));
    await waitFor(() =>
      expect(screen.queryByTestId('payment_unnoted_confirm_dialog')).not.toBeInTheDocument(),
    );
    // Backing out is neither an error nor a payment: no message is shown and no body was sent.
    expect(screen.queryByTestId('payments_status_message')).not.toBeInTheDocument();
    expect(bodies).toEqual([]);

    await payInvoice('311', '+252612345678');
    // The store still fails on this attempt, which is why the question comes back. Confirming
    // sends the request even though its key could not be kept.
    fireEvent.click(await screen.findByTestId('payment_question_confirm_button'));
    await waitFor(() => expect(byId('payments_status_message').dataset.error).toBe('false'));
    expect(bodies).toHaveLength(1);
  });

  it('reads the payer phone in any digits, refuses what cannot be a phone, and knows the same number again', async () => {
    act(() => LanguageService.instance.setLanguage('en'));
    const bodies = recordInitiations();
    await openPage();
    // Three ways to be refused: too few digits, ten thousand digits, and a symbol in the middle of
    // the number. The dialog stays open each time, so the loop cancels it before the next round.
    for (const typed of ['12345', '9'.repeat(10_000), '+252 61 📞 5678']) {
      fireEvent.click(byId('pay_invoice_button_311'));
      fireEvent.change(await screen.findByTestId('initiate_payment_phone_field'), {
        target: { value: typed },
      });
      fireEvent.click(byId('initiate_payment_confirm_button'));
      expect(await screen.findByTestId('initiate_payment_phone_error')).toHaveTextContent(
        'Enter a valid mobile number in digits',
      );
      fireEvent.click(byId('initiate_payment_cancel_button'));
      await waitFor(() => expect(screen.queryByTestId('initiate_payment_dialog')).not.toBeInTheDocument());
    }
    demoSwitches.set('POST /payments/initiate', 'lost');
    // The typed text has Arabic-Indic digits between two invisible characters, a right-to-left
    // embedding mark and a zero-width space. The recorded body must still read +252612345678.
    await payInvoice('311', '\u202B+٢٥٢٦١٢٣٤٥٦٧٨\u200B');
    await waitFor(() => expect(byId('payments_status_message').dataset.error).toBe('true'));
    demoSwitches.clear();
    // The same number in Western digits and spaced is the same phone: the same request again, unasked.
    await payInvoice('311', '+252 61 234 5678');
    await waitFor(() => expect(byId('payments_status_message').dataset.error).toBe('false'));
    // No question about changed details may appear, which shows that the numbers are compared
    // after clean-up and not as typed.
    expect(screen.queryByTestId('payment_pending_confirm_dialog')).not.toBeInTheDocument();
    expect(bodies.map((body) => body.payer_phone)).toEqual(['+252612345678', '+252612345678']);
    expect(bodies[1].idempotency_key).toBe(bodies[0].idempotency_key);
  });

  it("a slow accepted answer across a sign-out to another patient leaves nothing of the first patient's payment", async () => {
    // The first answer is held back for a long stretch, and a request timeout firing in between
    // would end the attempt before the late answer arrives.
    setPlatform({ clock: timeoutsNeverFire() });
    act(() => LanguageService.instance.setLanguage('en'));
    // Does nothing until the first POST reaches the handler, which then puts the real resolver
    // here.
    let release: () => void = () => undefined;
    let calls = 0;
    demoServer.use(
      // Both patients owe invoice 311.
      http.get('*/api/patient/outstanding-balance', () =>
        HttpResponse.json({ ok: true, total_outstanding: 45, invoices: [{ id: 311, balance_due: 45 }] }),
      ),
      http.post('*/api/payments/initiate', async () => {
        calls += 1;
        // Only the first request is held; later ones are answered at once. The call number goes
        // into the reference, so TX-1 belongs to the first patient and TX-2 to the second.
        if (calls === 1) await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({
          ok: true,
          transaction: { tx_ref: `TX-${calls}`, status: 'PENDING', provider: 'evc_plus', amount: 45 },
        });
      }),
    );
    const bodies = recordInitiations();
    await signInAs('amina.warsame@example.com');
    const first = render(<PaymentsScreen />);
    await screen.findByTestId('payments_outstanding_card');
    await payInvoice('311', '+252612345678');
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The order matters: the page goes away, the first patient signs out, the second signs in, and
    // only then is the old answer delivered. It therefore lands in the second patient's session,
    // the case in which it could leave traces.
    first.unmount();
    await ApiService.instance.logout();
    await signInAs('faadumo.hassan@example.com');
    await deliverHeldAnswer('POST', '/api/payments/initiate', () => release());

    render(<PaymentsScreen />);
    await screen.findByTestId('payments_outstanding_card');
    await payInvoice('311', '+252615550199');
    await waitFor(() => expect(byId('payments_status_message').dataset.error).toBe('false'));
    // Both patients owe invoice 311 and the first request was accepted, so a note kept by invoice
    // alone would raise this question for the wrong person.
    expect(screen.queryByTestId('payment_awaiting_approval_dialog')).not.toBeInTheDocument();
    expect(byId('payments_active_transaction_card')).toHaveTextContent('TX-2');
    expect(document.body).not.toHaveTextContent('+252612345678');
    expect(bodies[1]).toMatchObject({ payer_phone: '+252615550199' });
  });

  it('shows the error view only when every read failed, and recovers on retry', async () => {
    // openPage cannot be used here: it waits for the outstanding card, which does not appear when
    // the error view takes the page's place.
    await signInAs('amina.warsame@example.com');
    for (const key of ['GET /payments', 'GET /patient/outstanding-balance', 'GET /patient/payment-history']) {
      demoSwitches.set(key, 'network');
    }
    // The fallback list is the server's too, so no channel is known at all.
    demoServer.use(http.get('*/api/payments', () => HttpResponse.json({ ok: false, providers: [] })));
    render(<PaymentsScreen />);
    expect(
      await screen.findByText("Xiriirka server-ka lacag-bixinta wuu go'ay. Fadlan isku day mar kale."),
    ).toBeInTheDocument();
    // Both layers of failure have to go, the handler added above and the demo switches, before the
    // retry can load the page.
    demoServer.resetHandlers();
    demoSwitches.clear();
    fireEvent.click(byId('payments_retry_button'));
    expect(await screen.findByTestId('invoice_row_318')).toBeInTheDocument();
  });

  it('shows refusals of the gateway in the error box and keeps the transaction', async () => {
    await openPage();
    demoServer.use(
      http.post('*/api/payments/initiate', () => HttpResponse.json({ ok: false }, { status: 502 })),
    );
    await payInvoice('318', '+252612345678');
    // A 502 decides nothing: the payment may have gone through.
    expect(await screen.findByTestId('payments_status_message')).toHaveTextContent(
      'waxaana laga yaabaa in lacagta la jaray',
    );
    expect(byId('payments_status_message').dataset.error).toBe('true');
    expect(screen.queryByTestId('payments_active_transaction_card')).not.toBeInTheDocument();

    // Handlers added later are matched first, so this one takes over from the 502 without a reset.
    demoServer.use(
      http.post('*/api/payments/initiate', () =>
        HttpResponse.json({
          ok: true,
          transaction: { tx_ref: 'TX-1', status: 'pending', provider: 'sahal', amount: 5 },
        }),
      ),
      http.get('*/api/payments/:ref/status', () =>
        HttpResponse.json({ ok: false, error: 'Transaction not found.' }),
      ),
    );
    // The same details follow an undecided attempt, so the request goes out again without a
    // question and the card can appear directly.
    await payInvoice('318', '+252612345678');
    await screen.findByTestId('payments_active_transaction_card');
    fireEvent.click(byId('payments_check_status_button'));
    await waitFor(() => expect(byId('payments_status_message')).toHaveTextContent('Transaction not found.'));
    // A failed check changes the message only; the transaction must stay on the card so that it
    // can be checked again.
    expect(byId('payments_active_transaction_card')).toHaveTextContent('TX-1');

    // A later good check takes the stale failure text away.
    demoServer.use(
      http.get('*/api/payments/:ref/status', () =>
        HttpResponse.json({ ok: true, transaction: { tx_ref: 'TX-1', status: 'PROCESSING' } }),
      ),
    );
    fireEvent.click(byId('payments_check_status_button'));
    await waitFor(() => expect(screen.queryByTestId('payments_status_message')).not.toBeInTheDocument());
    expect(byId('payments_transaction_status')).toHaveTextContent('PROCESSING');
  });

  // Covers two rules with one transaction: how a lower-case status is treated, and which of two
  // overlapping checks wins.
  it('shows a lower-case succeeded upper-cased without reloading, and applies only the newest check', async () => {
    setPlatform({ clock: timeoutsNeverFire() });
    // Counts reads of the balance, which stand for page loads: one for opening the page and one
    // more for every reload.
    let balanceReads = 0;
    // Holds one resolver for each status check in order of arrival, so the test can answer them in
    // whatever order it likes. held[0] is the older check.
    const held: Array<(status: string) => void> = [];
    demoServer.use(
      http.get('*/api/patient/outstanding-balance', () => {
        balanceReads += 1;
        return HttpResponse.json({
          ok: true,
          total_outstanding: 5,
          invoices: [{ id: 'x7', balance_due: 5 }],
        });
      }),
      http.post('*/api/payments/initiate', () =>
        HttpResponse.json({
          ok: true,
          transaction: { tx_ref: 'TX-9', status: 'PENDING', provider: 'evc_plus' },
        }),
      ),
      http.get(
        '*/api/payments/:ref/status',
        () =>
          new Promise<Response>((resolve) =>
            held.push((status) =>
              resolve(HttpResponse.json({ ok: true, transaction: { tx_ref: 'TX-9', status } })),
            ),
          ),
      ),
    );
    const bodies = recordInitiations();
    await openPage();
    await payInvoice('x7', '+252612345678');
    // The invoice id "x7" is not a number, so it is sent as 0, and the key is built from that same
    // 0.
    expect(bodies[0]).toMatchObject({ invoice_id: 0 });
    expect(String(bodies[0].idempotency_key)).toMatch(/^mob-0-\d+$/);
    // Two clicks without waiting put two checks in flight together, so the button has to stay
    // usable while a check is open.
    fireEvent.click(await screen.findByTestId('payments_check_status_button'));
    fireEvent.click(byId('payments_check_status_button'));
    await waitFor(() => expect(held).toHaveLength(2));
    act(() => held[1]('succeeded'));
    await waitFor(() => expect(byId('payments_transaction_status')).toHaveTextContent('SUCCEEDED'));
    // The older check answers last; it must not put the card back to an earlier status.
    await deliverHeldAnswer('GET', '/api/payments/TX-9/status', () => held[0]('PENDING'));
    expect(byId('payments_transaction_status')).toHaveTextContent('SUCCEEDED');
    // The count is still 1, the opening load. A lower-case "succeeded" is only displayed in
    // capitals and does not set off the reload that follows SUCCEEDED in the first test.
    expect(balanceReads).toBe(1);
  });

  it('disables paying while a payment is being started', async () => {
    setPlatform({ clock: timeoutsNeverFire() });
    // Replaced with the real resolver when the request arrives. Until it is called the payment
    // stays in its starting phase, which gives the assertions below time to look at it.
    let release: () => void = () => undefined;
    demoServer.use(
      http.post(
        '*/api/payments/initiate',
        () =>
          new Promise<Response>((resolve) => {
            release = () => resolve(HttpResponse.json({ ok: false, error: 'declined' }));
          }),
      ),
    );
    await openPage();
    await payInvoice('311', '+252612345678');
    // payInvoice returns as soon as the dialog has closed, while the answer is still held, so the
    // progress bar must be visible now.
    expect(byId('payments_initiating_bar')).toBeInTheDocument();
    // Invoice 311 is being paid, yet the button of 318 is disabled too: the lock covers the whole
    // page, not one row.
    expect(byId('pay_invoice_button_318')).toBeDisabled();
    act(() => release());
    expect(await screen.findByText('declined')).toBeInTheDocument();
    // The answer was a refusal, so this also shows that the lock is lifted after a failure.
    expect(byId('pay_invoice_button_318')).toBeEnabled();
  });

  it('copies the account, not the shown one, and confirms', async () => {
    await openPage();
    fireEvent.click(byId('payment_channel_copy_button_evc_plus'));
    expect(await screen.findByTestId('number_copied_snackbar')).toBeInTheDocument();
    // The exact list proves that one write took place and that it held the account alone.
    expect(testPlatform().clipboard).toEqual(['+252 61 555 0101']);

    // A refused write is not reported as copied.
    act(() => snackBars.clear());
    // The rejected promise is created up front so that the page's write and settleAfter share it.
    // The absence of a snackbar is then checked after the refusal has settled, not before the page
    // could react.
    const refusal = Promise.reject(new Error('denied'));
    setPlatform({ clipboard: { writeText: () => refusal } });
    fireEvent.click(byId('payment_channel_copy_button_dahabshiil_bank'));
    await settleAfter(refusal);
    expect(screen.queryByTestId('number_copied_snackbar')).not.toBeInTheDocument();
  });
});
