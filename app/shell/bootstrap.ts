import { ContentSettings } from '@velbani/content';
import { logError } from '@velbani/core';
import type { IdentityProviderPort } from '@velbani/core/platform/identityProvider/IdentityProviderPort';
import { RemoteFeatureFlags } from '@velbani/core/remoteConfig';
import type { ReactElement } from 'react';

import type { ShellBuilders } from '../config/completeAppConfig';
import { main } from '../config/main';
import type { AppSettings } from '../config/settings';
import { connectBrowserBack, rootNavigatorState } from '../navigation';
import { runStartup, type RootViewInputs, type StartupNavigation, type StartupPresenter } from '../startup';
import { dateFormattingWithFeatureScreens, prefetchScreenServices } from './featureModules';
import { fetchOfflineToolsAhead } from './fetchOfflineToolsAhead';
import { buildPlatformPorts } from './platformPorts';


export type ShellParts<Registrations> = {
  /** The identity provider's client, shared by the gateway client and the sign-in screens. */
  identityProvider: IdentityProviderPort;
  navigation: StartupNavigation;
  buildRootView(inputs: RootViewInputs<Registrations>): ReactElement | Promise<ReactElement>;
  builders: Omit<
    ShellBuilders<Registrations>,
    'testEnvironment' | 'productionApiRoot' | 'createRemoteFeatureFlags' | 'startInitialiser'
  >;
};

/**
 * Starts the app: the configuration step builds the records and the registrations, then the
 * start-up sequence brings up the services and hands the root view to the presenter.
 */
export function startApp<Registrations>(
  settings: AppSettings,
  presenter: StartupPresenter,
  parts: ShellParts<Registrations>,
): Promise<void> {
  const ports = buildPlatformPorts(settings, parts.navigation, parts.identityProvider);
  // Before any screen registers its back handling, so the browser's Back reaches all of it.
  connectBrowserBack({
    popRoot: () => {
      const root = rootNavigatorState();
      if (!root?.canPop()) return false;
      root.pop();
      return true;
    },
    leave: () => void ports.closeApp(),
  });
  ContentSettings.setVideoEmbedUrl(settings.videoEmbedUrl);
  ContentSettings.setContentSite({ contentBaseUrl: settings.contentSiteUrl, clientId: settings.contentClientId });
  const builders: ShellBuilders<Registrations> = {
    ...parts.builders,
    testEnvironment: settings.test,
    productionApiRoot: settings.production.apiBaseUrl,
    createRemoteFeatureFlags: () => new RemoteFeatureFlags(),
    startInitialiser: (inputs) =>
      runStartup(
        {
          featureFlagsHost: inputs.remoteFeatureFlagsHost,
          firebaseSettings: inputs.firebaseSettings,
          config: inputs.config,
          registrations: inputs.registrations,
          // The general pattern formatter is large, and only feature screens format with it.
          dateFormatting: dateFormattingWithFeatureScreens,
          pushServiceConfig: inputs.pushServiceConfig,
          receiptVendorHost: inputs.receiptVendorSwitchHost,
          buildRootView: parts.buildRootView,
        },
        ports,
        presenter,
      ),
  };
  const start = (): Promise<void> =>
    main(settings, builders).then(
      () => {
        prefetchScreenServices();
        fetchOfflineToolsAhead();
      },
      (error: unknown) => {
        // The configuration step failed before start-up set anything, so "Refresh" may run it again.
        logError('App.start', 'configuration failed', error);
        void ports.crashReporting.recordError({
          error: String(error),
          stack: error instanceof Error ? (error.stack ?? '') : '',
          fatal: true,
          reason: 'completeAppConfig',
        });
        presenter.showFailure(error, () => void start(), ports.closeApp);
      },
    );
  return start();
}
