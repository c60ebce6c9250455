import {
  EnvironmentConfig,
  bundledAssetReader,
  fillEnvironment,
  logError,
  openStores,
  type DateFormatting,
} from '@velbani/core';
import { preferenceStoreAdapter } from '@velbani/core/platform/preferences/preferenceStoreAdapter';
import { packageInfoAdapter } from '@velbani/core/platform/packageInfo/packageInfoAdapter';
import { secureStorageAdapter } from '@velbani/core/platform/secureStorage/secureStorageAdapter';
import { format } from 'date-fns';

import { main } from '../config/main';
import type { ShellBuilders } from '../config/completeAppConfig';
import type { AppSettings } from '../config/settings';
import { translationAssets } from '../translationAssets';

const dateFormatting: DateFormatting = { format: (date, pattern) => format(date, pattern) };

/**
 * Starts the app: the configuration step, then opening the stores and filling the
 * environment. Resolves when the first screen may be drawn.
 */
export function startApp(settings: AppSettings, shell: Partial<ShellBuilders<Record<string, never>>> = {}): Promise<void> {
  const builders: ShellBuilders<Record<string, never>> = {
    testEnvironment: settings.test,
    productionApiRoot: settings.production.apiBaseUrl,
    createRemoteFeatureFlags: () => ({}),
    createUserRepository: () => ({}),
    buildRegistrations: () => ({}),
    buildPalette: () => ({}),
    bottomTabs: () => [],
    defaultRouteGenerator: () => () => null,
    async startInitialiser({ config, firebaseSettings, pushServiceConfig }) {
      await openStores({ secure: secureStorageAdapter, preferences: preferenceStoreAdapter });
      await fillEnvironment(
        EnvironmentConfig,
        firebaseSettings,
        {
          webSiteUrl: config.webSiteUrl ?? '',
          apiBaseUrl: config.apiBaseUrl ?? '',
          oauthBaseUrl: config.oauthBaseUrl ?? '',
          authService: config.authService,
          compactButtons: config.compactButtons ?? false,
          alternateContentIcon: config.alternateContentIcon ?? false,
          feedbackHandler: config.feedbackHandler,
          pushEnabled: config.pushEnabled,
          supportedLocales: config.supportedLocales,
          dateFormat: config.dateFormat ?? 'MM-dd-yyyy',
          modules: config.modules,
          reviewsApiUrl: config.reviewsApiUrl ?? '',
          guestModeEnabled: config.guestModeEnabled ?? true,
          contentFlag: config.contentFlag ?? false,
          productCardAlternative: config.productCardAlternative ?? false,
          showStockStatus: config.showStockStatus ?? true,
          showBuyButtons: config.showBuyButtons ?? true,
          prenatalMilestones: config.prenatalMilestones ?? true,
          productSearchFlag: config.productSearchFlag ?? true,
          showSubscriptionsEntry: config.showSubscriptionsEntry ?? true,
          shopOrderFlag: config.shopOrderFlag ?? true,
        },
        dateFormatting,
        pushServiceConfig,
        { packageInfo: packageInfoAdapter, assets: bundledAssetReader(translationAssets) },
      );
    },
    ...shell,
  };
  return main(settings, builders).then(
    () => undefined,
    (error: unknown) => {
      logError('App.start', 'start-up failed', error);
      throw error;
    },
  );
}
