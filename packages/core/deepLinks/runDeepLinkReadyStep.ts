import { isOnline } from '../api/ConnectivityHelper';
import { logError } from '../logging/log';
import type { ConnectivityChangesPort } from '../session/ports';

export type DeepLinkReadyStepDeps = {
  links: { setReady(value: boolean): void };
  /** Whether the phone is on mobile data or Wi-Fi now. */
  isConnected(): Promise<boolean>;
  connectivityChanges: ConnectivityChangesPort;
};

/**
 * The main shell's hand-over to the deep-link service: once the phone is online the service
 * is told the shell is ready, and routes the link that waits. When the shell starts offline,
 * the step runs again at the first return of mobile data or Wi-Fi, so a link that came
 * while offline is not left waiting. Returns the stop, for when the main shell goes away.
 */
export function runDeepLinkReadyStep(deps: DeepLinkReadyStepDeps): () => void {
  let stopped = false;
  let unsubscribe: (() => void) | null = null;
  const stop = () => {
    stopped = true;
    unsubscribe?.();
    unsubscribe = null;
  };
  const declareReady = () => {
    if (stopped) return;
    stop();
    deps.links.setReady(true);
  };

  // Subscribed before asking, so a return of the network while the answer is on its way counts.
  unsubscribe = deps.connectivityChanges.subscribe((connections) => {
    if (isOnline(connections)) declareReady();
  });
  deps.isConnected().then(
    (connected) => {
      if (connected) declareReady();
    },
    (error: unknown) => logError('runDeepLinkReadyStep', 'the connectivity check failed', error),
  );
  return stop;
}
