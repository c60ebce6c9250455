// Public face of the session flows: guest entry, the start-up token and profile refresh,
// the environment check, pending links, the restore's token renewal and the login
// screen's reconnect watch. The phone and browser adapters under adapters/ are picked by
// the composition root.
export { continueAsGuest } from './continueAsGuest';
export type { ContinueAsGuestContext, GuestEntrySession } from './continueAsGuest';
export { checkEnvironmentOfLastRun, readStoredEnvironmentKind } from './environmentCheck';
export {
  guestPlaceholderToken,
  guestTokenLifetimeSeconds,
  guestTokenReply,
  isGuestTokenReply,
  signInAsGuest,
} from './guestEntry';
export type { GuestEntryDeps } from './guestEntry';
export { defaultSchedule } from './ports';
export type {
  AfterNextFrame,
  ConnectivityChangesPort,
  OnlineCheck,
  ReachabilityPort,
  RootNavigation,
  Schedule,
  SessionFeedback,
  ToastAction,
  WaitOverlay,
} from './ports';
export { processPendingDeepLink } from './processPendingDeepLink';
export type { PendingLinkSource } from './processPendingDeepLink';
export { refreshFlowCrashReason, refreshTokenAndFetchProfileData } from './refreshTokenAndFetchProfileData';
export type { RefreshableSession, SessionRefreshScreen } from './refreshTokenAndFetchProfileData';
export { returnToMainScreen } from './returnToMainScreen';
export type { MainReturnScreen } from './returnToMainScreen';
export { SessionRoutes } from './routes';
export { SessionEndedFailure } from './SessionEndedFailure';
export { SessionTokenRefresh } from './SessionTokenRefresh';
export type { AccessTokenSource, SessionTokenRefreshDeps } from './SessionTokenRefresh';
export { signOutOfGoogle, signOutOfGoogleIfSignedIn } from './signOutOfGoogle';
export type { GoogleSignInClient, GoogleSignOutService } from './signOutOfGoogle';
export { freshStartDelayMs, startAfresh } from './startAfresh';
export type { FreshStartDeps } from './startAfresh';
export { watchReconnectForGuestEntry } from './watchReconnectForGuestEntry';
export type { ReconnectWatchScreen } from './watchReconnectForGuestEntry';
