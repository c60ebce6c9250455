import { AccessibilityInfo } from 'react-native';

import type { ToastEnvironment } from './ToastCenter';

export type WatchedToastEnvironment = ToastEnvironment & { dispose(): void };

/** Has the screen reader read a message out, after what it is reading now. */
export function announceForAccessibility(message: string): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
}

/**
 * Follows the phone's accessibility services. Any enabled service (TalkBack, switch
 * access) counts as accessible navigation where the platform can tell; elsewhere the
 * screen reader alone does.
 */
export function createToastEnvironment(): WatchedToastEnvironment {
  let accessible = false;
  let disposed = false;

  const query = async (): Promise<void> => {
    try {
      const anyService =
        typeof AccessibilityInfo.isAccessibilityServiceEnabled === 'function'
          // Unknown counts as no screen reader: the toast keeps its usual time.
          ? await AccessibilityInfo.isAccessibilityServiceEnabled().catch(() => false)
          : false;
      const reader = await AccessibilityInfo.isScreenReaderEnabled();
      if (!disposed) accessible = anyService || reader;
    } catch {
      // Unknown means off: a banner that closes on its own is the default behaviour.
    }
  };
  void query();
  const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (on) => {
    accessible = on;
    void query();
  });

  return {
    isAccessibleNavigationOn: () => accessible,
    announce: announceForAccessibility,
    dispose: () => {
      disposed = true;
      subscription?.remove();
    },
  };
}
