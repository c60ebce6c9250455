import {
  PreferenceKeys,
  continueAsGuest,
  logError,
  readPreferenceText,
  refreshTokenAndFetchProfileData,
  reportNonFatal,
  returnToMainScreen,
  saveCurrentEnvironment,
  startAfresh,
  systemClock,
  type Clock,
  type CrashReportingPort,
  type GuestEntrySession,
  type OnlineCheck,
  type RefreshableSession,
  type RootNavigation,
  type Schedule,
  type SessionFeedback,
  type WaitOverlay,
} from '@velbani/core';
import type { ForceUpdateInfo } from '@velbani/core/remoteConfig';
import { LoginStatus, restoreStoredUser, type UserSession } from '@velbani/account';

import { AppEnvironment, parseAppEnvironment } from '../models/AppEnvironment';
import { compareVersionTexts } from './compareVersionTexts';
import { readGuestModeDates, splitGuestModeDates } from './guestModeDates';

export const startupDecisionCrashReason = 'BaseLoadingScreen initState()';

export const StartupRoutes = {
  main: '/main',
  startup: '/onboarding_startup_screen',
  loginRegister: '/login_register_screen',
} as const;

/** The app-wide session as the decision reads it. */
export type StartupSession = {
  readonly loginStatus: LoginStatus;
  /** Rebuilds the session from the stored user, once per run. */
  restoreStoredUser(): Promise<void>;
  /** False for a signed-in session that runs on the guest token (which it signs out). */
  validateSession(): Promise<boolean>;
};

/** The app-wide `UserSession` as the decision reads it. */
export function startupSessionOf(session: UserSession): StartupSession {
  return {
    get loginStatus() {
      return session.loginStatus;
    },
    restoreStoredUser: () => restoreStoredUser(session),
    validateSession: () => session.validateSession(),
  };
}

export type StartupDecisionDeps = {
  /** The first value of the forced-update stream, without a new fetch. */
  readForceUpdateInfo(): Promise<ForceUpdateInfo>;
  killSwitch: { runKillSwitchCheck(info: ForceUpdateInfo): Promise<void> };
  session: StartupSession;
  /** The token renewal and profile read of a signed-in parent. */
  refreshable: RefreshableSession;
  guestEntry: GuestEntrySession;
  isConnected: OnlineCheck;
  /** Replaces the loading screen on the root navigator. */
  navigation: RootNavigation;
  feedback: SessionFeedback;
  overlay: WaitOverlay;
  crashReporter: CrashReportingPort;
  /** The app-wide reset without a screen context; it clears the stored session. */
  resetAppState(): void | Promise<void>;
  /** Ends the loading screen's busy state. */
  finishBusy(): void;
  /** Asks the installation service for its token; not waited for. */
  requestInstallationToken?: () => Promise<unknown>;
  /**
   * Told when a fresh start begins its 1 s wait before the start screen ("/onboarding_startup_screen"):
   * the loading screen draws that screen out of sight meanwhile.
   */
  prepareStartScreen?: () => void;
  /** Runs once a signed-in parent's start-up has gone its way (the loyalty refresh). */
  onSignedInStartup?: () => void;
  clock?: Clock;
  schedule?: Schedule;
};

/** Counts what the decision itself opened, so a failure never replaces a screen it handed over to. */
function trackedNavigation(navigation: RootNavigation): RootNavigation & { readonly opened: boolean } {
  let opened = false;
  return {
    get opened() {
      return opened;
    },
    openAlone(route) {
      opened = true;
      navigation.openAlone(route);
    },
    replaceTop(route) {
      opened = true;
      navigation.replaceTop(route);
    },
  };
}

function report(crashReporter: CrashReportingPort, error: unknown): Promise<void> {
  return reportNonFatal(crashReporter, error, { reason: startupDecisionCrashReason });
}

/**
 * Where the app opens: run once when the loading screen is first shown. Every way out
 * leaves the loading screen: an error is reported and ends in the fresh start.
 */
export async function runStartupDecision(deps: StartupDecisionDeps): Promise<void> {
  const navigation = trackedNavigation(deps.navigation);
  const freshStart = () =>
    startAfresh({
      resetAppState: () => deps.resetAppState(),
      navigation,
      schedule: deps.schedule,
      onWaiting: deps.prepareStartScreen,
    });
  try {
    await decide(deps, navigation, freshStart);
  } catch (error) {
    await report(deps.crashReporter, error);
    if (navigation.opened) return;
    deps.finishBusy();
    await freshStart();
  }
}

async function decide(
  deps: StartupDecisionDeps,
  navigation: RootNavigation & { readonly opened: boolean },
  freshStart: () => Promise<void>,
): Promise<void> {
  const info = await deps.readForceUpdateInfo();
  await deps.killSwitch.runKillSwitchCheck(info);

  const previousEnvironment = parseAppEnvironment(await readPreferenceText(PreferenceKeys.currentEnvironment));
  await saveCurrentEnvironment(AppEnvironment.PRODUCTION);

  deps
    .requestInstallationToken?.()
    .catch((error: unknown) => logError('BaseLoadingScreen', 'installation token request failed', error));

  // An empty published version forces nothing; a stored version of nothing counts as "0".
  const remoteVersion = info.currentVersion.trim();
  const storedVersion = (await readPreferenceText(PreferenceKeys.lastLoginVersion))?.trim() || '0';
  if (remoteVersion !== '' && compareVersionTexts(storedVersion, remoteVersion) < 0) {
    await freshStart();
    return;
  }

  if (previousEnvironment !== null && previousEnvironment !== AppEnvironment.PRODUCTION) {
    deps.finishBusy();
    await freshStart();
    return;
  }

  const { session } = deps;
  await session.restoreStoredUser();
  const online = await deps.isConnected();
  if (!(await session.validateSession())) {
    navigation.replaceTop(StartupRoutes.loginRegister);
    return;
  }

  if (session.loginStatus === LoginStatus.LOGGED_IN) {
    if (online) {
      await refreshTokenAndFetchProfileData(
        {
          session: deps.refreshable,
          navigation,
          feedback: deps.feedback,
          crashReporter: deps.crashReporter,
          finishPendingWork: () => deps.finishBusy(),
          freshStart,
        },
        false,
        false,
      );
    } else {
      await returnToMainScreen({ complete: () => deps.finishBusy(), navigation });
    }
    deps.onSignedInStartup?.();
    return;
  }

  const dates = await readGuestModeDates();
  deps.finishBusy();
  if (dates === null) {
    navigation.replaceTop(StartupRoutes.startup);
    return;
  }
  if (!online) {
    navigation.replaceTop(StartupRoutes.main);
    return;
  }
  await renewGuestSession(deps, navigation, dates);
}

/**
 * A returning guest starts a fresh guest session with the stored dates. When that does not
 * happen the parent still leaves the loading screen: offline by then, for "/main" as any
 * offline guest; after a failed renewal, for the start screen, which offers guest mode again.
 */
async function renewGuestSession(
  deps: StartupDecisionDeps,
  navigation: RootNavigation & { readonly opened: boolean },
  dates: readonly Date[],
): Promise<void> {
  const { birthDate, dueDate } = splitGuestModeDates(dates, deps.clock ?? systemClock);
  const entry: { outcome: 'none' | 'success' | 'failure' } = { outcome: 'none' };
  const guestEntry: GuestEntrySession = {
    async signInAsGuest(due, birthday) {
      entry.outcome = 'failure';
      const result = await deps.guestEntry.signInAsGuest(due, birthday);
      result.ifSuccess(() => {
        entry.outcome = 'success';
      });
      return result;
    },
  };
  await continueAsGuest(
    { session: guestEntry, overlay: deps.overlay, feedback: deps.feedback, navigation, isConnected: deps.isConnected },
    dueDate,
    birthDate,
  );
  if (entry.outcome === 'success' || navigation.opened) return;
  navigation.replaceTop(entry.outcome === 'none' ? StartupRoutes.main : StartupRoutes.startup);
}
