import type { ComponentType } from 'react';
import { firstValueFrom, type Observable } from 'rxjs';

import { UpdateDialogHostModel } from '@velbani/common';
import {
  ConnectivityHelper,
  KillSwitch,
  SessionTokenRefresh,
  getApiClient,
  logDebug,
  logError,
  type CrashReportingPort,
  type PackageInfoPort,
  type RootNavigation,
} from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';
import type { StoreRemoteConfig } from '@velbani/core/killSwitch';
import type { ForceUpdateInfo, RemoteConfigServiceHolder } from '@velbani/core/remoteConfig';
import { UserSession, guestEntrySession, refreshableSession } from '@velbani/account';

import { interimUserRepository } from '../data/interimUserRepository';
import { exposeSessionSeedForBrowserTests } from './browserTestSessionSeed';
import { startupSessionOf } from '../state/runStartupDecision';
import { createBaseLoadingScreen, type BaseLoadingServices } from './BaseLoadingScreen';

type RouteName = { readonly name: string } | null;

/** The root navigator as the shell's navigator key holds it (`tabNavigators.rootKey` fits). */
export type RootNavigatorHandle = {
  readonly current: {
    replace(settings: { name: string }): Promise<unknown>;
    pushAndRemoveUntil(settings: { name: string }, keep: (route: RouteName) => boolean): Promise<unknown>;
    routes(): readonly RouteName[];
  } | null;
};

export type AppBaseLoadingInputs = {
  rootNavigator: RootNavigatorHandle;
  packageInfo: PackageInfoPort;
  /** The activated remote configuration of the second app. */
  remoteConfig: StoreRemoteConfig;
  remoteConfigService: RemoteConfigServiceHolder;
  /** The app-wide reset (`AppNavigator.resetAppState`). */
  resetAppState: () => void | Promise<void>;
  /** The app-wide session; without one (no sign-in module yet) the screen makes its own. */
  session?: UserSession;
  crashReporter?: CrashReportingPort;
  /** Local browser builds only: lets browser tests store a signed-in session. */
  exposeSessionForBrowserTests?: boolean;
  /** Runs once a signed-in parent's start-up has gone its way. */
  onSignedInStartup?: () => void;
};

/** The home page's route name on the root navigator. */
const homeRoute = '/';

/**
 * The loading screen's navigation: both operations reach the root navigator. A replacement
 * only takes the place of the loading screen or of a route the decision itself opened, so a
 * late fresh start never throws away a screen that something else opened meanwhile.
 */
export function loadingScreenNavigation(root: RootNavigatorHandle): RootNavigation {
  let ownTop = homeRoute;
  return {
    openAlone(route) {
      const navigator = root.current;
      if (!navigator) return;
      ownTop = route;
      void navigator.pushAndRemoveUntil({ name: route }, () => false);
    },
    replaceTop(route) {
      const navigator = root.current;
      if (!navigator) return;
      const top = navigator.routes().at(-1)?.name ?? null;
      if (top !== ownTop) {
        logDebug('BaseLoadingScreen', `${route} not opened: ${top ?? 'a page'} is shown instead`);
        return;
      }
      ownTop = route;
      void navigator.replace({ name: route });
    },
  };
}

const loggingCrashReporter: CrashReportingPort = {
  recordError: async (report) => logError('BaseLoadingScreen', `${report.reason ?? 'error'}: ${report.error}`),
  log: () => undefined,
};

/**
 * The app's home page: the loading screen over the app's services. They are made when the
 * page is first shown (the gateway client exists by then) and kept for the app's life, so
 * the stored user is restored once and one kill switch serves every check.
 */
export function createAppBaseLoadingScreen(
  inputs: AppBaseLoadingInputs,
): ComponentType & { updateWatchParts: () => UpdateWatchParts } {
  let services: BaseLoadingServices | null = null;
  const build = (): BaseLoadingServices => {
    const navigation = loadingScreenNavigation(inputs.rootNavigator);
    const api = getApiClient();
    const session =
      inputs.session ??
      new UserSession({
        repository: interimUserRepository(navigation),
        analytics: AnalyticsService,
        packageInfo: inputs.packageInfo,
      });
    const updateDialogs = new UpdateDialogHostModel({
      updates: () => inputs.remoteConfigService.service.forceUpdateInfoStream(),
    });
    const killSwitch = new KillSwitch({
      packageInfo: inputs.packageInfo,
      session,
      dialogs: updateDialogs,
      api,
      remoteConfig: inputs.remoteConfig,
    });
    if (inputs.exposeSessionForBrowserTests) {
      exposeSessionSeedForBrowserTests({ session, api, packageInfo: inputs.packageInfo });
    }
    return {
      readForceUpdateInfo: () => firstValueFrom(inputs.remoteConfigService.service.forceUpdateInfoStream()),
      killSwitch,
      session: startupSessionOf(session),
      refreshable: refreshableSession(session, new SessionTokenRefresh({ api })),
      guestEntry: guestEntrySession(session),
      isConnected: () => ConnectivityHelper.isConnected(),
      navigation,
      crashReporter: inputs.crashReporter ?? loggingCrashReporter,
      resetAppState: inputs.resetAppState,
      updateDialogs,
      onSignedInStartup: inputs.onSignedInStartup,
    };
  };
  const Screen = createBaseLoadingScreen(() => (services ??= build()));
  return Object.assign(Screen, {
    // The main screen's update watch shares the one kill switch and its dialog host.
    updateWatchParts: (): UpdateWatchParts => {
      const built = (services ??= build());
      return {
        check: (info) => built.killSwitch.runKillSwitchCheck(info),
        updateDialogs: built.updateDialogs!,
        updates: (options) => inputs.remoteConfigService.service.forceUpdateInfoStream(options),
      };
    },
  });
}

/** What a screen's update watch needs: the shared kill switch's check, its dialogs and the update values. */
export type UpdateWatchParts = {
  check: (info: ForceUpdateInfo) => Promise<void>;
  updateDialogs: UpdateDialogHostModel;
  updates: (options: { fetchFirst: boolean }) => Observable<ForceUpdateInfo>;
};
