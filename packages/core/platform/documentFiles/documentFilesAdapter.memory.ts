import type { DocumentFilesPort } from './DocumentFilesPort';

/** Test double: kept files in a map; `failNext` makes the next keep reject. */
export class MemoryDocumentFiles implements DocumentFilesPort {
  readonly directory = 'file:///documents/';
  readonly files = new Map<string, string>();
  failNext = false;

  async keepPicture(uri: string, name: string): Promise<string> {
    if (this.failNext) {
      this.failNext = false;
      throw new Error('no space left');
    }
    this.files.set(name, uri);
    return name;
  }

  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }
}
