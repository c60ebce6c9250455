/** Reads a bundled text asset by its project path, e.g. "app/markets/us/locale/i18n_en_US.json". */
export type AssetReaderPort = {
  /** Rejects when the asset does not exist or cannot be read. */
  readText(path: string): Promise<string>;
};
