/*
 * Does the port's file work on a real disk, below the folder given to `nodePhotoFiles`. New files
 * and copies pass through `folderIn`, which makes the folder first; the other methods take a
 * location as it was answered.
 */
import { copyFile, mkdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { PhotoFilesPort } from './PhotoFilesPort';

/** Node: real files under a temporary folder the test chooses. */
export function nodePhotoFiles(temporaryFolder: string): PhotoFilesPort {
  const folderIn = async (folder: string) => {
    const path = join(temporaryFolder, folder);
    await mkdir(path, { recursive: true });
    return path;
  };
  return {
    readBytes: async (location) => new Uint8Array(await readFile(location)),
    byteSize: async (location) => (await stat(location)).size,
    async writeNew(folder, name, bytes) {
      const path = join(await folderIn(folder), name);
      try {
        // The `wx` flag creates and checks in one step, failing with EEXIST when the name is
        // taken.
        await writeFile(path, bytes, { flag: 'wx' });
      } catch (error) {
        // On EEXIST the file belongs to an earlier write and must stay; after another failure a
        // partial file may lie there and is removed.
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST') await rm(path, { force: true });
        throw error;
      }
      return path;
    },
    async replace(location, bytes) {
      await writeFile(location, bytes);
      return location;
    },
    async copyToTemporary(location, folder, name) {
      const path = join(await folderIn(folder), name);
      // Unlike `writeNew`, this overwrites a file of the same name.
      await copyFile(location, path);
      return path;
    },
    async exists(location) {
      try {
        await stat(location);
        return true;
      } catch {
        return false;
      }
    },
    remove: (location) => rm(location, { force: true }),
  };
}
