/*
 * Keeps text values encrypted in localStorage under a key that script can use but not export. A
 * write encrypts under a new vector and stores vector and ciphertext as two base64 parts joined by
 * a dot; a read splits them and decrypts. Both first wait for the one session key, which is loaded
 * from IndexedDB or generated there on first use and then shared through a module-level promise.
 * Deleting a value needs no key and leaves the key in place.
 */
import { StorageException } from './errors';
import type { SecureStorage } from './secureStorage';

// Browser storage: AES-GCM with a non-extractable key that lives in IndexedDB;
// only the initialisation vector and ciphertext reach localStorage.
const DB_NAME = 'tavori-secure';
const STORE = 'keys';
const KEY_ID = 'session-key';
const PREFIX = 'tavori.secure.';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs only when the database does not exist at version 1 yet. The store has no key path, so
    // each put must name its key.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(new StorageException('IndexedDB unavailable'));
  });
}

function idb<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(new StorageException('IndexedDB request failed'));
  });
}

let keyPromise: Promise<CryptoKey> | null = null;

function sessionKey(): Promise<CryptoKey> {
  // The promise is stored before any waiting, so calls made at the same time share one key.
  // Otherwise two first calls could each generate one, and the later put would replace the key the
  // other had encrypted with.
  keyPromise ??= (async () => {
    const db = await openDb();
    const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await idb(db, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })().catch((error: unknown) => {
    // Forgets the failure so that the next call tries again instead of getting the same rejection.
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  bytes.forEach((b) => (text += String.fromCharCode(b)));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export const webSecureStorage: SecureStorage = {
  async read(key) {
    const stored = localStorage.getItem(PREFIX + key);
    if (stored === null) return null;
    const [iv, data] = stored.split('.');
    // Catches a missing dot (data is undefined) and an empty vector; damage within either part
    // surfaces as a rejection from the decoding or decryption below.
    if (!iv || data === undefined) throw new StorageException('stored value is damaged');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      await sessionKey(),
      fromBase64(data),
    );
    return new TextDecoder().decode(plain);
  },
  async write(key, value) {
    // Twelve random bytes for every write: AES-GCM must not use a vector twice with the same key.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await sessionKey(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(cipher))}`);
  },
  async delete(key) {
    localStorage.removeItem(PREFIX + key);
  },
};
