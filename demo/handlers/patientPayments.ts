// Demo endpoints of the patient's payments: channels, balance, history, and gateway payments
// with their idempotency keys and status checks.
import type { RequestHandler } from 'msw';
import type { DemoRecord } from '../data/patient';
import { gatewayProviders } from '../data/patientPayments';
import { endpoint, json, readJson } from '../http';
import { type LedgerTransaction, paymentLedger } from '../paymentLedger';
import { recordSeen } from '../seen';
import { type PatientState, must, numberOf, stateOf, text } from './patientState';

/**
 * A balance may be a number or numeric text. One that numberOf cannot read counts as 0, so that
 * invoice is treated as settled. The result holds the stored invoice objects themselves, not
 * copies.
 */
function openInvoices(state: PatientState): DemoRecord[] {
  return state.invoices.filter((invoice) => (numberOf(invoice.balance_due) ?? 0) > 0);
}

/**
 * Takes out the fields that only the server needs: the invoice link, the check counter and the
 * owner. A field added to LedgerTransaction later reaches the client unless it is listed here too.
 */
function publicTransaction(tx: LedgerTransaction): DemoRecord {
  const { invoice_id: _invoice, checks: _checks, user_id: _user, ...rest } = tx;
  return rest;
}

export const patientPaymentHandlers: RequestHandler[] = [
  endpoint(
    'get',
    '/payments',
    () =>
      json({
        ok: true,
        providers: [
          {
            key: 'evc_plus',
            name: 'EVC Plus',
            subtitle: 'Hormuud Telecom',
            type: 'MOBILE_MONEY',
            account: '+252 61 555 0101',
            account_display: '+252 61 555 0101',
            logo: 'assets/payments/evc_plus.svg',
            instructions_so: 'Fadlan lacagta ku dir *712*615550101*Lacagta# ama EVC Plus App.',
            instructions_en: 'Please send payment to *712*615550101*Amount# or via EVC Plus App.',
          },
          {
            key: 'dahabshiil_bank',
            name: 'Dahabshiil Bank',
            type: 'BANK_ACCOUNT',
            account: 'DIB 0012 3456 7890',
            instructions: 'Reference your invoice number with the transfer.',
          },
        ],
        gateway_providers: gatewayProviders,
      }),
    { open: true },
  ),
  endpoint('get', '/patient/outstanding-balance', ({ user }) => {
    const invoices = openInvoices(stateOf(must(user)));
    // Open invoices of 20 and 15.5 add up to 35.5 and are sent as "35.50". With no open invoice
    // the sum starts and stays at 0, giving "0.00".
    const total = invoices.reduce((sum, invoice) => sum + (numberOf(invoice.balance_due) ?? 0), 0);
    // Sent as text, as some billing servers do; the page must read it as the amount it says.
    return json({ ok: true, invoices, total_outstanding: total.toFixed(2), currency: 'USD' });
  }),
  endpoint('get', '/patient/payment-history', ({ user }) => {
    const state = stateOf(must(user));
    return json({ ok: true, receipts: state.receipts, payments: state.payments });
  }),
  endpoint('post', '/payments/initiate', async ({ request, user }) => {
    const account = must(user);
    const state = stateOf(account);
    const body = await readJson(request);
    const key = text(body.idempotency_key);
    // Noted before any check, so refused and replayed attempts are recorded as well.
    recordSeen({
      endpoint: 'POST /payments/initiate',
      authorization: request.headers.get('Authorization'),
      idempotencyKey: key,
    });
    // Every refusal below goes through here, so the ledger also records attempts that failed. They
    // carry a null txRef, and no transaction is added for them.
    const refuse = (error: string, status: number) => {
      paymentLedger.record({
        userId: account.id,
        invoiceId: body.invoice_id,
        idempotencyKey: key,
        txRef: null,
        replay: false,
      });
      return json({ ok: false, error }, status);
    };
    // A repeated key replays its transaction: the gateway charges once.
    const existing = paymentLedger.forKey(account.id, key);
    // This must stay ahead of the checks below. Once the invoice is paid it is no longer open, so
    // a late retry with the same key would otherwise get a 404 where it should see its own
    // transaction. The rest of the repeated body is not compared with the first one.
    if (existing) {
      paymentLedger.record({
        userId: account.id,
        invoiceId: body.invoice_id,
        idempotencyKey: key,
        txRef: existing.tx_ref,
        replay: true,
      });
      return json({ ok: true, idempotent_replay: true, transaction: publicTransaction(existing) });
    }
    const provider = text(body.provider);
    const gateway = gatewayProviders[provider] as DemoRecord | undefined;
    if (!gateway) return refuse('Unknown payment provider.', 422);
    // One of the two flags is enough: a gateway in sandbox mode is accepted without being
    // configured.
    if (gateway.configured !== true && gateway.sandbox_mode !== true) {
      return refuse('Albaabkan lacag-bixinta lama diyaarin / This gateway is not available yet.', 422);
    }
    // Accepts an optional plus, 252, an optional space, one digit, then 7 to 11 digits or spaces.
    // In "+252 61 555 0101" the 6 is the single digit and "1 555 0101" makes up 10 characters,
    // which fits. Spaces count towards the range.
    if (!/^\+?252\s?\d[\d\s]{7,11}$/.test(text(body.payer_phone))) {
      return refuse('Lambarka taleefanka waa khalad / Enter a Somali mobile number (+252…).', 422);
    }
    // Searching only the open invoices gives paid and unknown ones the same 404, and keeps a
    // settled invoice from being charged again.
    const invoice = openInvoices(state).find((i) => i.id === numberOf(body.invoice_id));
    if (!invoice) return refuse('Invoice not found or already paid.', 404);
    // The amount comes from the invoice on the server; an amount in the request body is ignored.
    // The invoice keeps its balance for now, since only the status check below settles it.
    const tx: LedgerTransaction = {
      tx_ref: paymentLedger.nextRef(),
      status: 'PENDING',
      provider,
      amount: numberOf(invoice.balance_due) ?? 0,
      currency: 'USD',
      sandbox: gateway.sandbox_mode === true,
      invoice_id: invoice.id as number,
      user_id: account.id,
      checks: 0,
    };
    paymentLedger.add(tx, key);
    paymentLedger.record({
      userId: account.id,
      invoiceId: body.invoice_id,
      idempotencyKey: key,
      txRef: tx.tx_ref,
      replay: false,
    });
    return json({
      ok: true,
      message: 'Fadlan ku xaqiiji taleefankaaga / Approve the payment on your phone.',
      transaction: publicTransaction(tx),
    });
  }),
  endpoint<{ txRef: string }>('get', '/payments/:txRef/status', ({ params, user }) => {
    const account = must(user);
    const state = stateOf(account);
    const tx = paymentLedger.transactions.get(params.txRef);
    // Another account's transaction gets the same answer as an unknown one, so the reply does not
    // reveal that the reference exists.
    if (!tx || tx.user_id !== account.id) return json({ ok: false, error: 'Transaction not found.' }, 404);
    // The gateway confirms after the patient has had time to approve: the second check finds it paid.
    tx.checks += 1;
    // The first check raises the counter to 1 and still reports PENDING; the second reaches 2 and
    // settles. Later checks find SUCCEEDED and skip this block, so the payment enters the history
    // once.
    if (tx.status === 'PENDING' && tx.checks >= 2) {
      tx.status = 'SUCCEEDED';
      const invoice = state.invoices.find((i) => i.id === tx.invoice_id);
      // A balance of 0 takes the invoice out of openInvoices, and with that out of the outstanding
      // total and out of reach of a new payment.
      if (invoice) invoice.balance_due = 0;
      state.payments.unshift({
        reference: tx.tx_ref,
        amount: tx.amount,
        currency: 'USD',
        method: tx.provider,
        created_at: '2026-12-21 12:00',
        verification_status: 'VERIFIED',
      });
    }
    // The transaction was changed in place, so the ledger is saved after every check, including
    // one that only raised the counter.
    paymentLedger.save();
    return json({ ok: true, transaction: publicTransaction(tx) });
  }),
];
