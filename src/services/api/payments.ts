import { config } from '../../config';
import type { HttpResponse } from '../../platform/http';
import { type JsonMap, isJsonMap } from '../json';
import { ApiService } from './ApiService';
import { PatientTimeouts, networkErrorMap, parseJson, requireJsonMap } from './patientServices';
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
    ): Promise<JsonMap>;
    getGatewayPaymentStatus(txRef: string): Promise<JsonMap>;
    paymentIdempotencyKey(invoiceId: number, nowMs: number): string;
  }
}

/** The national number's nine digits of a "+252 …" number written for reading. */
function nationalDigits(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return digits.startsWith('252') ? digits.slice(3) : digits;
}

function mobileMoney(key: string, name: string, subtitle: string, account: string, code: string, app: string): JsonMap {
  const digits = nationalDigits(account);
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

function bank(key: string, name: string, subtitle: string, account: string, labelSo: string, labelEn: string): JsonMap {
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
async function readAccountMap(request: (signal: AbortSignal) => Promise<HttpResponse>, ms: number): Promise<JsonMap> {
  try {
    const response = await withTimeout(request, ms);
    return requireJsonMap(parseJson(response.body));
  } catch (error) {
    return networkErrorMap(error);
  }
}

interface GatewayAnswer {
  result: JsonMap;
  /** A JSON object below status 500: the server has decided, whatever it decided. */
  definite: boolean;
}

/** A gateway answer: a copy of its object with the status, the INVALID_RESPONSE map, or NETWORK_ERROR. */
async function readGatewayAnswer(request: (signal: AbortSignal) => Promise<HttpResponse>, ms: number): Promise<GatewayAnswer> {
  try {
    const response = await withTimeout(request, ms);
    const answer = parseJson(response.body);
    if (isJsonMap(answer)) {
      return { result: { ...answer, http_status: response.status }, definite: response.status < 500 };
    }
    return { result: { ok: false, error: 'INVALID_RESPONSE', http_status: response.status }, definite: false };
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
      const answer = parseJson(response.body);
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
    const answer = parseJson(response.body);
    return isJsonMap(answer) ? answer : { ok: false, error: 'INVALID_RESPONSE' };
  } catch (error) {
    return networkErrorMap(error);
  }
};

ApiService.prototype.getPatientOutstandingBalance = function () {
  return readAccountMap((signal) => this._clientGet(this.uri('/patient/outstanding-balance'), { signal }), PatientTimeouts.paymentAccount);
};

ApiService.prototype.getPatientPaymentHistory = function () {
  return readAccountMap((signal) => this._clientGet(this.uri('/patient/payment-history'), { signal }), PatientTimeouts.paymentAccount);
};

/**
 * The key for the next initiation of an invoice: the one of an earlier initiation whose answer
 * never came (the server may have taken that payment), else a new "mob-{id}-{ms}".
 */
ApiService.prototype.paymentIdempotencyKey = function (invoiceId, nowMs) {
  return this.pendingPaymentKeys.get(invoiceId) ?? `mob-${invoiceId}-${nowMs}`;
};

ApiService.prototype.initiateGatewayPayment = async function (idempotencyKey, invoiceId, payerPhone, provider) {
  const body: JsonMap = { provider, invoice_id: invoiceId, payer_phone: payerPhone, currency: 'USD' };
  if (idempotencyKey !== '') body.idempotency_key = idempotencyKey;
  // Kept from before the request leaves, so a repeat started while this one runs carries it too.
  if (idempotencyKey !== '') this.pendingPaymentKeys.set(invoiceId, idempotencyKey);
  const answer = await readGatewayAnswer(
    (signal) => this._clientPost(this.uri('/payments/initiate'), { body: JSON.stringify(body), signal }),
    PatientTimeouts.initiatePayment,
  );
  // A refusal or an acceptance ends the key; after a lost or broken answer the next try repeats it.
  if (answer.definite && this.pendingPaymentKeys.get(invoiceId) === idempotencyKey) {
    this.pendingPaymentKeys.delete(invoiceId);
  }
  return answer.result;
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
  return (await readGatewayAnswer((signal) => this._clientGet(this.uri(path), { signal }), PatientTimeouts.paymentStatus)).result;
};
