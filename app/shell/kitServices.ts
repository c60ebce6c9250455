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

/** The app-wide session, as the app bars' avatar reads the parent's picture from it. */
export type ProfilePictureSession = {
  pictureUrlOrNull(): string | null;
  addListener(listener: () => void): () => void;
};

/** Closes the current screen: a page pushed over the tabs first, else the selected tab's top page. */
function goBack(result?: unknown): void {
  const root = rootNavigatorState();
  const top = root?.routes().at(-1);
  if (root?.canPop() && top?.name !== mainRoute) {
    root.pop(result);
    return;
  }
  currentTabNavigatorState()?.pop(result);
}

/** What the shared app bars and buttons need of the app, wired to its navigation and services. */
export function buildKitServices(packageInfo: PackageInfoPort, picture: ProfilePictureSession): KitServices {
  return {
    navigator: {
      goBack: (result) => goBack(result),
      pushNamed: (route, args) => void navigateInCurrentTab(route, args),
      pushNamedOnRootNavigator: (route, args) => void pushNamedOnRootNavigator(route, args),
    },
    isConnected: () => ConnectivityHelper.isConnected(),
    logProfileOpened: (value) => void AnalyticsService.logEvent('profile_opened', { value }),
    profilePicture: {
      profilePictureUrl: () => picture.pictureUrlOrNull(),
      addListener: (listener) => picture.addListener(listener),
    },
    accountIconStyle: false,
    appVersionLabel: async () => {
      const info = await packageInfo.packageInfo();
      // The browser build has no build number; a dangling "_" would look like a fault.
      return info.buildNumber ? `${info.version}_${info.buildNumber}` : info.version;
    },
  };
}
