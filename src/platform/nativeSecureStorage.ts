/*
 * Passes each call on to the storage plugin, whose module is imported at the first call and reused
 * from the module cache; failures reach the caller.
 */
import type { SecureStorage } from './secureStorage';

// Android: the Keystore-backed plugin, loaded only on the device.
async function plugin() {
  return (await import('@aparajita/capacitor-secure-storage')).SecureStorage;
}

export const nativeSecureStorage: SecureStorage = {
  async read(key) {
    return (await plugin()).getItem(key);
  },
  async write(key, value) {
    await (await plugin()).setItem(key, value);
  },
  async delete(key) {
    await (await plugin()).removeItem(key);
  },
};
