import {
  CredentialsGoneError,
  type CredentialsRequest,
  type IdentityCredentials,
  IdentityProviderCancelledError,
  type IdentityProviderPort,
  type PasswordChangeOutcome,
  type SocialTokenExchange,
  type WebLoginOptions,
  type WebSignOutOptions,
} from './IdentityProviderPort';

/** An identity provider whose stored credentials and failures a test sets. */
export class MemoryIdentityProvider implements IdentityProviderPort {
  private stored: IdentityCredentials | null = null;
  private nextError: Error | null = null;
  readonly credentialRequests: CredentialsRequest[] = [];
  readonly signOuts: WebSignOutOptions[] = [];
  readonly logins: WebLoginOptions[] = [];
  signOutError: Error | null = null;
  /** What the next hosted-page login gives: credentials to keep, or an error (the page closed by default). */
  nextLogin: IdentityCredentials | Error = new IdentityProviderCancelledError();

  setCredentials(credentials: IdentityCredentials | null): void {
    this.stored = credentials;
  }

  /** The next credentials request fails with this error. */
  failNextWith(error: Error): void {
    this.nextError = error;
  }

  async webLogin(options: WebLoginOptions): Promise<IdentityCredentials> {
    this.logins.push(structuredClone(options));
    const outcome = this.nextLogin;
    if (outcome instanceof Error) throw outcome;
    this.stored = { ...outcome };
    return { ...outcome };
  }

  async credentials(request: CredentialsRequest): Promise<IdentityCredentials> {
    this.credentialRequests.push(request);
    const error = this.nextError;
    this.nextError = null;
    if (error) throw error;
    if (!this.stored) throw new CredentialsGoneError();
    return { ...this.stored };
  }

  async clearCredentials(): Promise<void> {
    this.stored = null;
  }

  /** What the next password change answers, or the error it rejects with. */
  nextPasswordChange: PasswordChangeOutcome | Error = { kind: 'changed' };
  readonly passwordChanges: { current: string; next: string }[] = [];

  async changePassword(current: string, next: string): Promise<PasswordChangeOutcome> {
    this.passwordChanges.push({ current, next });
    if (!this.stored) throw new CredentialsGoneError();
    const outcome = this.nextPasswordChange;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }

  /** What the next vendor-token exchange gives: credentials to keep, or the error it rejects with. */
  nextExchange: IdentityCredentials | Error = new Error('No exchange set up');
  readonly exchanges: SocialTokenExchange[] = [];

  async exchangeSocialToken(request: SocialTokenExchange): Promise<IdentityCredentials> {
    this.exchanges.push(structuredClone(request));
    const outcome = this.nextExchange;
    if (outcome instanceof Error) throw outcome;
    this.stored = { ...outcome };
    return { ...outcome };
  }

  async webSignOut(options: WebSignOutOptions): Promise<void> {
    this.signOuts.push(options);
    if (this.signOutError) throw this.signOutError;
  }
}
