// A signed-in session stored exactly as the app's browser storage keeps it: AES-GCM under a
// non-extractable key kept in IndexedDB, the initialisation vector and ciphertext in localStorage.
// The bench and the browser tests start from it where signing in is not what they measure.
/* global indexedDB -- it runs in the page */

/**
 * Writes the token and the user record into the page's origin, so the app's next start restores
 * the session (the page must be on the app's origin already).
 */
export async function storeSession(page, { token, user }) {
  await page.evaluate(
    async ({ token: storedToken, record }) => {
      const db = await new Promise((resolve, reject) => {
        const open = indexedDB.open('tavori-secure', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('keys');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const run = (mode, act) =>
        new Promise((resolve, reject) => {
          const request = act(db.transaction('keys', mode).objectStore('keys'));
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      let key = await run('readonly', (store) => store.get('session-key'));
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await run('readwrite', (store) => store.put(key, 'session-key'));
      }
      db.close();
      const base64 = (bytes) => btoa(String.fromCharCode(...bytes));
      const put = async (name, value) => {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const cipher = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv },
          key,
          new TextEncoder().encode(value),
        );
        localStorage.setItem(`tavori.secure.${name}`, `${base64(iv)}.${base64(new Uint8Array(cipher))}`);
      };
      await put('auth_token', storedToken);
      await put('current_user', JSON.stringify(record));
    },
    { token, record: user },
  );
}
