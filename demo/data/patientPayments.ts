// Seed data of billing: open invoices, receipts and payments of the demo patient, and the gateways.
import type { DemoRecord } from './patient';

/**
 * Every call builds new objects, so changing a returned list leaves the next one untouched.
 * balance_due comes as a number or as text ('27.50' on 318), and 322 has no currency.
 */
export function seedInvoices(): DemoRecord[] {
  return [
    {
      id: 311,
      invoice_ref: 'INV-2026-0311',
      description: 'Consultation — Dr Velmar',
      balance_due: 45,
      currency: 'USD',
    },
    {
      id: 318,
      invoice_ref: 'INV-2026-0318',
      description: 'Laboratory: CBC, HbA1c',
      balance_due: '27.50',
      currency: 'USD',
    },
    { id: 322, invoice_ref: 'INV-2026-0322', description: 'Home-care visit HC-2026-0061', balance_due: 25.0 },
  ];
}

/**
 * The second receipt differs on purpose-relevant fields: its amount is the text '12.00' and it has
 * no payment_status, so a reader must cope with both.
 */
export function seedReceipts(): DemoRecord[] {
  return [
    {
      receipt_ref: 'RCT-2026-0290',
      amount_paid: 30,
      payment_method: 'EVC Plus',
      created_at: '2026-11-11 12:02',
      payment_status: 'CONFIRMED',
    },
    {
      receipt_ref: 'RCT-2026-0241',
      amount_paid: '12.00',
      payment_method: 'Cash',
      created_at: '2026-10-21 10:15',
    },
  ];
}

/**
 * PAY-2026-0415 has neither currency nor verification_status, and its amount is text.
 */
export function seedPayments(): DemoRecord[] {
  return [
    {
      reference: 'PAY-2026-0407',
      amount: 20,
      currency: 'USD',
      method: 'Sahal',
      created_at: '2026-12-02 16:45',
      verification_status: 'VERIFIED',
    },
    { reference: 'PAY-2026-0415', amount: '15', method: 'e-Dahab', created_at: '2026-12-10 09:30' },
  ];
}

/**
 * One shared object, unlike the lists above, so a change to it stays.
 */
export const gatewayProviders: DemoRecord = {
  evc_plus: { configured: true, sandbox_mode: true },
  sahal: { configured: false, sandbox_mode: true },
  edahab: { configured: false, sandbox_mode: false },
};
