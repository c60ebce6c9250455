import * as SecureStore from 'expo-secure-store';

import type { SecureStoragePort } from './SecureStoragePort';

// The platform keystore cannot enumerate its entries, so the adapter keeps an index of the
// keys it wrote (itself a secure entry) to be able to clear them all at sign-out.
const INDEX_KEY = 'velbani_secure_index';

// Readable only while the device is unlocked, and never restored onto another device.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** The keystore needs no warming; the browser's store opens its key early. */
export function prepareSecureStorage(): void {}

async function readIndex(): Promise<string[]> {
  const raw = await SecureStore.getItemAsync(INDEX_KEY, options);
  if (!raw) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

async function writeIndex(keys: string[]): Promise<void> {
  await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys), options);
}

export const secureStorageAdapter: SecureStoragePort = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  async setItem(key, value) {
    await SecureStore.setItemAsync(key, value, options);
    const keys = await readIndex();
    if (!keys.includes(key)) await writeIndex([...keys, key]);
  },
  async deleteItem(key) {
    await SecureStore.deleteItemAsync(key, options);
    const keys = await readIndex();
    if (keys.includes(key)) await writeIndex(keys.filter((k) => k !== key));
  },
  async clear() {
    const keys = await readIndex();
    for (const key of keys) await SecureStore.deleteItemAsync(key, options);
    await SecureStore.deleteItemAsync(INDEX_KEY, options);
  },
};
