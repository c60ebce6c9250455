import type { Result } from '@velbani/core';
import type { TokenResponse } from '@velbani/core/auth';
import type { GuestEntrySession, RefreshableSession } from '@velbani/core/session';

import type { UserProfile } from '../models/UserProfile';
import type { UserSession } from '../state/UserSession';

/** The user repository's token renewal (`SessionTokenRefresh` fits). */
export type TokenRefreshCalls = { refreshToken(forceRefresh: boolean): Promise<Result<void>> };

/**
 * The session as the start-up refresh uses it. `refreshToken` is `UserSession.refreshToken`:
 * the renewal with isRetry as its force flag, the failure passed on as it is. A profile read
 * at start-up replaces the restored one, so the parent sees the gateway's current data.
 */
export function refreshableSession(
  session: Pick<UserSession, 'fetchProfile' | 'setUser'>,
  tokens: TokenRefreshCalls,
): RefreshableSession {
  return {
    refreshToken: (isRetry) => tokens.refreshToken(isRetry),
    fetchProfile: async (): Promise<Result<UserProfile>> => {
      const result = await session.fetchProfile();
      result.ifSuccess((profile) => session.setUser(profile));
      return result;
    },
  };
}

/** The session's guest entries: the fresh one of the onboarding screens and the plain one of the reconnect watch. */
export function guestEntrySession(session: Pick<UserSession, 'signInAsGuest' | 'repository'>): GuestEntrySession & {
  /** The repository's guest sign-in without resetting the session. */
  plainGuestEntry(): Promise<Result<TokenResponse>>;
} {
  return {
    signInAsGuest: (dueDate, birthday) => session.signInAsGuest(dueDate, birthday),
    plainGuestEntry: () => session.repository.signInAsGuest(),
  };
}
