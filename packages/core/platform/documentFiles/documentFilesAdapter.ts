import { File, Paths } from 'expo-file-system';

import { logError } from '../../logging/log';
import type { DocumentFilesPort } from './DocumentFilesPort';

/** The phone: files in the application documents directory, through expo-file-system. */
export const documentFilesAdapter: DocumentFilesPort = {
  get directory() {
    return Paths.document.uri;
  },

  async keepPicture(uri, name) {
    const target = new File(Paths.document, name);
    if (target.exists) target.delete();
    new File(uri).copy(target);
    return name;
  },

  async remove(name) {
    try {
      const file = new File(Paths.document, name);
      if (file.exists) file.delete();
    } catch (error) {
      logError('documentFiles.remove', `could not remove ${name}`, error);
    }
  },
};
