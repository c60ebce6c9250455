import { logError } from '../logging/log';
import type { AfterNextFrame, ConnectivityChangesPort, ReachabilityPort } from './ports';

/** The login screen, as far as the reconnect watch needs it. */
export type ReconnectWatchScreen = {
  afterNextFrame: AfterNextFrame;
  connectivityChanges: ConnectivityChangesPort;
  reachability: ReachabilityPort;
  /** The session's plain guest entry (no reset); it opens "/main" only with guest mode on. */
  enterAsGuest(): Promise<unknown>;
};

/**
 * From the frame after the login screen is drawn, each change to mobile data or Wi-Fi that
 * really reaches the internet runs the plain guest entry. Returns the stop, for when the
 * login screen goes away.
 */
export function watchReconnectForGuestEntry(screen: ReconnectWatchScreen): () => void {
  let stopped = false;
  let unsubscribe: (() => void) | null = null;

  const onChange = async (connections: readonly string[]): Promise<void> => {
    if (!connections.includes('wifi') && !connections.includes('cellular')) return;
    try {
      if (!(await screen.reachability.hasInternetAccess()) || stopped) return;
      await screen.enterAsGuest();
    } catch (error) {
      logError('watchReconnectForGuestEntry', 'guest entry after reconnect failed', error);
    }
  };

  screen.afterNextFrame(() => {
    if (stopped) return;
    unsubscribe = screen.connectivityChanges.subscribe((connections) => void onChange(connections));
  });

  return () => {
    stopped = true;
    unsubscribe?.();
    unsubscribe = null;
  };
}
