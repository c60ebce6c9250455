/*
 * Keeps documents in two maps instead of on a disk: one remembers where a picture came from, the
 * other holds written bytes. Names and full paths lead to the same entry in most operations,
 * because the folder prefix is cut off before a lookup. A test can set a flag to make one keep or
 * write fail.
 */
import { documentName, documentPath, type DocumentFilesPort } from './DocumentFilesPort';

/** Test double: kept files in maps; `failNext` makes the next keep or write reject. */
export class MemoryDocumentFiles implements DocumentFilesPort {
  readonly directory = 'file:///documents/';
  /** Kept pictures: name → the location they were kept from. */
  readonly files = new Map<string, string>();
  /** Written files: name → bytes. */
  readonly contents = new Map<string, Uint8Array>();
  failNext = false;

  private failIfAsked(): void {
    if (this.failNext) {
      // Cleared before the throw, so one setting fails one call and a retry succeeds.
      this.failNext = false;
      throw new Error('no space left');
    }
  }

  private name(pathOrName: string): string {
    return documentName(this.directory, pathOrName);
  }

  async keepPicture(uri: string, name: string): Promise<string> {
    this.failIfAsked();
    this.files.set(name, uri);
    return name;
  }

  async remove(name: string): Promise<void> {
    this.files.delete(this.name(name));
    this.contents.delete(this.name(name));
  }

  async writeFile(name: string, bytes: Uint8Array): Promise<string> {
    this.failIfAsked();
    // Stores a copy, so a caller that reuses its buffer afterwards does not change the stored
    // file.
    this.contents.set(this.name(name), new Uint8Array(bytes));
    return documentPath(this.directory, this.name(name));
  }

  async readFile(pathOrName: string): Promise<Uint8Array> {
    const bytes = this.contents.get(this.name(pathOrName));
    if (!bytes) throw new Error(`no file ${pathOrName}`);
    return bytes;
  }

  async exists(pathOrName: string): Promise<boolean> {
    const name = this.name(pathOrName);
    return this.contents.has(name) || this.files.has(name);
  }

  async makeFolder(name: string): Promise<string> {
    return documentPath(this.directory, this.name(name));
  }

  async copyFile(from: string, name: string): Promise<string> {
    return this.writeFile(name, await this.readFile(from));
  }

  async removeFolder(name: string): Promise<void> {
    // The closing slash keeps neighbours apart: removing "a" drops "a/b.jpg" but leaves
    // "ab/c.jpg".
    const prefix = `${this.name(name)}/`;
    for (const key of [...this.contents.keys()]) if (key.startsWith(prefix)) this.contents.delete(key);
  }

  async viewUri(pathOrName: string): Promise<string> {
    return documentPath(this.directory, this.name(pathOrName));
  }
}
