/** The platform's save dialog for a downloaded file. */
export type FileSavePort = {
  /**
   * Offers the bytes under the proposed name; answers where the file was saved, or none when
   * the parent dismissed the dialog. Rejects when the chosen place cannot take the file.
   */
  save(bytes: Uint8Array, fileName: string, mimeType?: string): Promise<string | null>;
};
