import type { ConnectionType } from '../platform/connectivity/ConnectivityPort';

/**
 * The root navigator as the session flows use it. The app wires it to its navigation
 * operations; both calls do nothing while the root navigator is not mounted.
 */
export type RootNavigation = {
  /** Opens the route as the only one left on the root stack. */
  openAlone(route: string): void;
  /** Replaces the top route of the root stack. */
  replaceTop(route: string): void;
};

/** An action offered on a message banner. */
export type ToastAction = { label: string; onPress: () => void };

/** The banners the session flows show; texts arrive translated. */
export type SessionFeedback = {
  /** "Please check your internet connection." with its "OK". */
  showNoInternetToast(): void;
  /** A 4 s banner, with an optional action. */
  showToast(message: string, action?: ToastAction): void;
};

/** A screen's modal wait overlay (the kit's `LoadingOverlay` fits). */
export type WaitOverlay = {
  show(message?: string, timeoutMs?: number): void;
  hide(): void;
};

/** Whether the phone is on mobile data or Wi-Fi. */
export type OnlineCheck = () => Promise<boolean>;

/** A one-shot timer; tests drive it with fake timers. */
export type Schedule = (action: () => void, delayMs: number) => void;

export const defaultSchedule: Schedule = (action, delayMs) => {
  setTimeout(action, delayMs);
};

/** Changes of the phone's network links; each event is the list of current kinds. */
export type ConnectivityChangesPort = {
  /** Returns the unsubscribe. */
  subscribe(listener: (connections: ConnectionType[]) => void): () => void;
};

/** Whether the internet can actually be reached (not only a link being up). */
export type ReachabilityPort = {
  hasInternetAccess(): Promise<boolean>;
};

/** Runs a callback once the next frame has been drawn. */
export type AfterNextFrame = (callback: () => void) => void;
