import {
  continueAsGuest,
  logError,
  type Result,
  type RootNavigation,
  type SessionFeedback,
  type TokenResponse,
  type WaitOverlay,
} from '@velbani/core';

import { saveGuestModeDates } from '../state/guestModeDates';

/** The analytics calls of the guest start (the app's `AnalyticsService` fits). */
export type GuestModeAnalytics = {
  logEvent(name: string): void | Promise<void>;
  sendCustomAppEvent?(name: string, type: 'StartTrial'): void | Promise<void>;
};

export type StartGuestModeDeps = {
  session: { signInAsGuest(dueDate?: Date, birthDate?: Date): Promise<Result<TokenResponse>> };
  overlay: WaitOverlay;
  feedback: SessionFeedback;
  navigation: RootNavigation;
  isConnected(): Promise<boolean>;
  /** Selects the first bottom tab (home). */
  selectFirstTab(): void;
  analytics: GuestModeAnalytics;
  /** The analytics service's optional third channel. */
  thirdChannel?: { logEvent(name: string): void | Promise<void> };
};

function quietly(what: string, call: () => void | Promise<void> | undefined): void {
  try {
    Promise.resolve(call()).catch((error: unknown) => logError('startGuestMode', `${what} failed`, error));
  } catch (error) {
    logError('startGuestMode', `${what} failed`, error);
  }
}

/**
 * Starts guest mode with the chosen date. The dates are kept first, so a renewal at the next
 * start can use them even when this start fails; the version, the home tab and the events
 * follow only a guest session that really started (the session keeps the version) (offline or refused, the page stays).
 * Answers whether it started.
 */
export async function startGuestMode(deps: StartGuestModeDeps, chosenDate: Date | undefined): Promise<boolean> {
  await saveGuestModeDates([chosenDate]).catch((error: unknown) =>
    logError('startGuestMode', 'could not keep the guest-mode dates', error),
  );
  let started = false;
  await continueAsGuest(
    {
      session: {
        signInAsGuest: async (dueDate, birthDate) => {
          const result = await deps.session.signInAsGuest(dueDate, birthDate);
          started = result.fold(
            () => false,
            () => true,
          );
          return result;
        },
      },
      overlay: deps.overlay,
      feedback: deps.feedback,
      // The tabs open on Home; selected afterwards, Home would take the place of a tab that
      // a waiting campaign link opens as soon as the tabs are there.
      navigation: {
        ...deps.navigation,
        openAlone: (route) => {
          deps.selectFirstTab();
          deps.navigation.openAlone(route);
        },
      },
      isConnected: () => deps.isConnected(),
    },
    chosenDate,
  );
  if (!started) return false;
  quietly('i_will_join_later', () => deps.analytics.logEvent('i_will_join_later'));
  quietly('start-trial event', () => deps.analytics.sendCustomAppEvent?.('i_will_join_later', 'StartTrial'));
  if (deps.thirdChannel) quietly('third channel', () => deps.thirdChannel?.logEvent('i_will_join_later'));
  return true;
}
