/*
 * Keeps shares in two in-memory lists, in call order, and answers true to both calls.
 */
import type { SharePort } from './SharePort';

/** Records every text and file handed to the share sheet. */
export class RecordingShare implements SharePort {
  readonly shared: string[] = [];
  readonly files: { bytes: Uint8Array; fileName: string; mimeType: string; text?: string }[] = [];

  async shareText(text: string): Promise<boolean> {
    this.shared.push(text);
    return true;
  }

  async shareFile(bytes: Uint8Array, fileName: string, mimeType: string, text?: string): Promise<boolean> {
    // Without a text the entry has no `text` key, rather than one holding undefined.
    this.files.push({ bytes, fileName, mimeType, ...(text === undefined ? {} : { text }) });
    return true;
  }
}
