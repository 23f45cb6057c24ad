// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../lib/json';
import {
  type PaymentReads,
  channelColor,
  historyRows,
  invoiceIdOf,
  invoiceLabel,
  loadPayments,
  preselectedGateway,
  readChannel,
  txStatusColor,
} from './paymentRecords';

describe('payment channel and status rules', () => {
  // Later matches override earlier ones: 'Hormuud Sahal' first gets the Sahal green, then #925004
  // for Hormuud. Matching is case-sensitive, so 'evc' hits no rule and keeps the default #135CAE.
  it.each([
    ['Bank of Somalia', '#135CAE'],
    ['SAHAL', '#046E4E'],
    ['EVC Plus', '#925004'],
    ['Hormuud Sahal', '#925004'],
    ['e-Dahab / Mobile Money', '#7C3AED'],
    ['Premier Bank Somalia', '#02669A'],
    ['Salaam Somali Bank', '#11803A'],
    ['evc', '#135CAE'],
  ])('colours the channel %s %s', (name, color) => {
    expect(channelColor(name)).toBe(color);
  });

  it('reads a channel by its preference chains and language', () => {
    // There is no name, account_display or subtitle here, so name comes from method, accountShown
    // from display_account and subtitle from network.
    const record = {
      method: 'EVC',
      display_account: '61 555',
      account: '+25261555',
      network: 'Hormuud',
      instructions_so: 'so',
      instructions: 'plain',
    };
    expect(readChannel(record, true)).toMatchObject({
      name: 'EVC',
      accountShown: '61 555',
      accountCopied: '+25261555',
      subtitle: 'Hormuud',
      instructions: 'so',
    });
    // The record lacks instructions_en, so a non-Somali reader gets the plain instructions and not
    // the Somali ones.
    expect(readChannel(record, false).instructions).toBe('plain');
    expect(readChannel({ type: 'BANK_ACCOUNT' }, false)).toMatchObject({
      name: '',
      accountShown: '',
      subtitle: 'Bank Account',
      instructions: '',
    });
    // Any type other than BANK_ACCOUNT, a missing one included, takes this subtitle.
    expect(readChannel({}, false).subtitle).toBe('Mobile Money');
  });

  // The status is upper-cased before it is compared, so 'succeeded' and 'Verified' match.
  // 'REFUNDED' belongs to no case and takes the neutral default colour.
  it.each([
    ['succeeded', '#046E4E'],
    ['Verified', '#046E4E'],
    ['processing', '#925004'],
    ['EXPIRED', '#C92020'],
    ['REFUNDED', '#475569'],
  ])('status %s has colour %s', (status, color) => {
    expect(txStatusColor(status)).toBe(color);
  });

  // Only a boolean true makes a gateway active: in the second row the text 'true' does not count,
  // so edahab wins although it is last in order. 'other' is not one of the three offered keys, so
  // the third row ends at the default evc_plus.
  it.each([
    [{ evc_plus: { configured: false }, sahal: { sandbox_mode: true } }, 'sahal'],
    [{ edahab: { configured: true }, evc_plus: { sandbox_mode: 'true' } }, 'edahab'],
    [{ other: { configured: true } }, 'evc_plus'],
  ])('preselects the first active gateway of %j', (gateways, key) => {
    expect(preselectedGateway(gateways)).toBe(key);
  });

  // The id sent and the label shown follow separate rules. 17.5 is not a whole number and is sent
  // as 0, yet the label still reads '#17.5'; an empty invoice_ref counts as none.
  it.each([
    [{ id: 17 }, 17, '#17'],
    [{ id: '17', invoice_ref: 'INV-17' }, 17, 'INV-17'],
    [{ id: 17.5, invoice_ref: '' }, 0, '#17.5'],
    [{ id: 'abc' }, 0, '#abc'],
    [{}, 0, '#—'],
  ])('invoice %j is sent as %d and named %s', (invoice, id, label) => {
    expect([invoiceIdOf(invoice), invoiceLabel(invoice)]).toEqual([id, label]);
  });

  // The limit holds for each kind and not for the whole list: 7 receipts and 7 payments give 5 + 5
  // = 10 rows.
  it('lists at most five receipts, then at most five payments, with their defaults', () => {
    const receipts = Array.from({ length: 7 }, (_, i) => ({ receipt_ref: `R${i}` }));
    const payments = [
      { reference: 'P0' },
      ...Array.from({ length: 6 }, (_, i) => ({ reference: `P${i + 1}` })),
    ];
    const rows = historyRows(receipts, payments);
    expect(rows.map((row) => row.reference)).toEqual([
      'R0',
      'R1',
      'R2',
      'R3',
      'R4',
      'P0',
      'P1',
      'P2',
      'P3',
      'P4',
    ]);
    expect(rows[0]).toMatchObject({ amount: '0', status: 'CONFIRMED' });
    // Row 5 is the first payment, after five receipts. Payments append a currency, USD by default,
    // and start as PENDING; receipts show the bare amount and default to CONFIRMED.
    expect(rows[5]).toMatchObject({ amount: '0 USD', status: 'PENDING' });
  });
});

/**
 * Builds the reads for one load. An answer left out resolves to a failure map, or to an empty list
 * for the methods; none of them rejects.
 */
function reads(answers: {
  directory?: JsonMap;
  balance?: JsonMap;
  history?: JsonMap;
  methods?: JsonMap[];
}): PaymentReads {
  const failed = { ok: false, error: 'NETWORK_ERROR' };
  return {
    getPaymentDirectory: async () => answers.directory ?? failed,
    getPatientOutstandingBalance: async () => answers.balance ?? failed,
    getPatientPaymentHistory: async () => answers.history ?? failed,
    getPaymentMethods: async () => answers.methods ?? [],
  };
}

describe('loading the payments page', () => {
  it('takes channels and gateways from a good directory, and reads a numeric-text total as its number', async () => {
    // The provider 'x' is dropped because it is not a map. The history is left out and so fails,
    // which leaves only receipts and payments empty.
    const data = await loadPayments(
      reads({
        directory: {
          ok: true,
          providers: [{ name: 'A' }, 'x'],
          gateway_providers: { sahal: { sandbox_mode: true } },
        },
        balance: { ok: true, total_outstanding: '12.5', invoices: [{ id: 1 }] },
      }),
    );
    expect(data).toEqual({
      channels: [{ name: 'A' }],
      gateways: { sahal: { sandbox_mode: true } },
      invoices: [{ id: 1 }],
      total: 12.5,
      balanceFailed: false,
      receipts: [],
      payments: [],
    });
  });

  it('falls back to the methods list without gateways when the directory is not ok', async () => {
    // What a refused directory carries is ignored, gateways included. The balance and history fail
    // too, but one known channel is enough to keep the result from being null.
    const data = await loadPayments(
      reads({
        directory: {
          ok: false,
          providers: [{ name: 'ignored' }],
          gateway_providers: { evc_plus: { configured: true } },
        },
        methods: [{ name: 'Built in' }],
      }),
    );
    expect(data).toMatchObject({ channels: [{ name: 'Built in' }], gateways: {}, total: 0, invoices: [] });
  });

  // A total of 0 has two meanings, told apart by balanceFailed. 'n/a' with ok true is an
  // unreadable total, not a failed read, and an invoices array without ok also counts as read. The
  // good directory keeps the load from returning null.
  it.each([
    [{ ok: true, total_outstanding: '27.50', invoices: [] }, 27.5, false],
    [{ ok: true, total_outstanding: ' 3 ' }, 3, false],
    [{ ok: true, total_outstanding: 'n/a' }, 0, false],
    [{ invoices: [{ id: 1 }] }, 0, false],
    [{ ok: false, error: 'NETWORK_ERROR', message: 'offline' }, 0, true],
    [{ ok: false, error: 'down' }, 0, true],
  ])('a balance answer %j gives the total %d, failed %s', async (balance, total, failed) => {
    const data = await loadPayments(reads({ directory: { ok: true, providers: [] }, balance }));
    expect(data).toMatchObject({ total, balanceFailed: failed });
  });

  it('gives up only when every read failed and no channel is known', async () => {
    expect(await loadPayments(reads({}))).toBeNull();
    // One good read is enough, even with no channel known.
    expect(await loadPayments(reads({ balance: { ok: true, total_outstanding: 3 } }))).toMatchObject({
      total: 3,
    });
  });
});
