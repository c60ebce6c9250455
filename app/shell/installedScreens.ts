import { OfflineScreen, commonWebViewScreens, notificationScreens } from '@velbani/common';
import {
  dueDateScreens,
  enrolmentScreens,
  guestAndGatingScreens,
  onboardingScreens,
  signInScreens,
} from '@velbani/onboarding';
// The account screens carry React Native, so they stand apart from the account package's plain face.
import { accountScreens } from '@velbani/account/screens';
import { childrenScreens } from '@velbani/account/children/screens';
import { bellyBadgesScreens } from '@velbani/belly_badges/screens';
import { trackersCommonScreens } from '@velbani/trackers_common/screens';

import type { ScreenComponents } from '../navigation';

/**
 * The real screens of the installed modules, by the screen names the route tables use; every
 * other route still shows the placeholder. Each module adds its own map here.
 */
export const installedScreens: ScreenComponents = {
  OfflineScreen,
  ...onboardingScreens,
  ...signInScreens,
  ...guestAndGatingScreens,
  ...commonWebViewScreens,
  ...accountScreens,
  ...childrenScreens,
  ...notificationScreens,
  ...dueDateScreens,
  ...enrolmentScreens,
  ...trackersCommonScreens,
  ...bellyBadgesScreens,
  // modules: one spread per module, e.g. ...onboardingScreens,
};
