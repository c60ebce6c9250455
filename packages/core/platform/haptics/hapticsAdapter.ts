import * as Haptics from 'expo-haptics';

import { logError } from '../../logging/log';
import type { HapticsPort } from './HapticsPort';

export const hapticsAdapter: HapticsPort = {
  async vibrate() {
    try {
      await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    } catch (error) {
      // Feedback is a courtesy: a tap still counts when the motor refuses.
      logError('hapticsAdapter.vibrate', 'no haptic feedback', error);
    }
  },
};
