import {
  clearSecureStorage,
  defaultSchedule,
  logError,
  processPendingDeepLink,
  type PendingLinkSource,
  type Schedule,
} from '@velbani/core';

import type { EnrolmentAnalytics } from './EnrolmentServices';
import { sendQuietly } from './logSignUpEvent';

export const welcomePageOpenedEvent = 'welcome_page_opened';

/** The deep-link service as the welcome screen uses it. */
export type WelcomeLinks = PendingLinkSource & {
  /** Routes a pending link only while true; setting it runs the routing step. */
  setReady?(value: boolean): void;
};

export type WelcomeStartDeps = {
  analytics: EnrolmentAnalytics;
  /** Whether a parent or a guest is signed in. */
  signedIn(): boolean;
  /** The app's deep-link service, once the app has one. */
  links: WelcomeLinks | null | undefined;
  /** Starts a guest session from the welcome screen. */
  continueAsGuest(): void;
  /** Tests give their own; the app clears its secure storage. */
  clearStoredSession?: () => Promise<void>;
  schedule?: Schedule;
};

/**
 * What the welcome screen does when it opens: it logs "welcome_page_opened", clears what a
 * former session left in secure storage, keeps the deep-link service from routing while it
 * shows, and hands a pending link to guest mode when that is on (else drops it). The returns
 * to the foreground are the screen's resume hook's.
 */
export function startWelcomeScreen(deps: WelcomeStartDeps): void {
  sendQuietly(() => deps.analytics.logEvent(welcomePageOpenedEvent), welcomePageOpenedEvent);
  sendQuietly(
    () => deps.analytics.sendCustomAppEvent?.(welcomePageOpenedEvent, 'Custom'),
    `${welcomePageOpenedEvent} app event`,
  );
  // The welcome screen also stands in for unknown routes: a signed-in parent's stored
  // session and the main shell's link routing stay as they are.
  if (deps.signedIn()) return;
  (deps.clearStoredSession ?? clearSecureStorage)().catch((error: unknown) =>
    logError('startWelcomeScreen', 'could not clear the secure storage', error),
  );
  const links = deps.links;
  if (!links) return;
  try {
    links.setReady?.(false);
    processPendingDeepLink(links, () => deps.continueAsGuest(), deps.schedule ?? defaultSchedule);
  } catch (error) {
    logError('startWelcomeScreen', 'the pending link could not be handled', error);
  }
}
