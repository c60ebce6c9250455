/*
 * Keeps entries unencrypted in a Map that lasts as long as the instance; absent keys read as null,
 * and the map is open to inspection.
 */
import type { SecureStoragePort } from './SecureStoragePort';

export class MemorySecureStorage implements SecureStoragePort {
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
  async deleteItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
  async clear(): Promise<void> {
    this.entries.clear();
  }
}
