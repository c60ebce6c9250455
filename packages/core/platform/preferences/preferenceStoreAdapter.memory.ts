/*
 * Holds preferences in a map for as long as the instance lives; `entries` is public, so a test can
 * look at the stored text directly.
 */
import type { PreferenceStorePort } from './PreferenceStorePort';

export class MemoryPreferenceStore implements PreferenceStorePort {
  readonly entries = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.entries.set(k, v);
  }
  async loadAll(): Promise<Record<string, string>> {
    // This is a new object, so later writes do not alter it.
    return Object.fromEntries(this.entries);
  }
  async set(key: string, raw: string): Promise<void> {
    this.entries.set(key, raw);
  }
  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
