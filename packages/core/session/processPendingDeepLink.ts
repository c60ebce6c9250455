import { EnvironmentConfig } from '../config/EnvironmentConfig';
import { defaultSchedule, type Schedule } from './ports';

/** The part of the deep-link service that holds a link until the main shell is ready. */
export type PendingLinkSource = {
  hasPendingLink(): boolean;
  clearPendingLink(): void;
};

/**
 * A link that arrived before anyone was signed in: with guest mode off it is dropped;
 * with it on, the guest entry runs on the next turn of the event loop and the link waits
 * for the main shell. Also run each time the app returns to the foreground.
 */
export function processPendingDeepLink(
  links: PendingLinkSource,
  continueAsGuest: () => void,
  schedule: Schedule = defaultSchedule,
): void {
  if (EnvironmentConfig.guestModeEnabled !== true) {
    links.clearPendingLink();
    return;
  }
  if (links.hasPendingLink()) schedule(continueAsGuest, 0);
}
