import { AccessibilityInfo } from 'react-native';

import type { AnnouncerPort } from './AnnouncerPort';

// Queuing after the current reading exists only on some platforms; the plain call elsewhere.
export const announcerAdapter: AnnouncerPort = {
  announce(message) {
    if (typeof AccessibilityInfo.announceForAccessibilityWithOptions === 'function') {
      AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
    } else if (typeof AccessibilityInfo.announceForAccessibility === 'function') {
      AccessibilityInfo.announceForAccessibility(message);
    }
  },
};
