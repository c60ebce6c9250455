import type { SharePort } from './SharePort';

/** Web Share where the browser has it (files only where it can share them). */
export const shareAdapter: SharePort = {
  shareText: async (text) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
    try {
      await navigator.share({ text });
    } catch (error) {
      // The parent closing the sheet is not a failure.
      if (error instanceof Error && error.name === 'AbortError') return true;
      throw error;
    }
    return true;
  },
  shareFile: async (bytes, fileName, mimeType, text) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function' || typeof File === 'undefined') {
      return false;
    }
    const file = new File([bytes as BlobPart], fileName, { type: mimeType });
    if (typeof navigator.canShare === 'function' && !navigator.canShare({ files: [file] })) return false;
    try {
      await navigator.share(text === undefined ? { files: [file] } : { files: [file], text });
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return true;
      throw error;
    }
    return true;
  },
};
