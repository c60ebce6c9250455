/** Encrypted key-value storage for session secrets. Values are text; absent keys read as null. */
export type SecureStoragePort = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Removes every entry this app wrote. */
  clear(): Promise<void>;
};
