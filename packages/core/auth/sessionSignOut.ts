import { Failure, FailureKind, genericFailureText } from '../api/Failure';
import { ResultFailure, ResultSuccess, type Result } from '../api/Result';
import { translate } from '../i18n/translations';
import { logError } from '../logging/log';
import type { IdentityProviderPort } from '../platform/identityProvider/IdentityProviderPort';
import { PreferenceKeys, SecureKeys } from '../storage/keys';
import { removePreference, secureDelete, secureRead, setPreference } from '../storage/sessionStorage';

/** What sign-out changes on the app-wide session object. */
export type LogoutTarget = {
  /** Forgets the current user and the second user record. */
  clearUsers(): void;
  /** Sets the state LOGGED_OUT and clears the session flag. */
  markLoggedOut(): void;
  /** Clears the loaded user data. */
  reset(): void;
};

/** True when the stored access token is the client-level token of the password grant. */
export async function holdsClientLevelToken(): Promise<boolean> {
  const token = await secureRead(SecureKeys.accessToken);
  const reference = await secureRead(SecureKeys.guestTokenReference);
  return token !== null && token === reference;
}

/**
 * A logged-in session that runs on the client-level token is stale: it is signed out and
 * false is returned. Any other session is valid.
 */
export async function validateSession(session: { isLoggedIn: boolean; logout(): Promise<unknown> }): Promise<boolean> {
  if (session.isLoggedIn && (await holdsClientLevelToken())) {
    await session.logout();
    return false;
  }
  return true;
}

const signOutScheme = 'velbauth';

/** The identity provider's web sign-out, then its stored credentials cleared. */
export async function signOutOfIdentityProvider(provider: IdentityProviderPort | undefined): Promise<Result<void>> {
  try {
    if (provider) {
      await provider.webSignOut({ scheme: signOutScheme, useHTTPS: false, federated: false });
      await provider.clearCredentials();
    }
    return new ResultSuccess<void>(undefined);
  } catch (error) {
    logError('sessionSignOut.signOutOfIdentityProvider', 'sign-out failed', error);
    return new ResultFailure(new Failure(translate(genericFailureText), FailureKind.Unknown));
  }
}

function started(write: Promise<void>, what: string): void {
  write.catch((error: unknown) => logError('sessionSignOut.logoutSession', `could not clear ${what}`, error));
}

/**
 * Signs the session out: the session object is cleared and the session's stored values are
 * removed (started, not awaited), then the identity provider signs out.
 */
export function logoutSession(session: LogoutTarget, provider: IdentityProviderPort | undefined): Promise<Result<void>> {
  session.clearUsers();
  started(removePreference(PreferenceKeys.selectedChildId), PreferenceKeys.selectedChildId);
  session.markLoggedOut();
  started(setPreference(PreferenceKeys.guestUserEmail, ''), PreferenceKeys.guestUserEmail);
  session.reset();
  started(removePreference(PreferenceKeys.lastLoginVersion), PreferenceKeys.lastLoginVersion);
  started(removePreference(PreferenceKeys.loyaltyData), PreferenceKeys.loyaltyData);
  started(secureDelete(SecureKeys.guestTokenReference), SecureKeys.guestTokenReference);
  return signOutOfIdentityProvider(provider);
}
