// The signed-in session as the device keeps it: the token and the user record under their two
// encrypted keys, and what sign-out clears besides (old plain copies, downloaded documents).
import { platform } from '../../platform';
import { failureTypeName } from '../../platform/errors';
import { debugLog } from '../../platform/logger';
import { type JsonMap, isJsonMap, tryDecodeJson } from '../../lib/json';

export const SECURE_TOKEN_KEY = 'auth_token';
export const SECURE_USER_KEY = 'current_user';

/**
 * Deletes both encrypted keys, each on its own. A key that cannot be deleted is overwritten
 * with an empty value, so that the next start cannot bring the session back.
 */
export async function deleteStoredSession(): Promise<void> {
  for (const key of [SECURE_TOKEN_KEY, SECURE_USER_KEY]) {
    try {
      await platform.secureStorage.delete(key);
    } catch {
      try {
        await platform.secureStorage.write(key, '');
      } catch {
        // Nothing more can be done on this device; the session has ended in memory.
      }
    }
  }
}

/** The stored token (trimmed) and user record (null unless a non-empty map), and whether either key held anything. */
export async function readStoredSession(): Promise<{
  token: string;
  user: JsonMap | null;
  anyStored: boolean;
}> {
  const storedToken = await platform.secureStorage.read(SECURE_TOKEN_KEY);
  const storedUser = await platform.secureStorage.read(SECURE_USER_KEY);
  const token = (storedToken ?? '').trim();
  let user: JsonMap | null = null;
  if (storedUser !== null && storedUser.trim() !== '') {
    const decoded = tryDecodeJson(storedUser);
    if (isJsonMap(decoded) && Object.keys(decoded).length > 0) user = { ...decoded };
  }
  return { token, user, anyStored: storedToken !== null || storedUser !== null };
}

/**
 * Replaces the stored session: both old keys are deleted first, then both written. Returns the
 * step that failed, with its error, or null when both keys hold the new session.
 */
export async function writeStoredSession(
  token: string,
  user: JsonMap,
): Promise<{ step: 'pre-write delete' | 'secure storage write'; error: unknown } | null> {
  let deleteFailure: unknown = null;
  for (const key of [SECURE_TOKEN_KEY, SECURE_USER_KEY]) {
    try {
      await platform.secureStorage.delete(key);
    } catch (error) {
      deleteFailure ??= error;
    }
  }
  if (deleteFailure !== null) return { step: 'pre-write delete', error: deleteFailure };
  try {
    await platform.secureStorage.write(SECURE_TOKEN_KEY, token);
    await platform.secureStorage.write(SECURE_USER_KEY, JSON.stringify(user));
  } catch (error) {
    return { step: 'secure storage write', error };
  }
  return null;
}

/** Rewrites the stored user record after a session check refreshed it. */
export async function rewriteStoredUser(user: JsonMap): Promise<void> {
  try {
    await platform.secureStorage.write(SECURE_USER_KEY, JSON.stringify(user));
  } catch {
    // The refreshed record stays in memory; the stored one is refreshed at the next check.
  }
}

/** Removes plain preference copies of the session keys that an older version may have left. */
export async function removePreferenceCopies(): Promise<void> {
  try {
    const prefs = await platform.preferences();
    await prefs.remove(SECURE_TOKEN_KEY);
    await prefs.remove(SECURE_USER_KEY);
  } catch {
    // The first failure ends this step silently.
  }
}

/** Deletes the downloaded documents in the background: nothing waits on it, a failure is only logged. */
export function discardDownloads(): void {
  Promise.resolve()
    .then(() => platform.files.clearDownloads())
    .catch((error: unknown) =>
      debugLog.write(`ApiService downloads cleanup error: ${failureTypeName(error)}`),
    );
}

/** Everything sign-out clears on the device: the downloads, both encrypted keys, old plain copies. */
export async function wipeStoredSession(): Promise<void> {
  discardDownloads();
  await deleteStoredSession();
  await removePreferenceCopies();
}
