import { firstValueFrom, type Observable } from 'rxjs';

import {
  LoadingOverlay,
  ToastMessage,
  UpdateDialogHostModel,
  showNoInternetToast,
  type ToastCenter,
} from '@velbani/common';
import {
  ChangeNotifier,
  ConnectivityHelper,
  KillSwitch,
  SessionTokenRefresh,
  getApiClient,
  logDebug,
  logError,
  type CrashReportingPort,
  type PackageInfoPort,
  type RootNavigation,
  type SessionFeedback,
} from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';
import type { StoreRemoteConfig } from '@velbani/core/killSwitch';
import type { ForceUpdateInfo, RemoteConfigServiceHolder } from '@velbani/core/remoteConfig';
import { UserSession, guestEntrySession, refreshableSession } from '@velbani/account';

import { interimUserRepository } from '../data/interimUserRepository';
import { exposeSessionSeedForBrowserTests } from './browserTestSessionSeed';
import { runStartupDecision, startupSessionOf, type StartupDecisionDeps } from '../state/runStartupDecision';

/** What the loading screen takes from the app; its busy state, overlay and banners are its own. */
export type BaseLoadingServices = Omit<StartupDecisionDeps, 'finishBusy' | 'overlay' | 'feedback'> & {
  /** Draws the update dialog the start-up check may open while the decision waits for it. */
  updateDialogs?: UpdateDialogHostModel;
};

type RouteName = { readonly name: string } | null;

/** The root navigator as the shell's navigator key holds it (`tabNavigators.rootKey` fits). */
export type RootNavigatorHandle = {
  readonly current: {
    replace(settings: { name: string }): Promise<unknown>;
    pushAndRemoveUntil(settings: { name: string }, keep: (route: RouteName) => boolean): Promise<unknown>;
    routes(): readonly RouteName[];
  } | null;
  /** Runs `action` once the navigator is mounted (at once while it is), in the order asked. */
  whenAttached(action: () => void): void;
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
 * The loading screen's navigation: both operations reach the root navigator, once it is
 * mounted (the decision may begin before the navigators are drawn). A replacement only takes
 * the place of the loading screen or of a route the decision itself opened, so a late fresh
 * start never throws away a screen that something else opened meanwhile.
 */
export function loadingScreenNavigation(root: RootNavigatorHandle): RootNavigation {
  let ownTop = homeRoute;
  return {
    openAlone(route) {
      root.whenAttached(() => {
        const navigator = root.current!;
        ownTop = route;
        void navigator.pushAndRemoveUntil({ name: route }, () => false);
      });
    },
    replaceTop(route) {
      root.whenAttached(() => {
        const navigator = root.current!;
        const top = navigator.routes().at(-1)?.name ?? null;
        if (top !== ownTop) {
          logDebug('BaseLoadingScreen', `${route} not opened: ${top ?? 'a page'} is shown instead`);
          return;
        }
        ownTop = route;
        void navigator.replace({ name: route });
      });
    },
  };
}

const loggingCrashReporter: CrashReportingPort = {
  recordError: async (report) => logError('BaseLoadingScreen', `${report.reason ?? 'error'}: ${report.error}`),
  log: () => undefined,
};

/**
 * The loading screen's services over the app's: made once (the gateway client exists by
 * then) and kept for the app's life, so the stored user is restored once and one kill switch
 * serves every check.
 */
export function buildAppLoadingServices(inputs: AppBaseLoadingInputs): BaseLoadingServices {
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
  const onSignedInStartup = inputs.onSignedInStartup;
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
    // After the route the decision opened, which may still wait for the navigators.
    onSignedInStartup: onSignedInStartup && (() => inputs.rootNavigator.whenAttached(onSignedInStartup)),
  };
}

/** What a screen's update watch needs: the shared kill switch's check, its dialogs and the update values. */
export type UpdateWatchParts = {
  check: (info: ForceUpdateInfo) => Promise<void>;
  updateDialogs: UpdateDialogHostModel;
  updates: (options: { fetchFirst: boolean }) => Observable<ForceUpdateInfo>;
};

/** How long the decision may hold the root view back at most (its fresh start takes a few ms). */
export const rootViewLatestMs = 100;

/**
 * One run of the start-up decision with the state its loading screen draws: busy until the
 * decision ends it, the start screen drawn out of sight once the fresh start waits its second.
 * The app begins it as soon as start-up has what it reads, before the navigators are drawn;
 * the loading screen's first showing takes it over (a later showing runs one of its own).
 */
export class StartupDecisionRun extends ChangeNotifier {
  readonly overlay = new LoadingOverlay();
  private isBusy = true;
  private startScreenIsComing = false;
  private begun: Promise<void> | null = null;
  private giveWay!: () => void;
  /**
   * Resolves once the decision has no more work of its own before it waits: the fresh start's
   * timer set, the stored session's checks begun (storage and the network), a route asked
   * for, the update dialog opened, or its end. The root view's code is best evaluated after
   * it, not before.
   */
  readonly gaveWay = new Promise<void>((resolve) => (this.giveWay = resolve));

  constructor(
    readonly services: BaseLoadingServices,
    private readonly toasts: ToastCenter,
  ) {
    super();
  }

  get busy(): boolean {
    return this.isBusy;
  }

  /** True from the fresh start's wait on: the start screen ("/onboarding_startup_screen") comes next. */
  get startScreenComing(): boolean {
    return this.startScreenIsComing;
  }

  /** Begins the decision; later calls return the same run. */
  start(): Promise<void> {
    this.begun ??= this.decide();
    return this.begun;
  }

  private async decide(): Promise<void> {
    const { services, toasts } = this;
    // Whatever a first step waits on that none of the points below foresees (a slow store
    // lookup of the update check, a configuration stream late with its value), the root view
    // and its loading screen come at the latest this long after the decision began.
    const latest = setTimeout(() => this.giveWay(), rootViewLatestMs);
    const giveWay = () => {
      clearTimeout(latest);
      this.giveWay();
    };
    const feedback: SessionFeedback = {
      showNoInternetToast: () => showNoInternetToast(toasts),
      showToast: (message, action) =>
        new ToastMessage({ message, actionLabel: action?.label, onAction: action?.onPress }).show(toasts),
    };
    const session = services.session;
    // An update dialog that the start-up check opens (and waits on) is drawn by the loading
    // screen, so the root view has to come for it.
    const dialogs = services.updateDialogs;
    const stopWatchingDialogs = dialogs?.addListener(() => {
      if (dialogs.current) giveWay();
    });
    try {
      await runStartupDecision({
        ...services,
        session: {
          get loginStatus() {
            return session.loginStatus;
          },
          restoreStoredUser: () => {
            giveWay();
            return session.restoreStoredUser();
          },
          validateSession: () => session.validateSession(),
        },
        navigation: {
          openAlone: (route) => {
            giveWay();
            services.navigation.openAlone(route);
          },
          replaceTop: (route) => {
            giveWay();
            services.navigation.replaceTop(route);
          },
        },
        feedback,
        overlay: this.overlay,
        finishBusy: () => {
          this.isBusy = false;
          this.notifyListeners();
        },
        prepareStartScreen: () => {
          this.startScreenIsComing = true;
          this.notifyListeners();
          giveWay();
        },
      });
    } catch (error) {
      // The decision reports its own failures and leaves the loading screen; this is a fault in it.
      logError('BaseLoadingScreen', 'start-up decision failed', error);
    } finally {
      stopWatchingDialogs?.();
      giveWay();
    }
  }
}
