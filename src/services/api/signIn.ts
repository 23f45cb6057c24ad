import { config } from '../../config';
import type { HttpResponse } from '../../platform/http';
import { failureTypeName } from '../../platform/errors';
import { debugLog } from '../../platform/logger';
import { type JsonMap, isJsonMap, toText, tryDecodeJson } from '../json';
import { ApiService } from './ApiService';
import { Timeouts, withTimeout } from './timeouts';

/** The sign-in operations; the only ones the sign-in road's client carries. */
export interface SignInOperations {
  initiateLogin(credential: string, password: string, portalEntry: string): Promise<JsonMap>;
  verifyOtp(userId: number, otp: string): Promise<JsonMap>;
  verifyPatientRegistrationOtp(registrationToken: string, otp: string): Promise<JsonMap>;
  resendOtp(userId: number, channel: string | null, registrationToken: string | null): Promise<JsonMap>;
  completePatientRegistration(
    registrationToken: string,
    name: string,
    password?: string | null,
  ): Promise<JsonMap>;
}

declare module './ApiService' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the operations are declared once, above
  interface ApiService extends SignInOperations {}
}

const VERIFY_NETWORK_TEXT = "Xiriirka shabakadda wuu go'ay / Network error during verification.";
const RESEND_NETWORK_TEXT = "Xiriirka shabakadda wuu go'ay / Network error.";
const REGISTRATION_NETWORK_TEXT = "Xiriirka shabakadda wuu go'ay / Network error during registration.";

function loginNetworkText(error: unknown): string {
  const suffix = ApiService.resolveIsProductionMode() ? '' : ` [${failureTypeName(error)}]`;
  return `Khalad xagga xiriirka shabakadda ah / Network connection error.${suffix} Please verify your internet connection.`;
}

class BodyNotMap extends Error {
  override name = 'FormatException';
}

/** The answer's value under the key; a missing or null value gives the fallback. */
function or(answer: JsonMap, key: string, fallback: unknown): unknown {
  const value = answer[key];
  return value === undefined || value === null ? fallback : value;
}

function textOrNull(answer: JsonMap, key: string): string | null {
  return toText(answer[key]);
}

function bodyMap(response: HttpResponse): JsonMap {
  const decoded = tryDecodeJson(response.body);
  if (!isJsonMap(decoded)) throw new BodyNotMap('answer is not a JSON object');
  return { ...decoded };
}

function isJsonAnswer(response: HttpResponse): boolean {
  return (response.headers['content-type'] ?? '').toLowerCase().includes('json');
}

function nonJsonResult(status: number): JsonMap {
  return {
    ok: false,
    error: `Server error (${status}). Please contact support or retry later.`,
    code: 'SERVER_NON_JSON_RESPONSE',
  };
}

function post(api: ApiService, path: string, body: JsonMap, ms: number): Promise<HttpResponse> {
  return withTimeout(
    (signal) => api._clientPost(api.uri(path), { body: JSON.stringify(body), includeAuth: false, signal }),
    ms,
  );
}

ApiService.prototype.initiateLogin = async function (credential, password, portalEntry) {
  try {
    const response = await post(
      this,
      '/v1/auth/login',
      {
        credential: credential.trim(),
        password,
        portal_entry: portalEntry,
        device_name: config.mobileClientLabel,
      },
      Timeouts.login,
    );
    if (!isJsonAnswer(response)) {
      debugLog.write(`ApiService initiateLogin non-JSON response status: ${response.status}`);
      return nonJsonResult(response.status);
    }
    const answer = bodyMap(response);
    if (response.status === 200 && answer.ok === true && answer.requires_otp === true) {
      return {
        ok: true,
        requires_otp: true,
        is_new_patient: answer.is_new_patient === true,
        user_id: answer.user_id ?? null,
        registration_token: answer.registration_token ?? null,
        channel: textOrNull(answer, 'channel'),
        target_masked: or(answer, 'target_masked', ''),
        cooldown: or(answer, 'cooldown', 60),
        expires_in: or(answer, 'expires_in', 300),
        portal_entry: portalEntry,
      };
    }
    return {
      ok: false,
      error: or(answer, 'error', 'Login failed. Please check your credentials.'),
      code: or(answer, 'code', 'AUTH_FAILED'),
    };
  } catch (error) {
    debugLog.write(`ApiService initiateLogin exception: ${failureTypeName(error)}`);
    return { ok: false, error: loginNetworkText(error), code: 'NETWORK_ERROR' };
  }
};

ApiService.prototype.verifyOtp = async function (userId, otp) {
  let response: HttpResponse;
  let answer: JsonMap;
  try {
    response = await post(
      this,
      '/v1/auth/verify-otp',
      { user_id: userId, otp: otp.trim(), device_name: config.mobileClientLabel },
      Timeouts.verifyOtp,
    );
    answer = bodyMap(response);
  } catch {
    return { ok: false, error: VERIFY_NETWORK_TEXT, code: 'NETWORK_ERROR' };
  }
  if (response.status === 200 && answer.ok === true && answer.token !== undefined && answer.token !== null) {
    return this._storeSession(answer, 'verifyOtp');
  }
  return {
    ok: false,
    error: or(answer, 'error', 'Invalid verification code.'),
    code: or(answer, 'code', 'OTP_INVALID'),
    remaining: or(answer, 'remaining', 0),
    locked: or(answer, 'locked', false),
    expired: or(answer, 'expired', false),
  };
};

ApiService.prototype.verifyPatientRegistrationOtp = async function (registrationToken, otp) {
  try {
    const response = await post(
      this,
      '/v1/auth/verify-otp',
      { registration_token: registrationToken, otp: otp.trim(), device_name: config.mobileClientLabel },
      Timeouts.verifyOtp,
    );
    if (!isJsonAnswer(response)) return nonJsonResult(response.status);
    const answer = bodyMap(response);
    if (response.status === 200 && answer.ok === true) {
      return {
        ok: true,
        is_new_patient: true,
        registration_token: registrationToken,
        status: or(answer, 'status', 'PHONE_VERIFIED'),
        verified_contact: or(answer, 'verified_contact', ''),
        message: or(answer, 'message', 'Contact verified successfully.'),
      };
    }
    return {
      ok: false,
      error: or(answer, 'error', 'Invalid verification code.'),
      code: or(answer, 'code', 'OTP_INVALID'),
    };
  } catch {
    return { ok: false, error: VERIFY_NETWORK_TEXT, code: 'NETWORK_ERROR' };
  }
};

ApiService.prototype.resendOtp = async function (userId, channel, registrationToken) {
  const body: JsonMap = {};
  if (userId > 0) body.user_id = userId;
  if (registrationToken !== null && registrationToken !== '') body.registration_token = registrationToken;
  const normalized = (channel ?? '').trim().toUpperCase();
  if (normalized === 'EMAIL' || normalized === 'SMS') body.channel = normalized;
  try {
    const response = await post(this, '/v1/auth/resend-otp', body, Timeouts.resendOtp);
    const answer = bodyMap(response);
    if (response.status === 200 && answer.ok === true) {
      return {
        ok: true,
        message: or(answer, 'message', 'OTP resent successfully'),
        channel: textOrNull(answer, 'channel'),
        target_masked: or(answer, 'target_masked', ''),
        cooldown: or(answer, 'cooldown', 60),
      };
    }
    return {
      ok: false,
      error: or(answer, 'error', 'Could not resend OTP.'),
      code: or(answer, 'code', 'OTP_RESEND_FAILED'),
      wait: or(answer, 'wait', 0),
    };
  } catch {
    return { ok: false, error: RESEND_NETWORK_TEXT, code: 'NETWORK_ERROR' };
  }
};

ApiService.prototype.completePatientRegistration = async function (registrationToken, name, password) {
  const body: JsonMap = { registration_token: registrationToken, name: name.trim() };
  if (password !== undefined && password !== null && password !== '') body.password = password;
  body.device_name = config.mobileClientLabel;
  let response: HttpResponse;
  let answer: JsonMap;
  try {
    response = await post(this, '/v1/auth/complete-registration', body, Timeouts.completeRegistration);
    if (!isJsonAnswer(response)) return nonJsonResult(response.status);
    answer = bodyMap(response);
  } catch {
    return { ok: false, error: REGISTRATION_NETWORK_TEXT, code: 'NETWORK_ERROR' };
  }
  if (response.status === 200 && answer.ok === true && answer.token !== undefined && answer.token !== null) {
    return this._storeSession(answer, 'completePatientRegistration');
  }
  return {
    ok: false,
    error: or(answer, 'error', 'Failed to complete registration.'),
    code: or(answer, 'code', 'REG_FAILED'),
  };
};
