/** Where the platform signs in through the web: the service's client id and redirect address. */
export type AppleWebAuthentication = { clientId: string; redirectUri: string };

export type AppleSignInRequest = {
  scopes: readonly ('email' | 'fullName')[];
  webAuthentication?: AppleWebAuthentication;
};

/** Apple's answer; e-mail and names arrive only at the app's first authorisation. */
export type AppleIdCredential = {
  identityToken?: string | null;
  email?: string | null;
  givenName?: string | null;
  familyName?: string | null;
};

export type AppleSignInOutcome = { kind: 'credential'; credential: AppleIdCredential } | { kind: 'cancelled' };

/** Sign in with Apple; `signIn` throws when the platform fails. */
export type AppleSignInPort = {
  isAvailable(): Promise<boolean>;
  signIn(request: AppleSignInRequest): Promise<AppleSignInOutcome>;
};

/** Thrown where the platform has no Sign in with Apple. */
export class AppleSignInUnavailableError extends Error {
  constructor() {
    super('Sign in with Apple is not available on this platform');
    this.name = 'AppleSignInUnavailableError';
  }
}
