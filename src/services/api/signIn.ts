/*
 * Sends the first sign-in request and turns whatever comes back into a result map, so the screen
 * has no exception to catch. The method is attached to the ApiService prototype when this module
 * loads. An answer passes the content-type check, then the object check, then the test for a
 * required code; each failure has its own code. The session is not touched here.
 */
import { startSettings } from '../../startSettings';
import { failureTypeName } from '../../platform/errors';
import { debugLog } from '../../platform/logger';
import type { JsonMap } from '../../lib/json';
import { ApiService } from './ApiService';
import { bodyMap, isJsonAnswer, nonJsonResult, or, post, textOrNull } from './signInAnswers';
import { Timeouts } from './timeouts';

// The first step of signing in, which the sign-in screen needs; the code and registration steps come
// with their own screens (signInCode.ts).

/** The first sign-in step: all the sign-in screen's client carries beside the session. */
export interface SignInOperations {
  initiateLogin(credential: string, password: string, portalEntry: string): Promise<JsonMap>;
}

declare module './ApiService' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the operations are declared once, above
  interface ApiService extends SignInOperations {}
}

function loginNetworkText(error: unknown): string {
  // The failure type is shown outside production mode to help diagnosis; in production the suffix
  // is empty and the sentence still reads whole.
  const suffix = ApiService.resolveIsProductionMode() ? '' : ` [${failureTypeName(error)}]`;
  return `Khalad xagga xiriirka shabakadda ah / Network connection error.${suffix} Please verify your internet connection.`;
}

// The credential is trimmed but the password is sent as typed, since spaces can be part of it.
ApiService.prototype.initiateLogin = async function (credential, password, portalEntry) {
  try {
    const response = await post(
      this,
      '/v1/auth/login',
      {
        credential: credential.trim(),
        password,
        portal_entry: portalEntry,
        device_name: startSettings.mobileClientLabel,
      },
      Timeouts.login,
    );
    // This must come before bodyMap, which throws on a body that is not an object and would turn a
    // 502 page into NETWORK_ERROR.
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
    // The type name alone is logged, because an error's message might repeat request details.
    debugLog.write(`ApiService initiateLogin exception: ${failureTypeName(error)}`);
    return { ok: false, error: loginNetworkText(error), code: 'NETWORK_ERROR' };
  }
};
