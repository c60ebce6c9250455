import { Share } from 'react-native';

import type { SharePort } from './SharePort';

/** The phone's share sheet. */
export const shareAdapter: SharePort = {
  shareText: async (text) => {
    await Share.share({ message: text });
    return true;
  },
};
