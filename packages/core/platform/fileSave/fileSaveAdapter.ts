import { Directory } from 'expo-file-system';

import type { FileSavePort } from './FileSavePort';

/** The phone: the system folder picker, then the file written into the chosen folder. */
export const fileSaveAdapter: FileSavePort = {
  async save(bytes, fileName, mimeType) {
    let folder: Directory;
    try {
      folder = await Directory.pickDirectoryAsync();
    } catch {
      // The picker rejects when the parent backs out of it.
      return null;
    }
    if (!folder) return null;
    const file = folder.createFile(fileName, mimeType ?? 'application/octet-stream');
    file.write(bytes);
    return file.uri;
  },
};
