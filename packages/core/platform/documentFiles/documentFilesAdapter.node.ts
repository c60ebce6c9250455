/*
 * Maps the documents operations onto Node's promise-based file calls below one given folder. Each
 * name is first resolved to a full path, and the paths that writes and copies answer can be passed
 * back in as names.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { documentName, type DocumentFilesPort } from './DocumentFilesPort';

/** Tests and tools: a real folder on disk stands for the documents folder. */
export function nodeDocumentFiles(directory: string): DocumentFilesPort {
  // An absolute path is used as it is, so a copy can also read from outside the folder; "a/b.jpg"
  // is joined to it.
  const full = (pathOrName: string) =>
    path.isAbsolute(pathOrName) ? pathOrName : path.join(directory, documentName(directory, pathOrName));
  return {
    directory,
    async keepPicture(uri, name) {
      await fs.copyFile(uri, full(name));
      return name;
    },
    async remove(name) {
      // With force, a missing file does not reject.
      await fs.rm(full(name), { force: true });
    },
    async writeFile(name, bytes) {
      // Creates missing parent folders first, since writing a file does not make them.
      await fs.mkdir(path.dirname(full(name)), { recursive: true });
      await fs.writeFile(full(name), bytes);
      return full(name);
    },
    readFile: async (pathOrName) => new Uint8Array(await fs.readFile(full(pathOrName))),
    exists: (pathOrName) =>
      fs.access(full(pathOrName)).then(
        () => true,
        // Not reachable is not there.
        () => false,
      ),
    async makeFolder(name) {
      await fs.mkdir(full(name), { recursive: true });
      return full(name);
    },
    async copyFile(from, name) {
      await fs.copyFile(full(from), full(name));
      return full(name);
    },
    async removeFolder(name) {
      await fs.rm(full(name), { recursive: true, force: true });
    },
    viewUri: async (pathOrName) => full(pathOrName),
  };
}
