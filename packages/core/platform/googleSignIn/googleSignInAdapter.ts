import {
  GoogleSignInUnavailableError,
  type GoogleSignInOutcome,
  type GoogleSignInPort,
  type GoogleSignInSession,
} from './GoogleSignInPort';

/**
 * The phone's Google sign-in. The native Google sign-in library is not part of this build,
 * so a sign-in fails with a clear error (the sign-in row shows its error toast); there is
 * never a Google account signed in to sign out of.
 */
class UnavailableGoogleSignIn implements GoogleSignInSession {
  signIn(): Promise<GoogleSignInOutcome> {
    return Promise.reject(new GoogleSignInUnavailableError());
  }

  isSignedIn(): Promise<boolean> {
    return Promise.resolve(false);
  }

  disconnect(): Promise<unknown> {
    return Promise.resolve();
  }

  signOut(): Promise<unknown> {
    return Promise.resolve();
  }
}

export const googleSignInAdapter: GoogleSignInPort = {
  createClient: () => new UnavailableGoogleSignIn(),
};
