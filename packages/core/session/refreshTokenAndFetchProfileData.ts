import { reportNonFatal } from '../platform/crashReporting/reportNonFatal';
import { genericFailureText, type Failure } from '../api/Failure';
import type { Result } from '../api/Result';
import { translate } from '../i18n/translations';
import { logError } from '../logging/log';
import type { CrashReportingPort } from '../platform/crashReporting/CrashReportingPort';
import { incrementRateUsAskLaterCount } from '../storage/sessionStorage';
import type { RootNavigation, SessionFeedback } from './ports';
import { SessionRoutes } from './routes';
import { SessionEndedFailure } from './SessionEndedFailure';

/** The session as the refresh flow uses it (`UserSession.refreshToken` and `fetchProfile`). */
export type RefreshableSession = {
  refreshToken(isRetry: boolean): Promise<Result<void>>;
  fetchProfile(): Promise<Result<unknown>>;
};

/** The screen that runs the flow, with what the flow reaches through it. */
export type SessionRefreshScreen = {
  session: RefreshableSession;
  navigation: RootNavigation;
  feedback: SessionFeedback;
  crashReporter: CrashReportingPort;
  /** Ends the screen's own busy work before it is left. */
  finishPendingWork(): void;
  /** Drops the stored session and opens the start screen after 1 s. */
  freshStart(): void | Promise<void>;
};

export const refreshFlowCrashReason = 'refreshTokenAndFetchProfileData()';

/** One flow, across its silent retry and the banner's "Try again". */
type FlowState = { mainOpened: boolean };

function failureOf(result: Result<unknown>): Failure | null {
  return result.fold<Failure | null>(
    (failure) => failure,
    () => null,
  );
}

/**
 * Renews the token and reloads the profile of a signed-in parent, then opens "/main".
 * With `openMainOnSuccess` false, "/main" opens right after the renewal, whatever follows.
 * A failure is retried once silently; after that `goToStartOnFailure` starts afresh, else
 * a banner offers "Try again", which retries with a fresh start as its failure path.
 * "/main" opens at most once per flow, and nothing follows a renewal that ended the session.
 */
export function refreshTokenAndFetchProfileData(
  screen: SessionRefreshScreen,
  goToStartOnFailure = false,
  openMainOnSuccess = true,
  isRetry = false,
): Promise<void> {
  return run(screen, goToStartOnFailure, openMainOnSuccess, isRetry, { mainOpened: false });
}

async function run(
  screen: SessionRefreshScreen,
  goToStartOnFailure: boolean,
  openMainOnSuccess: boolean,
  isRetry: boolean,
  state: FlowState,
): Promise<void> {
  try {
    const refreshFailure = failureOf(await screen.session.refreshToken(isRetry));
    if (refreshFailure instanceof SessionEndedFailure) return;
    if (!openMainOnSuccess) await openMain(screen, state);
    if (refreshFailure === null) {
      const profileFailure = failureOf(await screen.session.fetchProfile());
      if (profileFailure === null) {
        await openMain(screen, state);
        return;
      }
    }
  } catch (error) {
    await report(screen.crashReporter, error);
  }

  if (!isRetry && !goToStartOnFailure) {
    await run(screen, goToStartOnFailure, openMainOnSuccess, true, state);
  } else if (goToStartOnFailure) {
    screen.finishPendingWork();
    await screen.freshStart();
  } else {
    screen.feedback.showToast(translate(genericFailureText), {
      label: translate('Try again'),
      onPress: () => void run(screen, true, openMainOnSuccess, false, state),
    });
  }
}

async function openMain(screen: SessionRefreshScreen, state: FlowState): Promise<void> {
  if (state.mainOpened) return;
  state.mainOpened = true;
  screen.finishPendingWork();
  try {
    await incrementRateUsAskLaterCount();
  } catch (error) {
    // A lost count only delays the rate-us prompt; it must not keep the parent out.
    logError('refreshTokenAndFetchProfileData', 'could not count the opening', error);
  }
  screen.navigation.openAlone(SessionRoutes.main);
}

function report(crashReporter: CrashReportingPort, error: unknown): Promise<void> {
  return reportNonFatal(crashReporter, error, { reason: refreshFlowCrashReason });
}
