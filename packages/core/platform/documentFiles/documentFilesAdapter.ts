/*
 * Turns names into file and folder objects under the app's documents directory and works on those.
 * Operations that put a file in place first delete one of the same name, then create or copy. The
 * two removals catch and log their errors, while the others let them reach the caller.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { logError } from '../../logging/log';
import { documentName, type DocumentFilesPort } from './DocumentFilesPort';

/**
 * Text with "://" is taken as a complete location, which lets a copy read from the picker's cache;
 * other text is placed under the documents directory.
 */
const fileOf = (pathOrName: string) =>
  pathOrName.includes('://')
    ? new File(pathOrName)
    : new File(Paths.document, documentName(Paths.document.uri, pathOrName));
/**
 * Cuts the documents prefix first, so a path answered by makeFolder names the same folder again
 * instead of being nested below it.
 */
const folderOf = (name: string) => new Directory(Paths.document, documentName(Paths.document.uri, name));

/** The phone: files in the application documents directory, through expo-file-system. */
export const documentFilesAdapter: DocumentFilesPort = {
  get directory() {
    return Paths.document.uri;
  },

  async keepPicture(uri, name) {
    const target = new File(Paths.document, name);
    if (target.exists) target.delete();
    // The copy finishes (or fails) asynchronously: answered only once the file is there.
    await new File(uri).copy(target);
    return name;
  },

  async remove(name) {
    try {
      const file = fileOf(name);
      if (file.exists) file.delete();
    } catch (error) {
      logError('documentFiles.remove', `could not remove ${name}`, error);
    }
  },

  async writeFile(name, bytes) {
    const file = fileOf(name);
    if (file.exists) file.delete();
    // Makes missing parent folders too, so "a/b.jpg" can be written before "a" exists.
    file.create({ intermediates: true });
    file.write(bytes);
    return file.uri;
  },

  readFile: async (pathOrName) => fileOf(pathOrName).bytes(),
  exists: async (pathOrName) => fileOf(pathOrName).exists,

  async makeFolder(name) {
    const folder = folderOf(name);
    if (!folder.exists) folder.create({ intermediates: true });
    return folder.uri;
  },

  async copyFile(from, name) {
    const target = fileOf(name);
    if (target.exists) target.delete();
    await fileOf(from).copy(target);
    return target.uri;
  },

  async removeFolder(name) {
    try {
      const folder = folderOf(name);
      if (folder.exists) folder.delete();
    } catch (error) {
      logError('documentFiles.removeFolder', `could not remove ${name}`, error);
    }
  },

  viewUri: async (pathOrName) => fileOf(pathOrName).uri,
};
