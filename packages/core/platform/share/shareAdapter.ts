import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { SharePort } from './SharePort';

/** The phone's share sheet. A file goes without its text: the system sheet for files takes none. */
export const shareAdapter: SharePort = {
  shareText: async (text) => {
    await Share.share({ message: text });
    return true;
  },
  shareFile: async (bytes, fileName, mimeType) => {
    if (!(await Sharing.isAvailableAsync())) return false;
    // The sheet takes a file, so the bytes go to the app's cache first; a later share of the
    // same name replaces it.
    const file = new File(Paths.cache, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: fileName });
    return true;
  },
};
