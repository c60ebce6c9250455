import { reportNonFatal } from '@velbani/core';
import type { CrashReportingPort } from '@velbani/core/platform/crashReporting/CrashReportingPort';

export type SplashSession = { loginStatus: 'LOGGED_IN' | 'LOGGED_OUT' | 'GUEST_USER'; hasUser: boolean };

/** What the splash screen lets its completion do. */
export type SplashScreenControl = {
  clearWaiting(): void;
  isAnimationCompleted(): boolean;
  /** The screen's own way on (it opens the next route). */
  continueScreen(): Promise<void>;
};

export type SplashCompletionInputs = {
  /** The current session, read without subscribing. */
  readSession(): SplashSession | null;
  /** Refreshes the loyalty state; not waited for. */
  refreshLoyalty(): Promise<unknown>;
  crashReporting: CrashReportingPort;
};

const pollMillis = 10;

/**
 * The splash screen's success action: a signed-in parent's loyalty data starts refreshing at
 * once; the follow-up waits for the splash animation to finish before the screen moves on.
 */
export function onSplashSuccess(inputs: SplashCompletionInputs): (screen: SplashScreenControl) => Promise<void> {
  const report = (error: unknown) => {
    void reportNonFatal(inputs.crashReporting, error, { reason: 'Splash screen onSuccess()' });
  };
  try {
    const session = inputs.readSession();
    if (session?.loginStatus === 'LOGGED_IN' && session.hasUser) inputs.refreshLoyalty().catch(report);
  } catch (error) {
    report(error);
  }
  return async (screen) => {
    screen.clearWaiting();
    while (!screen.isAnimationCompleted()) await new Promise((resolve) => setTimeout(resolve, pollMillis));
    await screen.continueScreen();
  };
}
