/*
 * Answers the native module's calls from one key-value file, so the synchronous and asynchronous
 * forms see the same entries and these outlast the object itself. An absent key reads as null.
 */
import { KeyValueFile } from '../../testing/keyValueFile';

// expo-secure-store's native module: its keychain entries in a file of the phone's folder.
const keychain = new KeyValueFile('secure-store.json');

export default {
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  async getValueWithKeyAsync(key: string): Promise<string | null> {
    return keychain.read()[key] ?? null;
  },
  getValueWithKeySync(key: string): string | null {
    return keychain.read()[key] ?? null;
  },
  // The value comes before the key here, the reverse of setItem in the storage port.
  async setValueWithKeyAsync(value: string, key: string): Promise<void> {
    keychain.update((entries) => {
      entries[key] = value;
    });
  },
  setValueWithKeySync(value: string, key: string): void {
    keychain.update((entries) => {
      entries[key] = value;
    });
  },
  async deleteValueWithKeyAsync(key: string): Promise<void> {
    keychain.update((entries) => {
      delete entries[key];
    });
  },
  // Biometric authentication is always reported as unavailable.
  canUseBiometricAuthentication: () => false,
};
