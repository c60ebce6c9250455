/*
 * Wires the platform adapters together and hands them to start-up as one set of ports. Remote
 * configuration is made first, because both the update watcher and the API client read from that
 * instance. The function also sets app-wide state as it runs: the API client, the connectivity and
 * link-launching ports, the failure reporter and the tap failure handler. It is therefore meant to
 * be called once, before code that asks for the shared client.
 */
import {
  ApiClient,
  ConnectivityHelper,
  bundledAssetReader,
  openStores,
  installFailureReporter,
  reportFailure,
  setApiClient,
  systemClock,
} from '@velbani/core';
import { UrlLauncher, setTapFailureHandler } from '@velbani/common';
import type { IdentityProviderPort } from '@velbani/core/platform/identityProvider/IdentityProviderPort';
import { AnalyticsService, appEventsChannelAdapter, createAnalyticsAdapter } from '@velbani/core/analytics';
import { connectivityAdapter } from '@velbani/core/platform/connectivity/connectivityAdapter';
import { crashReportingAdapter } from '@velbani/core/platform/crashReporting/crashReportingAdapter';
import { packageInfoAdapter } from '@velbani/core/platform/packageInfo/packageInfoAdapter';
import { performanceAdapter } from '@velbani/core/platform/performance/performanceAdapter';
import { preferenceStoreAdapter } from '@velbani/core/platform/preferences/preferenceStoreAdapter';
import { createRemoteConfigAdapter } from '@velbani/core/platform/remoteConfig/remoteConfigAdapter';
import { watchRemoteConfigUpdates } from '@velbani/core/platform/remoteConfig/remoteConfigUpdates';
import { secureStorageAdapter } from '@velbani/core/platform/secureStorage/secureStorageAdapter';
import { urlLauncherAdapter } from '@velbani/core/platform/urlLauncher/urlLauncherAdapter';

import type { AppSettings } from '../config/settings';
import {
  closeApp,
  localCollectionSwitch,
  localFirebase,
  manifestOrientation,
  uncaughtErrorSource,
  type StartupNavigation,
  type StartupPorts,
} from '../startup';
import { translationAssets } from '../translationAssets';

// Browsers refuse `fetch` called as a method of another object, so it is always wrapped.
const platformFetch: typeof fetch = (input, init) => fetch(input, init);

/** The platform services of the running app, chosen once by the composition root. */
export function buildPlatformPorts(
  settings: AppSettings,
  navigation: StartupNavigation,
  identityProvider: IdentityProviderPort,
): StartupPorts {
  // This single instance is shared by the watcher, the API client and the returned ports, so a
  // second one made elsewhere would not receive the updates emitted here.
  const remoteConfig = createRemoteConfigAdapter({
    documentUrl: settings.remoteConfigUrl,
    fetch: platformFetch,
    store: preferenceStoreAdapter,
    secureStore: secureStorageAdapter,
  });

  // Local builds hear of a changed document as the hosted service's live updates would tell them.
  if (settings.remoteConfigUpdatesUrl) {
    // Started only when an update address is configured; without one, no watcher runs.
    watchRemoteConfigUpdates({
      url: settings.remoteConfigUpdatesUrl,
      fetch: platformFetch,
      // Passes on the changed keys only; whoever listens to remote configuration decides what to
      // fetch or apply.
      onUpdate: (keys) => remoteConfig.emitUpdate(keys),
    });
  }

  // Code elsewhere takes the client through getApiClient(), as the onboarding services do when
  // they are built, so it must be in place before such code runs.
  setApiClient(
    new ApiClient({
      fetch: platformFetch,
      connectivity: connectivityAdapter,
      crashReporter: crashReportingAdapter,
      performance: performanceAdapter,
      clock: systemClock,
      identityProvider,
      // The client knows no navigator; it gets only this one way to replace the root route when a
      // sign-in is needed.
      openLoginRoute: (route) => navigation.replaceRootRoute(route),
      // A key without a value reads as an empty string, so the client never has to handle a
      // missing one.
      readRemoteConfig: (key) => remoteConfig.getValue(key) ?? '',
      httpLogging: settings.localBackend,
    }),
  );
  ConnectivityHelper.setPort(connectivityAdapter);
  UrlLauncher.setPort(urlLauncherAdapter);
  installFailureReporter(crashReportingAdapter);
  setTapFailureHandler(reportFailure('tap action'));

  // Storage is not opened by building this object: start-up decides when by calling openStorage.
  return {
    firebase: localFirebase,
    crashReporting: crashReportingAdapter,
    crashReportingCollection: localCollectionSwitch(),
    performanceCollection: localCollectionSwitch(),
    // Takes no account of its arguments and gives the instance made above, the one the API client
    // already reads from.
    remoteConfigFor: () => remoteConfig,
    openStorage: () => openStores({ secure: secureStorageAdapter, preferences: preferenceStoreAdapter }),
    packageInfo: packageInfoAdapter,
    assets: bundledAssetReader(translationAssets),
    platformName: 'android',
    navigation,
    orientation: manifestOrientation,
    appEventsChannel: appEventsChannelAdapter,
    analytics: createAnalyticsAdapter({ debugEndpoint: settings.analyticsDebugUrl, fetch: platformFetch }),
    analyticsService: AnalyticsService,
    attribution: null,
    uncaughtErrors: uncaughtErrorSource,
    closeApp,
  };
}
