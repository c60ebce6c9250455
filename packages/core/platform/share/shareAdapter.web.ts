import type { SharePort } from './SharePort';

/** Web Share where the browser has it. */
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
};
