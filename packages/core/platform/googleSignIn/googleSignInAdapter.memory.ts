/*
 * Plays a Google sign-in from a script and logs what it is asked. One object is both the port and
 * the session it hands out, so every createClient call shares the same logs and signed-in state.
 * The public behaviour field decides how signIn ends.
 */
import type {
  GoogleAccount,
  GoogleClientSettings,
  GoogleSignInOutcome,
  GoogleSignInPort,
  GoogleSignInSession,
} from './GoogleSignInPort';

/** What the next sign-in does: hand over an account, be cancelled, or fail. */
export type FakeGoogleBehaviour =
  { kind: 'account'; account: GoogleAccount } | { kind: 'cancel' } | { kind: 'fail'; error?: Error };

export const fakeGoogleAccount: GoogleAccount = {
  email: 'parent@example.com',
  displayName: 'Sam Parent',
  accessToken: 'fake-google-access-token',
  idToken: 'fake-google-id-token',
};

/** A Google sign-in for tests and the browser build; it records what was asked of it. */
export class FakeGoogleSignIn implements GoogleSignInPort, GoogleSignInSession {
  readonly createdWith: GoogleClientSettings[] = [];
  readonly calls: string[] = [];
  signedIn = false;

  constructor(public behaviour: FakeGoogleBehaviour = { kind: 'account', account: fakeGoogleAccount }) {}

  createClient(settings: GoogleClientSettings): GoogleSignInSession {
    this.createdWith.push(settings);
    return this;
  }

  signIn(): Promise<GoogleSignInOutcome> {
    this.calls.push('signIn');
    // Read at call time, so a test may swap behaviour between two sign-ins. Only the account case
    // sets signedIn; a cancel or failure leaves an earlier sign-in standing.
    const behaviour = this.behaviour;
    switch (behaviour.kind) {
      case 'account':
        this.signedIn = true;
        return Promise.resolve({ kind: 'account', account: behaviour.account });
      case 'cancel':
        return Promise.resolve({ kind: 'cancelled' });
      case 'fail':
        return Promise.reject(behaviour.error ?? new Error('Google sign-in failed'));
    }
  }

  isSignedIn(): Promise<boolean> {
    return Promise.resolve(this.signedIn);
  }

  /**
   * Leaves signedIn as it was, so after a sign-in isSignedIn still answers true until signOut
   * runs.
   */
  disconnect(): Promise<unknown> {
    this.calls.push('disconnect');
    return Promise.resolve();
  }

  signOut(): Promise<unknown> {
    this.calls.push('signOut');
    this.signedIn = false;
    return Promise.resolve();
  }
}
