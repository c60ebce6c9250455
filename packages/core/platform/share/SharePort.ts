/** The system's share sheet. */
export type SharePort = {
  /** Hands the text over; answers false when the platform has no way to share it. */
  shareText(text: string): Promise<boolean>;
  /**
   * Hands a file over under its name, with a text where the sheet takes one; answers false
   * when the platform has no way to share files (the caller may offer a download instead).
   */
  shareFile(bytes: Uint8Array, fileName: string, mimeType: string, text?: string): Promise<boolean>;
};
