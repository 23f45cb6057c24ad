import { format } from 'date-fns';
import type { LanguageCode } from '../../i18n/types';
import { type JsonMap, isJsonMap, readMapList, readNumber, toText } from '../../lib/json';
import { colors } from '../../ui/theme/colors';

export interface PaymentChannel {
  key: string;
  name: string;
  accountShown: string;
  accountCopied: string;
  subtitle: string;
  instructions: string;
  color: string;
}

function firstText(record: JsonMap, keys: readonly string[]): string | null {
  for (const key of keys) {
    const text = toText(record[key]);
    if (text !== null) return text;
  }
  return null;
}

/** Later matches win, so "Sahal via Premier" reads as Premier. */
export function channelColor(name: string): string {
  let color = colors.navyBright;
  if (name.includes('Sahal') || name.includes('SAHAL')) color = colors.success;
  if (name.includes('EVC') || name.includes('Hormuud')) color = colors.warning;
  if (name.includes('Dahab')) color = colors.violet;
  if (name.includes('Premier')) color = colors.sky;
  if (name.includes('Salaam')) color = colors.successBright;
  return color;
}

export function readChannel(record: JsonMap, isSomali: boolean): PaymentChannel {
  const name = firstText(record, ['name', 'method']) ?? '';
  const fallbackSubtitle = toText(record.type) === 'BANK_ACCOUNT' ? 'Bank Account' : 'Mobile Money';
  return {
    key: toText(record.key) ?? '',
    name,
    accountShown: firstText(record, ['account_display', 'display_account', 'account']) ?? '',
    accountCopied: toText(record.account) ?? '',
    subtitle: firstText(record, ['subtitle', 'network']) ?? fallbackSubtitle,
    instructions: firstText(record, [isSomali ? 'instructions_so' : 'instructions_en', 'instructions']) ?? '',
    color: channelColor(name),
  };
}

export const GATEWAYS = [
  { key: 'evc_plus', label: 'EVC Plus (Hormuud)' },
  { key: 'sahal', label: 'Sahal (Golis)' },
  { key: 'edahab', label: 'eDahab (Dahabshiil)' },
] as const;

export function isGatewayActive(gateways: JsonMap, key: string): boolean {
  const entry = gateways[key];
  return isJsonMap(entry) && (entry.configured === true || entry.sandbox_mode === true);
}

export function hasAnyActiveGateway(gateways: JsonMap): boolean {
  return Object.keys(gateways).some((key) => isGatewayActive(gateways, key));
}

/** The first active gateway of the dialog's three, else EVC Plus. */
export function preselectedGateway(gateways: JsonMap): string {
  return GATEWAYS.find((gateway) => isGatewayActive(gateways, gateway.key))?.key ?? 'evc_plus';
}

export function txStatusColor(status: string): string {
  switch (status.toUpperCase()) {
    case 'SUCCEEDED':
    case 'VERIFIED':
    case 'CONFIRMED':
      return colors.success;
    case 'PENDING':
    case 'PROCESSING':
      return colors.warning;
    case 'FAILED':
    case 'EXPIRED':
    case 'REJECTED':
      return colors.danger;
    default:
      return colors.textSecondary;
  }
}

export interface TransactionView {
  txRef: string;
  status: string;
  provider: string;
  amount: string;
  currency: string;
  sandbox: boolean;
}

export function readTransaction(tx: JsonMap): TransactionView {
  return {
    txRef: toText(tx.tx_ref) ?? '',
    status: toText(tx.status) ?? 'PENDING',
    provider: toText(tx.provider) ?? '',
    amount: toText(tx.amount) ?? '0',
    currency: toText(tx.currency) ?? 'USD',
    sandbox: tx.sandbox === true,
  };
}

/** The invoice as a row and the dialog name it: its reference, else "#" and its id. */
export function invoiceLabel(invoice: JsonMap): string {
  const ref = toText(invoice.invoice_ref);
  if (ref !== null && ref !== '') return ref;
  const id = toText(invoice.id);
  return id !== null ? `#${id}` : '#—';
}

export function balanceDueOf(invoice: JsonMap): string {
  return toText(invoice.balance_due) ?? '0';
}

/** The invoice id sent to the gateway: its text read as a whole number, 0 when it is not one. */
export function invoiceIdOf(invoice: JsonMap): number {
  const text = toText(invoice.id) ?? '';
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : 0;
}

export function formatTotal(total: number): string {
  return `$${total.toFixed(2)} USD`;
}

export interface HistoryRow {
  kind: 'receipt' | 'payment';
  reference: string;
  amount: string;
  method: string;
  date: string;
  status: string;
}

/** The first five receipts, then the first five payments. */
export function historyRows(receipts: JsonMap[], payments: JsonMap[]): HistoryRow[] {
  const receiptRows = receipts.slice(0, 5).map((r): HistoryRow => ({
    kind: 'receipt',
    reference: toText(r.receipt_ref) ?? '',
    amount: toText(r.amount_paid) ?? '0',
    method: toText(r.payment_method) ?? '',
    date: toText(r.created_at) ?? '',
    status: toText(r.payment_status) ?? 'CONFIRMED',
  }));
  const paymentRows = payments.slice(0, 5).map((p): HistoryRow => ({
    kind: 'payment',
    reference: toText(p.reference) ?? '',
    amount: `${toText(p.amount) ?? '0'} ${toText(p.currency) ?? 'USD'}`,
    method: toText(p.method) ?? '',
    date: toText(p.created_at) ?? '',
    status: toText(p.verification_status) ?? 'PENDING',
  }));
  return [...receiptRows, ...paymentRows];
}

export interface PaymentsData {
  channels: JsonMap[];
  gateways: JsonMap;
  invoices: JsonMap[];
  total: number;
  /** The balance read failed: no total and no invoices are known, which is not the same as none owed. */
  balanceFailed: boolean;
  receipts: JsonMap[];
  payments: JsonMap[];
}

/** The reads of the page, as far as one load needs them. */
export interface PaymentReads {
  getPaymentDirectory(): Promise<JsonMap>;
  getPaymentMethods(): Promise<JsonMap[]>;
  getPatientOutstandingBalance(): Promise<JsonMap>;
  getPatientPaymentHistory(): Promise<JsonMap>;
}

/** A refusal or a failure map: no "ok" true and neither invoices nor a total to show. */
export function balanceReadFailed(balance: JsonMap): boolean {
  if (balance.ok === true) return false;
  return !Array.isArray(balance.invoices) && readNumber(balance.total_outstanding) === null;
}

/**
 * One load of the page. Each read may fail on its own and leaves its part empty; null only when
 * every read failed and no channel is known at all.
 */
export async function loadPayments(api: PaymentReads): Promise<PaymentsData | null> {
  const directoryRead = api.getPaymentDirectory();
  const balanceRead = api.getPatientOutstandingBalance();
  const historyRead = api.getPatientPaymentHistory();
  const directory = await directoryRead;
  const balance = await balanceRead;
  const history = await historyRead;

  let channels: JsonMap[];
  let gateways: JsonMap = {};
  if (directory.ok === true && Array.isArray(directory.providers)) {
    channels = readMapList(directory.providers);
    if (isJsonMap(directory.gateway_providers)) gateways = { ...directory.gateway_providers };
  } else {
    channels = readMapList(await api.getPaymentMethods());
  }
  if (directory.ok !== true && balance.ok !== true && history.ok !== true && channels.length === 0)
    return null;

  return {
    channels,
    gateways,
    invoices: readMapList(balance.invoices),
    // Numeric text ("27.50") is the amount it says; only a missing or unreadable total counts as 0.
    total: readNumber(balance.total_outstanding) ?? 0,
    balanceFailed: balanceReadFailed(balance),
    receipts: readMapList(history.receipts),
    payments: readMapList(history.payments),
  };
}

/**
 * When a payment request went, in local time: "21 Dec 2026, 09:05" in English, digits only
 * ("21/12/2026, 09:05") in the other languages, so no English month name stands in their sentences.
 */
export function requestTimeText(ms: number, language: LanguageCode): string {
  return format(ms, language === 'en' ? 'dd MMM yyyy, HH:mm' : 'dd/MM/yyyy, HH:mm');
}

/** The gateway's name as the payment dialog offers it, else its key. */
export function gatewayLabel(key: string): string {
  return GATEWAYS.find((gateway) => gateway.key === key)?.label ?? key;
}
