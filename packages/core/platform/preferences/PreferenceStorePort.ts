/** The persistent store behind the preference cache: raw text values by key. */
export type PreferenceStorePort = {
  /** Every stored entry, read once when the store opens. */
  loadAll(): Promise<Record<string, string>>;
  set(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
};
