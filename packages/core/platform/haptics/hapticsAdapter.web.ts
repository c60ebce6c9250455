import type { HapticsPort } from './HapticsPort';

// Browsers that have the Vibration API (Chrome on Android) buzz; the others stay still.
export const hapticsAdapter: HapticsPort = {
  async vibrate() {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    try {
      navigator.vibrate(50);
    } catch {
      // A page without a user gesture yet may be refused; nothing to tell the parent.
    }
  },
};
