import { logError, PreferenceKeys, readPreferenceBool, setPreferenceBool } from '@velbani/core';
import type { ConnectionType } from '@velbani/core/platform/connectivity/ConnectivityPort';
import type { ConnectivityChangesPort, ReachabilityPort } from '@velbani/core/session/ports';

/** The thin green line at the top of the screen while the phone is offline. */
export type OfflineLine = { readonly shown: boolean; show(): void; hide(): void };

export type OfflineWatchDeps = {
  changes: ConnectivityChangesPort;
  reachability: ReachabilityPort;
  line: OfflineLine;
  /** Opens the "Offline mode" notice; `onGotIt` runs when its button is pressed. */
  showNotice: (onGotIt: () => void) => void;
};

const sameKinds = (a: readonly ConnectionType[] | null, b: readonly ConnectionType[]) =>
  a !== null && a.length === b.length && a.every((kind, index) => kind === b[index]);

/**
 * Follows the connection: offline shows the line and, once per installation, the notice
 * (never a second one while the first is open); back online, the line goes only once the
 * internet can really be reached. Returns the function that stops watching.
 */
export function watchOffline(deps: OfflineWatchDeps): () => void {
  let previous: ConnectionType[] | null = null;
  let noticeOpen = false;
  let stopped = false;

  const offerNotice = async () => {
    if (noticeOpen) return;
    // Unreadable counts as unread: the notice shows once more, and nothing is lost.
    if ((await readPreferenceBool(PreferenceKeys.offlineDialogRead).catch(() => false)) === true) return;
    if (noticeOpen || stopped) return;
    noticeOpen = true;
    deps.showNotice(() => {
      noticeOpen = false;
      void setPreferenceBool(PreferenceKeys.offlineDialogRead, true).catch((error: unknown) =>
        logError('watchOffline', 'the notice flag was not stored', error),
      );
    });
  };

  const unsubscribe = deps.changes.subscribe((connections) => {
    if (sameKinds(previous, connections)) return;
    previous = [...connections];
    if (!connections.includes('wifi') && !connections.includes('cellular')) {
      if (!deps.line.shown) deps.line.show();
      void offerNotice();
      return;
    }
    void deps.reachability.hasInternetAccess().then(
      (reachable) => {
        if (reachable && deps.line.shown && !stopped) deps.line.hide();
      },
      (error: unknown) => logError('watchOffline', 'the reachability check failed', error),
    );
  });
  return () => {
    stopped = true;
    unsubscribe();
  };
}
