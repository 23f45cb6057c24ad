// @vitest-environment jsdom
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SecureStorage } from './secureStorage';

/**
 * Must equal the prefix in webSecureStorage, because the tests read and alter the stored text
 * directly.
 */
const PREFIX = 'tavori.secure.';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.patient-token';

/** A fresh copy of the module, as after a page reload: only IndexedDB and localStorage carry over. */
async function loadStore(): Promise<SecureStorage> {
  // Dropping the module cache also drops the remembered key promise, so the new copy has to fetch
  // its key from IndexedDB.
  vi.resetModules();
  return (await import('./webSecureStorage')).webSecureStorage;
}

const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
const base64Of = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

/**
 * Flips the lowest bit of one byte, chosen from the length, so the text stays valid base64 of the
 * same size and only the decryption can object.
 */
function flipByte(base64: string, at: (length: number) => number): string {
  const bytes = bytesOf(base64);
  bytes[at(bytes.length)] ^= 0x01;
  return base64Of(bytes);
}

describe('webSecureStorage', () => {
  beforeEach(() => {
    // A new factory starts with no databases, so no test finds a key left by another.
    vi.stubGlobal('indexedDB', new IDBFactory());
    localStorage.clear();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    localStorage.clear();
  });

  it('reads back what it wrote, across a reload, keeping only ciphertext in localStorage', async () => {
    const store = await loadStore();
    await store.write('token', TOKEN);
    expect(await store.read('token')).toBe(TOKEN);

    const stored = localStorage.getItem(PREFIX + 'token') ?? '';
    expect(stored).not.toContain('patient-token');
    // Rules out a value that is merely base64 encoded: 16 characters stand for the token's first
    // 12 bytes.
    expect(stored).not.toContain(btoa(TOKEN).slice(0, 16));

    // The same value written again gets a fresh initialisation vector, so it never repeats.
    await store.write('token', TOKEN);
    expect(localStorage.getItem(PREFIX + 'token')?.split('.')[0]).not.toBe(stored.split('.')[0]);

    const reloaded = await loadStore();
    // Succeeds only if the second copy finds the same key; a newly generated one could not decrypt
    // the value.
    expect(await reloaded.read('token')).toBe(TOKEN);
    expect(await reloaded.read('user')).toBeNull();

    await reloaded.delete('token');
    expect(await reloaded.read('token')).toBeNull();
    expect(localStorage.getItem(PREFIX + 'token')).toBeNull();
  });

  it('keeps a key that script cannot export', async () => {
    const store = await loadStore();
    await store.write('token', TOKEN);
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      // The store has already created this database at version 1, so the open needs no upgrade
      // handler.
      const open = indexedDB.open('tavori-secure', 1);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const get = open.result.transaction('keys').objectStore('keys').get('session-key');
        get.onsuccess = () => resolve(get.result as CryptoKey);
        get.onerror = () => reject(get.error);
      };
    });
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  // AES-GCM checks a tag, here the last 16 bytes of the data, over the ciphertext and its vector,
  // so changing or shortening any of them makes decryption fail. Without the separator the value
  // is refused before decryption starts.
  describe.each([
    ['a changed byte of the ciphertext', (iv: string, data: string) => `${iv}.${flipByte(data, () => 0)}`],
    ['a changed byte of the tag', (iv: string, data: string) => `${iv}.${flipByte(data, (n) => n - 1)}`],
    ['a changed initialisation vector', (iv: string, data: string) => `${flipByte(iv, () => 3)}.${data}`],
    ['a cut-off tag', (iv: string, data: string) => `${iv}.${base64Of(bytesOf(data).slice(0, -4))}`],
    ['no separator', (iv: string, data: string) => iv + data],
  ])('with %s', (_, tamper) => {
    it('refuses the value rather than reading it', async () => {
      const store = await loadStore();
      await store.write('token', TOKEN);
      // Base64 has no dot, so the split gives exactly the vector and the data.
      const [iv, data] = (localStorage.getItem(PREFIX + 'token') ?? '').split('.');
      localStorage.setItem(PREFIX + 'token', tamper(iv, data));

      await expect(store.read('token')).rejects.toThrow();
    });
  });
});
