import { ConnectivityHelper, EnvironmentConfig } from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';
import {
  runDeepLinkReadyStep,
  startDeepLinkService,
  webViewHostList,
  type DeepLinkService,
} from '@velbani/core/deepLinks';
import { appLinkSourceAdapter } from '@velbani/core/deepLinks/appLinkSourceAdapter';
import { attributionLinkAdapter } from '@velbani/core/deepLinks/attributionLinkAdapter';
import { DeviceInfoService } from '@velbani/core/device';
import { deviceDetailsAdapter } from '@velbani/core/device/deviceDetailsAdapter';
import type { PackageInfoPort } from '@velbani/core';
import { urlLauncherAdapter } from '@velbani/core/platform/urlLauncher/urlLauncherAdapter';
import { PushService } from '@velbani/core/push';
import { createPushChannel } from '@velbani/core/push/pushChannelAdapter';
import { connectivityChangesAdapter } from '@velbani/core/session/adapters/connectivityChangesAdapter';
import { fetchedAssetReader, type NotificationServices } from '@velbani/common';

import type { AppSettings } from '../config/settings';
import {
  navigateInCurrentTab,
  openLinkedArticle,
  pushAndClearInCurrentTab,
  pushNamedOnRootNavigator,
  removeAll,
  rootNavigatorState,
} from '../navigation';
import { FeatureKeys } from '../providers';

const platformFetch: typeof fetch = (input, init) => fetch(input, init);

/** The deep-link service, the push contact, the device record and the notification services. */
export function buildLinkServices(
  settings: AppSettings,
  packageInfo: PackageInfoPort,
  remoteConfig: { getString(key: string): string },
) {
  let deepLinks: DeepLinkService | null = null;
  const createDeepLinkService = (): DeepLinkService => {
    deepLinks = startDeepLinkService(
      {
        navigation: {
          pushAndClearInCurrentTab: (route) => void pushAndClearInCurrentTab(route, removeAll),
          navigateInCurrentTab: (route, args) => void navigateInCurrentTab(route, args),
          pushNamedOnRootNavigator: (route, args) => void pushNamedOnRootNavigator(route, args),
          openLinkedArticle,
        },
        loginStatus: () => rootNavigatorState()?.context.tryRead(FeatureKeys.userSession)?.loginStatus,
        webViewHosts: webViewHostList(settings.contentSiteUrl, settings.webViewPartnerHosts),
        externalBrowser: urlLauncherAdapter,
      },
      { appLinks: appLinkSourceAdapter, attribution: attributionLinkAdapter },
    );
    return deepLinks;
  };
  const push = new PushService({
    channel: createPushChannel({
      standInUrl: settings.localBackend ? settings.push.serverUrl : undefined,
      fetch: platformFetch,
    }),
    remoteConfig,
    links: () => deepLinks,
  });
  const device = new DeviceInfoService({
    details: deviceDetailsAdapter,
    packageInfo,
    pushDeviceId: () => push.getPushDeviceId(),
  });
  const notifications: NotificationServices = {
    remoteConfig,
    openLink: (link) => deepLinks?.receive(link),
    analytics: AnalyticsService,
    assets: fetchedAssetReader(settings.localBackendUrl, platformFetch),
    languageCode: () => EnvironmentConfig.locale?.languageCode ?? 'en',
  };
  /** The main shell's hand-over; returns the stop for when "/main" goes away. */
  const mainShellReady = () =>
    deepLinks
      ? runDeepLinkReadyStep({
          links: deepLinks,
          isConnected: () => ConnectivityHelper.isConnected(),
          connectivityChanges: connectivityChangesAdapter,
        })
      : () => undefined;
  return { createDeepLinkService, push, device, notifications, mainShellReady };
}
