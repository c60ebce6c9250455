import { OfflineScreen, commonWebViewScreens, notificationScreens } from '@velbani/common';
import { onboardingScreens, signInScreens } from '@velbani/onboarding';

import type { ScreenComponents } from '../navigation';

/**
 * The real screens of the installed modules, by the screen names the route tables use; every
 * other route still shows the placeholder. Each module adds its own map here.
 */
export const installedScreens: ScreenComponents = {
  OfflineScreen,
  ...onboardingScreens,
  ...signInScreens,
  ...commonWebViewScreens,
  ...notificationScreens,
  // modules: one spread per module, e.g. ...onboardingScreens,
};
