// Storing the session a verified code answered with: the answer is checked, then written to the
// device; whatever fails leaves the user signed out, and the caller is told how to clean up.
import { failureTypeName } from '../../platform/errors';
import { type JsonMap, isJsonMap, toText } from '../../lib/json';
import { writeStoredSession } from './storedSession';

export const SESSION_STORAGE_FAILURE_TEXT =
  'Kaydinta fadhiga ammaan ah way fashilantay / Unable to securely store authentication session.';

/** The answer every storage failure gives the sign-in screens. */
export function sessionStorageFailure(): JsonMap {
  return { ok: false, error: SESSION_STORAGE_FAILURE_TEXT, code: 'SESSION_STORAGE_ERROR' };
}

export type VerifiedSessionWrite =
  | { ok: true; token: string; user: JsonMap }
  /** `wipe`: the stored keys must be deleted (none written, or half written); `log`: the diagnostic line. */
  | { ok: false; wipe: boolean; log: string };

/** Checks the answer's token and user record and writes them as the stored session. */
export async function writeVerifiedSession(answer: JsonMap, label: string): Promise<VerifiedSessionWrite> {
  const token = (toText(answer.token) ?? '').trim();
  const user = isJsonMap(answer.user) && Object.keys(answer.user).length > 0 ? { ...answer.user } : null;
  if (token === '' || user === null) {
    return {
      ok: false,
      wipe: true,
      log: `ApiService ${label} invalid session payload (empty token or invalid user map)`,
    };
  }
  const failed = await writeStoredSession(token, user);
  if (failed !== null) {
    // Keys half written are wiped; after a failed delete the old ones stay as they were.
    return {
      ok: false,
      wipe: failed.step === 'secure storage write',
      log: `ApiService ${label} ${failed.step} error: ${failureTypeName(failed.error)}`,
    };
  }
  return { ok: true, token, user };
}
