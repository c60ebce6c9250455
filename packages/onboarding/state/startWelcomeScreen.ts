import {
  clearSecureStorage,
  defaultSchedule,
  logError,
  processPendingDeepLink,
  type PendingLinkSource,
  type Schedule,
} from '@velbani/core';
import { onAppResumed, type AppLifecyclePort } from '@velbani/core/platform/appLifecycle';

import type { EnrolmentAnalytics } from './EnrolmentServices';
import { sendQuietly } from './logSignUpEvent';

export const welcomePageOpenedEvent = 'welcome_page_opened';

/** The deep-link service as the welcome screen uses it. */
export type WelcomeLinks = PendingLinkSource & {
  /** Routes a pending link only while true; setting it runs the routing step. */
  setReady(value: boolean): void;
};

/** What the welcome screen reaches in the app when it opens. */
export type WelcomeStartPorts = {
  lifecycle: AppLifecyclePort;
  /** The app's deep-link service, once the app has one. */
  links(): WelcomeLinks | undefined;
  /** Tests give their own; the app clears its secure storage. */
  clearStoredSession?: () => Promise<void>;
  schedule?: Schedule;
};

export type WelcomeStartDeps = WelcomeStartPorts & {
  analytics: EnrolmentAnalytics;
  /** Starts a guest session from the welcome screen. */
  continueAsGuest(): void;
  /** Whether a parent or a guest is signed in; their stored session is then left alone. */
  signedIn(): boolean;
};

/**
 * What the welcome screen does when it opens: it logs "welcome_page_opened", follows the
 * app's returns to the foreground, clears what a former session left in secure
 * storage, keeps the deep-link service from routing while it shows, and hands a pending link
 * to guest mode when that is on (else drops it). Answers the function that stops following
 * the app's lifecycle, for when the screen goes.
 */
export function startWelcomeScreen(deps: WelcomeStartDeps): () => void {
  sendQuietly(() => deps.analytics.logEvent(welcomePageOpenedEvent), welcomePageOpenedEvent);
  sendQuietly(
    () => deps.analytics.sendCustomAppEvent?.(welcomePageOpenedEvent, 'Custom'),
    `${welcomePageOpenedEvent} app event`,
  );
  // The welcome screen also stands in for unknown routes: a signed-in parent's stored
  // session and the main shell's link routing stay as they are.
  if (deps.signedIn()) return () => undefined;
  const schedule = deps.schedule ?? defaultSchedule;
  const handlePendingLink = () => {
    const links = deps.links();
    if (links) processPendingDeepLink(links, () => deps.continueAsGuest(), schedule);
  };
  const stop = onAppResumed(deps.lifecycle, handlePendingLink);
  (deps.clearStoredSession ?? clearSecureStorage)().catch((error: unknown) =>
    logError('startWelcomeScreen', 'could not clear the secure storage', error),
  );
  try {
    deps.links()?.setReady(false);
    handlePendingLink();
  } catch (error) {
    logError('startWelcomeScreen', 'the pending link could not be handled', error);
  }
  return stop;
}
