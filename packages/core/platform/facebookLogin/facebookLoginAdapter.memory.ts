/*
 * Answers logins from a behaviour the test chooses, without any platform call. The behaviour can
 * be replaced between calls, and the counters let a test check how often login and logout were
 * asked for.
 */
import type { FacebookAccount, FacebookLoginOutcome, FacebookLoginPort } from './FacebookLoginPort';

export type FakeFacebookBehaviour =
  { kind: 'account'; account: FacebookAccount } | { kind: 'cancel' } | { kind: 'fail'; error?: Error };

export const fakeFacebookAccount: FacebookAccount = {
  accessToken: 'fake-facebook-access-token',
  userId: 'fb-user-1',
  email: 'parent@example.com',
  firstName: 'Sam',
  lastName: 'Parent',
};

/** A Facebook login for tests; it counts its calls. */
export class FakeFacebookLogin implements FacebookLoginPort {
  logIns = 0;
  logOuts = 0;

  constructor(public behaviour: FakeFacebookBehaviour = { kind: 'account', account: fakeFacebookAccount }) {}

  logIn(): Promise<FacebookLoginOutcome> {
    // Counted before the outcome is chosen, so cancelled and failed logins count too.
    this.logIns += 1;
    const behaviour = this.behaviour;
    switch (behaviour.kind) {
      case 'account':
        return Promise.resolve({ kind: 'account', account: behaviour.account });
      case 'cancel':
        return Promise.resolve({ kind: 'cancelled' });
      // Rejects with the test's own error when one is given, else with a general one.
      case 'fail':
        return Promise.reject(behaviour.error ?? new Error('Facebook login failed'));
    }
  }

  logOut(): Promise<void> {
    this.logOuts += 1;
    return Promise.resolve();
  }
}
