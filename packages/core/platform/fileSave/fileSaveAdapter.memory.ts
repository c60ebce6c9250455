import type { FileSavePort } from './FileSavePort';

/** Test double: records what was offered; `dismissNext` plays a dismissed dialog, `failNext` a refused write. */
export class RecordingFileSave implements FileSavePort {
  readonly saved: { fileName: string; bytes: Uint8Array; mimeType?: string }[] = [];
  dismissNext = false;
  failNext = false;

  async save(bytes: Uint8Array, fileName: string, mimeType?: string): Promise<string | null> {
    if (this.dismissNext) {
      this.dismissNext = false;
      return null;
    }
    if (this.failNext) {
      this.failNext = false;
      throw new Error('the folder is read-only');
    }
    this.saved.push({ fileName, bytes, mimeType });
    return `memory://saved/${fileName}`;
  }
}
