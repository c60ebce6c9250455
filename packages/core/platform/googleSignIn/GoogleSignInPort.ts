import type { GoogleSignInClient } from '../../session/signOutOfGoogle';

/** What the Google client is built from: the scopes asked for and the app's OAuth client id. */
export type GoogleClientSettings = { scopes: readonly string[]; clientId: string };

/** The signed-in Google account as the app needs it. */
export type GoogleAccount = { email: string; displayName?: string; accessToken?: string; idToken?: string };

/** A sign-in ends with an account, or with the parent leaving the account picker. */
export type GoogleSignInOutcome = { kind: 'account'; account: GoogleAccount } | { kind: 'cancelled' };

/** One Google sign-in client; `signIn` throws when the platform fails. */
export type GoogleSignInSession = GoogleSignInClient & {
  signIn(): Promise<GoogleSignInOutcome>;
};

/** Google sign-in on this platform: makes the client from the app's settings. */
export type GoogleSignInPort = {
  createClient(settings: GoogleClientSettings): GoogleSignInSession;
};

/** Thrown where the platform has no Google sign-in. */
export class GoogleSignInUnavailableError extends Error {
  constructor() {
    super('Google sign-in is not available on this platform');
    this.name = 'GoogleSignInUnavailableError';
  }
}
