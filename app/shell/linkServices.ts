/*
 * Ties together the ways into the app from outside: links, push messages and notification content,
 * along with the device record. The deep-link service starts only when createDeepLinkService is
 * called, and one variable then holds it. Push, the notifications and the main shell's hand-over
 * read that variable when they are used, so they can be built before the service exists. One host
 * list, worked out once from the settings, serves both the link service and isBrandHost, so the
 * two agree on which pages belong to the brand.
 */
import { ConnectivityHelper, EnvironmentConfig } from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';
import {
  isWebViewHost,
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

/**
 * Calls the global fetch as a plain function: a browser's fetch throws when it is invoked as a
 * method of some other object, which is how a stored option would call it.
 */
const platformFetch: typeof fetch = (input, init) => fetch(input, init);

/**
 * The brand's hosts the build names besides its web site: the content site, the web shop, the
 * programme's pages and the partners. A link from outside opens a web page only on these (and
 * the site's own hosts), and the web view names the host of any other page it shows.
 */
export function brandHostList(settings: AppSettings): string[] {
  // The programme's pages are optional; without them the three entries below are undefined and go
  // into webViewHostList as they are.
  const programme = settings.loyaltyProgrammePages;
  return webViewHostList(
    [
      settings.contentSiteUrl,
      settings.storefrontOrigin,
      settings.giveawayRulesHost,
      settings.rebatesInclusionHost,
      programme?.rewardsPageUrl,
      programme?.termsUrl,
      programme?.privacyPolicyUrl,
    ],
    settings.webViewPartnerHosts,
  );
}

/** The deep-link service, the push contact, the device record and the notification services. */
export function buildLinkServices(
  settings: AppSettings,
  packageInfo: PackageInfoPort,
  remoteConfig: { getString(key: string): string },
) {
  // Null until createDeepLinkService runs. The closures below share this variable, so a later call
  // of that function would switch them all to the newer service.
  let deepLinks: DeepLinkService | null = null;
  const brandHosts = brandHostList(settings);
  const createDeepLinkService = (): DeepLinkService => {
    deepLinks = startDeepLinkService(
      {
        navigation: {
          pushAndClearInCurrentTab: (route) => void pushAndClearInCurrentTab(route, removeAll),
          navigateInCurrentTab: (route, args) => void navigateInCurrentTab(route, args),
          pushNamedOnRootNavigator: (route, args) => void pushNamedOnRootNavigator(route, args),
          openLinkedArticle,
        },
        // Read afresh at each call, so the answer follows the session; it is undefined while there
        // is no root navigator state.
        loginStatus: () => rootNavigatorState()?.context.tryRead(FeatureKeys.userSession)?.loginStatus,
        webViewHosts: brandHosts,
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
    // A getter, because the value itself would be null for good if it were passed at this point.
    links: () => deepLinks,
  });
  const device = new DeviceInfoService({
    details: deviceDetailsAdapter,
    packageInfo,
    pushDeviceId: () => push.getPushDeviceId(),
  });
  const notifications: NotificationServices = {
    remoteConfig,
    // Does nothing while there is no link service; the link is not kept for later here.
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
  const isBrandHost = (host: string) => isWebViewHost(host, brandHosts);
  return { createDeepLinkService, push, device, notifications, mainShellReady, isBrandHost };
}
