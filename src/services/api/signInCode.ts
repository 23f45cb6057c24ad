/*
 * Adds the code-check, code-resend and registration calls to ApiService by assigning them to its
 * prototype when the module loads. Each call posts a JSON body and turns the answer into a plain
 * map with an `ok` flag; a failed request becomes a `NETWORK_ERROR` map instead of a rejection. An
 * existing user's code leads straight to a stored session. A new patient takes two steps: the code
 * check hands back the registration token, and completing the registration with that token stores
 * the session.
 */
import { startSettings } from '../../startSettings';
import type { HttpResponse } from '../../platform/http';
import type { JsonMap } from '../../lib/json';
import { ApiService } from './ApiService';
import { bodyMap, isJsonAnswer, nonJsonResult, or, post, textOrNull } from './signInAnswers';
import { Timeouts } from './timeouts';

// The one-time-code and registration steps of signing in, loaded with the code and registration screens.

/** The code and registration steps: what the code and registration screens' client adds. */
export interface SignInCodeOperations {
  verifyOtp(userId: number, otp: string): Promise<JsonMap>;
  verifyPatientRegistrationOtp(registrationToken: string, otp: string): Promise<JsonMap>;
  resendOtp(userId: number, channel: string | null, registrationToken: string | null): Promise<JsonMap>;
  completePatientRegistration(
    registrationToken: string,
    name: string,
    password?: string | null,
  ): Promise<JsonMap>;
}

/**
 * Merging the interface only informs the type checker. The methods exist at run time once this
 * module has been imported, so a caller that skips the import compiles but finds them undefined.
 */
declare module './ApiService' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the operations are declared once, above
  interface ApiService extends SignInCodeOperations {}
}

const VERIFY_NETWORK_TEXT = "Xiriirka shabakadda wuu go'ay / Network error during verification.";
const RESEND_NETWORK_TEXT = "Xiriirka shabakadda wuu go'ay / Network error.";
const REGISTRATION_NETWORK_TEXT = "Xiriirka shabakadda wuu go'ay / Network error during registration.";

ApiService.prototype.verifyOtp = async function (userId, otp) {
  // Declared outside the try so that `_storeSession` runs after it: a rejection while storing the
  // session reaches the caller and is not reported as a network error.
  let response: HttpResponse;
  let answer: JsonMap;
  try {
    response = await post(
      this,
      '/v1/auth/verify-otp',
      { user_id: userId, otp: otp.trim(), device_name: startSettings.mobileClientLabel },
      Timeouts.verifyOtp,
    );
    answer = bodyMap(response);
  } catch {
    return { ok: false, error: VERIFY_NETWORK_TEXT, code: 'NETWORK_ERROR' };
  }
  // A 200 answer with `ok: true` but a missing or null token falls through to the failure map
  // below, with `OTP_INVALID` when the answer names no code.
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

// Posts to the same endpoint as `verifyOtp`, but identifies the person by registration token
// instead of user id. Success stores no session, and no token is looked for in the answer.
ApiService.prototype.verifyPatientRegistrationOtp = async function (registrationToken, otp) {
  try {
    const response = await post(
      this,
      '/v1/auth/verify-otp',
      {
        registration_token: registrationToken,
        otp: otp.trim(),
        device_name: startSettings.mobileClientLabel,
      },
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
  // An id of 0 or below means there is no user yet and is left out; the registration token then
  // identifies the request.
  if (userId > 0) body.user_id = userId;
  if (registrationToken !== null && registrationToken !== '') body.registration_token = registrationToken;
  const normalized = (channel ?? '').trim().toUpperCase();
  // " sms " is sent as "SMS"; null or any other name, such as "voice", leaves the field out of the
  // request.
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
  // The password is optional and goes out exactly as typed, while the name is trimmed; an empty
  // one is omitted, not sent as "".
  if (password !== undefined && password !== null && password !== '') body.password = password;
  body.device_name = startSettings.mobileClientLabel;
  let response: HttpResponse;
  let answer: JsonMap;
  try {
    response = await post(this, '/v1/auth/complete-registration', body, Timeouts.completeRegistration);
    // Returning here skips the session step, so an answer that is not JSON never reaches
    // `_storeSession`, whatever its status.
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
