/*
 * Plays the temporary folder with a map from location to bytes. Files enter through `add`,
 * `writeNew`, `replace` or `copyToTemporary`, and reads go through `readBytes`, which rejects for
 * an unknown location. The arrays are stored without copying, so a caller that alters one in place
 * alters the stored file too.
 */
import type { PhotoFilesPort } from './PhotoFilesPort';

/** Files held in a map, for screen tests: `files` is their content by location. */
export class MemoryPhotoFiles implements PhotoFilesPort {
  readonly files = new Map<string, Uint8Array>();
  private next = 1;

  add(location: string, bytes: Uint8Array): string {
    this.files.set(location, bytes);
    return location;
  }

  async readBytes(location: string): Promise<Uint8Array> {
    const bytes = this.files.get(location);
    // An empty file is still found, since an empty Uint8Array is truthy.
    if (!bytes) throw new Error(`no file at ${location}`);
    return bytes;
  }

  async byteSize(location: string): Promise<number> {
    return (await this.readBytes(location)).byteLength;
  }

  async writeNew(folder: string, name: string, bytes: Uint8Array): Promise<string> {
    const location = `memory://tmp/${folder}/${name}`;
    if (this.files.has(location)) throw new Error(`${location} exists`);
    this.files.set(location, bytes);
    return location;
  }

  async replace(location: string, bytes: Uint8Array): Promise<string> {
    this.files.set(location, bytes);
    return location;
  }

  async copyToTemporary(location: string, folder: string, name: string): Promise<string> {
    const copy = `memory://tmp/${folder}/${this.next++}-${name}`;
    // The read comes before the store, so a missing source rejects and leaves no entry.
    this.files.set(copy, await this.readBytes(location));
    return copy;
  }

  async exists(location: string): Promise<boolean> {
    return this.files.has(location);
  }

  async remove(location: string): Promise<void> {
    this.files.delete(location);
  }
}
