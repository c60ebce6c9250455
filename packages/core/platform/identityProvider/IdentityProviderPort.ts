/** Credentials held by the identity provider's credentials store. */
export type IdentityCredentials = {
  idToken: string;
  accessToken: string;
  refreshToken?: string;
  expiresAt: Date;
  scopes: string[];
  user?: Record<string, unknown>;
  tokenType: string;
};

export type CredentialsRequest = {
  /** Seconds the returned credentials must still be valid; the store renews when needed. */
  minTtl: number;
  scopes: string[];
  parameters: Record<string, string>;
};

/** The options of one hosted-page login. */
export type WebLoginOptions = {
  /** The API the access token is for. */
  audience: string;
  scopes: string[];
  /** The URL-scheme word of the app's callback. */
  scheme: string;
  /** Call back through an https app link instead of the custom scheme. */
  useHTTPS: boolean;
  /** No browser cookies shared with other sessions, so the page always asks for credentials. */
  useEphemeralSession: boolean;
  /** Browser packages allowed to show the page; empty allows any. */
  allowedBrowsers: string[];
  /** Extra authorisation parameters for the hosted page. */
  parameters: Record<string, string>;
};

export type WebSignOutOptions = {
  scheme: string;
  useHTTPS: boolean;
  federated: boolean;
};

/** What the provider answered to a password change. */
export type PasswordChangeOutcome =
  | { kind: 'changed' }
  /** The current password is not the account's. */
  | { kind: 'wrongPassword' }
  /** The new password breaks the provider's password rules. */
  | { kind: 'weakPassword' };

/**
 * The identity provider's credentials store and web sign-out. Adapters throw
 * `CredentialsGoneError` when the provider says no credentials can be had any more (none
 * stored, refresh token revoked); any other error means "not now" (network, provider down).
 */
export type IdentityProviderPort = {
  /**
   * Opens the provider's hosted page and waits for it; on success the credentials are kept
   * in the credentials store and returned. Closing the page rejects with
   * `IdentityProviderCancelledError`.
   */
  webLogin(options: WebLoginOptions): Promise<IdentityCredentials>;
  credentials(request: CredentialsRequest): Promise<IdentityCredentials>;
  clearCredentials(): Promise<void>;
  webSignOut(options: WebSignOutOptions): Promise<void>;
  /**
   * Changes the signed-in account's password at the provider, which checks the current one
   * and its password rules; the next sign-in takes the new one. Rejects when the provider
   * could not be asked or gave no answer it means (no credentials, offline, a server error).
   */
  changePassword(current: string, next: string): Promise<PasswordChangeOutcome>;
};

export class CredentialsGoneError extends Error {
  constructor(message = 'No credentials available') {
    super(message);
    this.name = 'CredentialsGoneError';
  }
}

/** The parent closed the hosted page, or the browser could not show it. */
export class IdentityProviderCancelledError extends Error {
  constructor(message = 'The sign-in page was closed') {
    super(message);
    this.name = 'IdentityProviderCancelledError';
  }
}
