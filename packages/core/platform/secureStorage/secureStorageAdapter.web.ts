import type { SecureStoragePort } from './SecureStoragePort';
import { decryptText, encryptText, masterKey } from './webCrypto';

const PREFIX = 'velbani_secure:';

function ownKeys(): string[] {
  const keys: string[] = [];
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i);
    if (key?.startsWith(PREFIX)) keys.push(key);
  }
  return keys;
}

/**
 * Opening the key's database takes a noticeable while on a page's first use of IndexedDB;
 * start-up reads the store soon after, so the open starts while the page's script is
 * still being evaluated.
 */
export function prepareSecureStorage(): void {
  // Only a head start: the first read asks for the key again and meets the failure itself.
  masterKey().catch(() => undefined);
}

export const secureStorageAdapter: SecureStoragePort = {
  async getItem(key) {
    const sealed = localStorage.getItem(PREFIX + key);
    if (sealed === null) return null;
    // A value that cannot be decrypted surfaces as an error; the store is not reset.
    return decryptText(await masterKey(), sealed);
  },
  async setItem(key, value) {
    localStorage.setItem(PREFIX + key, await encryptText(await masterKey(), value));
  },
  async deleteItem(key) {
    localStorage.removeItem(PREFIX + key);
  },
  async clear() {
    ownKeys().forEach((key) => localStorage.removeItem(key));
  },
};
