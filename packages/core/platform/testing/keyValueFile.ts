import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { phoneFolder } from './phoneFolder';

/**
 * A store of text entries in one JSON file of the phone's folder, read and written whole at
 * each call: what a native store keeps on the device survives the app's restart, and nothing
 * else does.
 */
export class KeyValueFile {
  constructor(private readonly name: string) {}

  private get file(): string {
    return path.join(phoneFolder(), this.name);
  }

  read(): Record<string, string> {
    return existsSync(this.file) ? (JSON.parse(readFileSync(this.file, 'utf8')) as Record<string, string>) : {};
  }

  update(change: (entries: Record<string, string>) => void): void {
    const entries = this.read();
    change(entries);
    // Written beside and moved into place, as a store that never leaves half a file.
    writeFileSync(`${this.file}.new`, JSON.stringify(entries));
    renameSync(`${this.file}.new`, this.file);
  }
}
