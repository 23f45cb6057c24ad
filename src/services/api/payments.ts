import { config } from '../../config';
import type { HttpResponse } from '../../platform/http';
import { platform } from '../../platform';
import { type JsonMap, isJsonMap, requireJson, toText } from '../../lib/json';
import { ApiService } from './ApiService';
import type { AcceptedPayment, PendingPayment } from './paymentKeys';
import { digitsOf } from '../../lib/phoneNumbers';
import { isSamePayerPhone, readPayerPhone } from '../payerPhone';
import { PatientTimeouts, networkErrorMap, requireJsonMap } from './patientServices';
import { withTimeout } from './timeouts';

declare module './ApiService' {
  interface ApiService {
    getPaymentMethods(): Promise<JsonMap[]>;
    getPaymentDirectory(): Promise<JsonMap>;
    getPatientOutstandingBalance(): Promise<JsonMap>;
    getPatientPaymentHistory(): Promise<JsonMap>;
    initiateGatewayPayment(
      idempotencyKey: string,
      invoiceId: number,
      payerPhone: string,
      provider: string,
      options?: InitiateOptions,
    ): Promise<JsonMap>;
    getGatewayPaymentStatus(txRef: string): Promise<JsonMap>;
    planGatewayPayment(
      invoiceId: number,
      payerPhone: string,
      provider: string,
      nowMs: number,
    ): Promise<PaymentPlan>;
  }
}

/**
 * How the next initiation of an invoice goes out: the key and the details to send, and what the
 * patient must be asked first.
 * - fresh: nothing is pending; a new key.
 * - repeat: an earlier request with the same details got no definite answer; its key and details
 *   again, so the server replays instead of charging twice.
 * - detailsChanged: such a request went with other details; it may still be charged, so a new key
 *   goes only once the patient agrees.
 * - awaitingApproval: the server accepted a request this session that still waits on the phone; a
 *   new key goes only once the patient agrees.
 * - storeUnavailable: the keys kept on this device cannot be read (or a new one cannot be kept), so
 *   an earlier request may still be charged unseen; a new key goes only once the patient agrees.
 */
export type PaymentPlan =
  | { kind: 'fresh' | 'repeat'; key: string; payerPhone: string; provider: string }
  | { kind: 'storeUnavailable'; key: string; payerPhone: string; provider: string }
  | { kind: 'detailsChanged'; key: string; payerPhone: string; provider: string; earlier: PendingPayment }
  | { kind: 'awaitingApproval'; key: string; payerPhone: string; provider: string; earlier: AcceptedPayment };

export interface InitiateOptions {
  /** The patient has agreed to send although the key cannot be kept on this device. */
  sendUnnoted?: boolean;
}

/**
 * Why an initiation was not sent: the key could not be kept on this device and the patient has not
 * agreed to send without it, or the session it was made in has ended.
 */
export const PAYMENT_NOT_NOTED = 'PAYMENT_NOT_NOTED';
export const PAYMENT_SESSION_ENDED = 'SESSION_ENDED';

/** The server may still be working on the first request (conflict, too early, too many): not an answer. */
const STILL_WORKING_STATUSES = new Set([409, 425, 429]);

/** Transaction statuses after which nothing waits on the patient's phone any more. */
const DECIDED_STATUSES = new Set([
  'SUCCEEDED',
  'VERIFIED',
  'CONFIRMED',
  'FAILED',
  'EXPIRED',
  'REJECTED',
  'CANCELLED',
  'CANCELED',
]);

function isDecidedTransaction(transaction: JsonMap): boolean {
  return DECIDED_STATUSES.has((toText(transaction.status) ?? '').trim().toUpperCase());
}

function mobileMoney(
  key: string,
  name: string,
  subtitle: string,
  account: string,
  code: string,
  app: string,
): JsonMap {
  // The national number's nine digits of a "+252 …" number written for reading.
  const digits = digitsOf(account, { withoutCountryCode: '252' });
  return {
    key,
    name,
    subtitle,
    type: 'MOBILE_MONEY',
    account,
    logo: `assets/payments/${key}.svg`,
    instructions_so: `Fadlan lacagta ku dir ${code}${digits}*Lacagta# ama ${app} App.`,
    instructions_en: `Please send payment to ${code}${digits}*Amount# or via ${app} App.`,
  };
}

function bank(
  key: string,
  name: string,
  subtitle: string,
  account: string,
  labelSo: string,
  labelEn: string,
): JsonMap {
  return {
    key,
    name,
    subtitle,
    type: 'BANK_ACCOUNT',
    account,
    logo: `assets/payments/${key}.svg`,
    instructions_so: `Fadlan toos ugu wareeji Akoonka ${labelSo}: ${account}.`,
    instructions_en: `Please transfer directly to ${labelEn} Account: ${account}.`,
  };
}

/** The clinic's official channels, shown when the server lists none. A fresh list each call. */
export function builtInPaymentChannels(): JsonMap[] {
  return [
    mobileMoney('evc_plus', 'EVC Plus', 'Hormuud Telecom', config.paymentContactPhone, '*712*', 'EVC Plus'),
    mobileMoney('sahal', 'Sahal', 'Golis Telecom', config.sahalPaymentPhone, '*888*', 'Sahal'),
    mobileMoney(
      'edahab',
      'e-Dahab / Mobile Money',
      'Telesom · Somtel · Dahabshiil',
      config.eDahabPaymentPhone,
      '*222*',
      'e-Dahab',
    ),
    bank(
      'dahabshiil_bank',
      'Dahabshiil Bank',
      'Dahabshiil International Bank',
      config.dahabshiilBankAccount,
      'Bangiga Dahabshiil',
      'Dahabshiil Bank',
    ),
    bank(
      'premier_bank',
      'Premier Bank Somalia',
      'Premier Bank Account',
      config.premierBankAccount,
      'Premier Bank Somalia',
      'Premier Bank Somalia',
    ),
    bank(
      'salaam_bank',
      config.salaamBankFullName,
      config.salaamBankDescription,
      config.salaamBankAccount,
      config.salaamBankFullName,
      config.salaamBankFullName,
    ),
  ];
}

/** The answer's JSON object whatever the status, else the NETWORK_ERROR map. */
async function readAccountMap(
  request: (signal: AbortSignal) => Promise<HttpResponse>,
  ms: number,
): Promise<JsonMap> {
  try {
    const response = await withTimeout(request, ms);
    return requireJsonMap(requireJson(response.body));
  } catch (error) {
    return networkErrorMap(error);
  }
}

interface GatewayAnswer {
  result: JsonMap;
  /** A JSON object below status 500, other than 409, 425 and 429: the server has decided, whatever it decided. */
  definite: boolean;
}

/** A gateway answer: a copy of its object with the status, the INVALID_RESPONSE map, or NETWORK_ERROR. */
async function readGatewayAnswer(
  request: (signal: AbortSignal) => Promise<HttpResponse>,
  ms: number,
): Promise<GatewayAnswer> {
  try {
    const response = await withTimeout(request, ms);
    const answer = requireJson(response.body);
    if (isJsonMap(answer)) {
      const definite = response.status < 500 && !STILL_WORKING_STATUSES.has(response.status);
      return { result: { ...answer, http_status: response.status }, definite };
    }
    return {
      result: { ok: false, error: 'INVALID_RESPONSE', http_status: response.status },
      definite: false,
    };
  } catch (error) {
    return { result: networkErrorMap(error), definite: false };
  }
}

ApiService.prototype.getPaymentMethods = async function () {
  try {
    const response = await withTimeout(
      (signal) => this._clientGet(this.uri('/payments'), { includeAuth: false, signal }),
      PatientTimeouts.paymentMethods,
    );
    if (response.status === 200) {
      const answer = requireJson(response.body);
      const providers = isJsonMap(answer) ? answer.providers : undefined;
      if (Array.isArray(providers) && providers.every(isJsonMap)) {
        return providers.map((provider) => ({ ...provider }));
      }
    }
  } catch {
    // The built-in channels stand in for every failure.
  }
  return builtInPaymentChannels();
};

ApiService.prototype.getPaymentDirectory = async function () {
  try {
    const response = await withTimeout(
      (signal) => this._clientGet(this.uri('/payments'), { includeAuth: false, signal }),
      PatientTimeouts.paymentDirectory,
    );
    const answer = requireJson(response.body);
    return isJsonMap(answer) ? answer : { ok: false, error: 'INVALID_RESPONSE' };
  } catch (error) {
    return networkErrorMap(error);
  }
};

ApiService.prototype.getPatientOutstandingBalance = function () {
  return readAccountMap(
    (signal) => this._clientGet(this.uri('/patient/outstanding-balance'), { signal }),
    PatientTimeouts.paymentAccount,
  );
};

ApiService.prototype.getPatientPaymentHistory = function () {
  return readAccountMap(
    (signal) => this._clientGet(this.uri('/patient/payment-history'), { signal }),
    PatientTimeouts.paymentAccount,
  );
};

ApiService.prototype.planGatewayPayment = async function (invoiceId, payerPhone, provider, nowMs) {
  // A second request must never carry the earlier one's key, or the server would only replay it.
  const newKey = (earlierKey: string) => {
    const key = `mob-${invoiceId}-${nowMs}`;
    return key === earlierKey ? `mob-${invoiceId}-${nowMs + 1}` : key;
  };
  const keys = this.paymentKeys;
  const session = keys.current();
  // Read as the store is now: another tab may have sent a request since this one last looked.
  const { pending, readable } = await keys.pendingFor(session, invoiceId);
  if (pending !== null) {
    if (isSamePayerPhone(pending.payerPhone, payerPhone) && pending.provider === provider) {
      return { kind: 'repeat', key: pending.key, payerPhone: pending.payerPhone, provider: pending.provider };
    }
    return { kind: 'detailsChanged', key: newKey(pending.key), payerPhone, provider, earlier: pending };
  }
  const accepted = keys.acceptedFor(session, invoiceId);
  if (accepted !== null) {
    return { kind: 'awaitingApproval', key: newKey(accepted.key), payerPhone, provider, earlier: accepted };
  }
  return readable
    ? { kind: 'fresh', key: newKey(''), payerPhone, provider }
    : { kind: 'storeUnavailable', key: newKey(''), payerPhone, provider };
};

/** Why an initiation was not sent: the payer phone cannot be a phone number. */
export const INVALID_PAYER_PHONE_RESULT: JsonMap = {
  ok: false,
  error: 'INVALID_PAYER_PHONE',
  message: 'Invalid payer phone number.',
};

ApiService.prototype.initiateGatewayPayment = async function (
  idempotencyKey,
  invoiceId,
  payerPhone,
  provider,
  options = {},
) {
  const phone = readPayerPhone(payerPhone);
  if (phone.kind !== 'valid') return { ...INVALID_PAYER_PHONE_RESULT };
  // The request belongs to the session it leaves in: its key, its answer and its token.
  const keys = this.paymentKeys;
  const session = keys.current();
  const body: JsonMap = { provider, invoice_id: invoiceId, payer_phone: phone.phone, currency: 'USD' };
  if (idempotencyKey !== '') body.idempotency_key = idempotencyKey;
  let since = platform.clock.now().getTime();
  // Stored before the request leaves, so a repeat after a reload, a restart or a new sign-in of the
  // same patient carries it too.
  if (idempotencyKey !== '') {
    const { record, stored } = await keys.remember(session, {
      key: idempotencyKey,
      invoiceId,
      payerPhone: phone.phone,
      provider,
      since,
    });
    since = record.since;
    if (!stored && options.sendUnnoted !== true)
      return { ok: false, error: PAYMENT_NOT_NOTED, not_sent: true };
  }
  // Signed out (and perhaps another patient in) while the key was being kept: nothing goes.
  if (!keys.isCurrent(session)) return { ok: false, error: PAYMENT_SESSION_ENDED, not_sent: true };
  const answer = await readGatewayAnswer(
    (signal) => this._clientPost(this.uri('/payments/initiate'), { body: JSON.stringify(body), signal }),
    PatientTimeouts.initiatePayment,
  );
  // A refusal or an acceptance ends the key; after a lost, broken or "still working" answer the next try repeats it.
  if (answer.definite) {
    const transaction = answer.result.transaction;
    const waiting =
      answer.result.ok === true && isJsonMap(transaction) && !isDecidedTransaction(transaction)
        ? {
            invoiceId,
            key: idempotencyKey,
            txRef: toText(transaction.tx_ref) ?? '',
            payerPhone: phone.phone,
            provider,
            since,
          }
        : null;
    await keys.settle(session, invoiceId, idempotencyKey, waiting);
    return answer.result;
  }
  // The server may have taken it: the page must say so, whatever the failure's own text.
  return { ...answer.result, outcome_unknown: true };
};

/** Why a status check was not sent: the reference cannot name one transaction. */
export const INVALID_TX_REF_RESULT: JsonMap = {
  ok: false,
  error: 'INVALID_TX_REF',
  message: 'Invalid payment reference.',
};

ApiService.prototype.getGatewayPaymentStatus = async function (txRef) {
  // The reference comes from the server; encoded as one path segment it cannot reach another endpoint.
  const reference = txRef.trim();
  if (reference === '' || reference === '.' || reference === '..') return { ...INVALID_TX_REF_RESULT };
  const path = `/payments/${encodeURIComponent(reference)}/status?refresh=1`;
  const session = this.paymentKeys.current();
  const { result } = await readGatewayAnswer(
    (signal) => this._clientGet(this.uri(path), { signal }),
    PatientTimeouts.paymentStatus,
  );
  const transaction = result.transaction;
  if (result.ok === true && isJsonMap(transaction) && isDecidedTransaction(transaction)) {
    this.paymentKeys.transactionDecided(session, toText(transaction.tx_ref) ?? reference);
  }
  return result;
};
