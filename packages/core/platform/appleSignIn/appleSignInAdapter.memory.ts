/*
 * Answers sign-in calls from a public `behaviour` value that can be swapped between calls. Each
 * `signIn` stores its request first, then turns the behaviour of that moment into a resolved
 * outcome or a rejection. `available` only feeds `isAvailable`; `signIn` does not consult it.
 */
import type { AppleIdCredential, AppleSignInOutcome, AppleSignInPort, AppleSignInRequest } from './AppleSignInPort';

export type FakeAppleBehaviour =
  { kind: 'credential'; credential: AppleIdCredential } | { kind: 'cancel' } | { kind: 'fail'; error?: Error };

/** Sign in with Apple for tests and the browser build; it records the requests. */
export class FakeAppleSignIn implements AppleSignInPort {
  readonly requests: AppleSignInRequest[] = [];

  constructor(
    public behaviour: FakeAppleBehaviour = { kind: 'credential', credential: { identityToken: 'fake.apple.token' } },
    public available = true,
  ) {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  signIn(request: AppleSignInRequest): Promise<AppleSignInOutcome> {
    this.requests.push(request);
    const behaviour = this.behaviour;
    switch (behaviour.kind) {
      case 'credential':
        return Promise.resolve({ kind: 'credential', credential: behaviour.credential });
      case 'cancel':
        return Promise.resolve({ kind: 'cancelled' });
      // Without an error of its own, this behaviour rejects with a plain `Error`, not an
      // `AppleSignInUnavailableError`.
      case 'fail':
        return Promise.reject(behaviour.error ?? new Error('Sign in with Apple failed'));
    }
  }
}
