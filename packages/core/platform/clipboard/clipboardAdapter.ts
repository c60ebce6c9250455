import { setStringAsync } from 'expo-clipboard';

import type { ClipboardPort } from './ClipboardPort';

/** The phone's and the browser's clipboard, through expo-clipboard. */
export const clipboardAdapter: ClipboardPort = {
  async setText(text) {
    const done = await setStringAsync(text);
    if (!done) throw new Error('The clipboard refused the text');
  },
};
