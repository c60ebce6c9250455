import type { KitServices } from '@velbani/common';
import { ConnectivityHelper, type PackageInfoPort } from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';

import {
  currentTabNavigatorState,
  navigateInCurrentTab,
  pushNamedOnRootNavigator,
  rootNavigatorState,
} from '../navigation';

const mainRoute = '/main';

/** Closes the current screen: a page pushed over the tabs first, else the selected tab's top page. */
function goBack(): void {
  const root = rootNavigatorState();
  const top = root?.routes().at(-1);
  if (root?.canPop() && top?.name !== mainRoute) {
    root.pop();
    return;
  }
  currentTabNavigatorState()?.pop();
}

/** What the shared app bars and buttons need of the app, wired to its navigation and services. */
export function buildKitServices(packageInfo: PackageInfoPort): KitServices {
  return {
    navigator: {
      goBack,
      pushNamed: (route, args) => void navigateInCurrentTab(route, args),
      pushNamedOnRootNavigator: (route, args) => void pushNamedOnRootNavigator(route, args),
    },
    isConnected: () => ConnectivityHelper.isConnected(),
    logProfileOpened: (value) => void AnalyticsService.logEvent('profile_opened', { value }),
    // The signed-in parent's picture arrives with the profile screens.
    profilePicture: { profilePictureUrl: () => null, addListener: () => () => undefined },
    accountIconStyle: false,
    appVersionLabel: async () => {
      const info = await packageInfo.packageInfo();
      return `${info.version}_${info.buildNumber}`;
    },
  };
}
