import {
  CredentialsGoneError,
  type CredentialsRequest,
  type IdentityCredentials,
  type IdentityProviderPort,
  type WebSignOutOptions,
} from './IdentityProviderPort';

/** An identity provider whose stored credentials and failures a test sets. */
export class MemoryIdentityProvider implements IdentityProviderPort {
  private stored: IdentityCredentials | null = null;
  private nextError: Error | null = null;
  readonly credentialRequests: CredentialsRequest[] = [];
  readonly signOuts: WebSignOutOptions[] = [];
  signOutError: Error | null = null;

  setCredentials(credentials: IdentityCredentials | null): void {
    this.stored = credentials;
  }

  /** The next credentials request fails with this error. */
  failNextWith(error: Error): void {
    this.nextError = error;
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

  async webSignOut(options: WebSignOutOptions): Promise<void> {
    this.signOuts.push(options);
    if (this.signOutError) throw this.signOutError;
  }
}
