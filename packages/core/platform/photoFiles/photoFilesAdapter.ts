/*
 * Keeps temporary pictures in the app's cache folder through expo-file-system. `writeNew` and
 * `copyToTemporary` get their folder from `folderIn` and answer the file's URI, which the other
 * methods take as location. Missing files and taken names are tested for before the file is
 * touched.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { logError } from '../../logging/log';
import type { PhotoFilesPort } from './PhotoFilesPort';

function folderIn(folder: string): Directory {
  // Each part of the path becomes its own segment: `Pictures/send` gives `Pictures` and then
  // `send` below the cache.
  const directory = new Directory(Paths.cache, ...folder.split('/'));
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  return directory;
}

/** The phone: files in the app's cache folder (the system's temporary folder), through expo-file-system. */
export const photoFilesAdapter: PhotoFilesPort = {
  readBytes: (location) => new File(location).bytes(),

  async byteSize(location) {
    const file = new File(location);
    // Makes a missing file reject, as the port demands, before its size is read.
    if (!file.exists) throw new Error(`no file at ${location}`);
    return file.size;
  },

  async writeNew(folder, name, bytes) {
    const file = new File(folderIn(folder), name);
    if (file.exists) throw new Error(`${file.uri} exists`);
    try {
      file.write(bytes);
    } catch (error) {
      // The name was free a moment ago, so a file found here is what the failed write left behind.
      if (file.exists) file.delete();
      throw error;
    }
    return file.uri;
  },

  async replace(location, bytes) {
    new File(location).write(bytes);
    return location;
  },

  async copyToTemporary(location, folder, name) {
    const target = new File(folderIn(folder), name);
    // An earlier copy of that name makes way, so the latest copy wins.
    if (target.exists) target.delete();
    new File(location).copySync(target);
    return target.uri;
  },

  exists: async (location) => new File(location).exists,

  async remove(location) {
    try {
      const file = new File(location);
      if (file.exists) file.delete();
    } catch (error) {
      // Logged and swallowed, because the port promises that removal does not throw.
      logError('photoFiles.remove', `could not remove ${location}`, error);
    }
  },
};
