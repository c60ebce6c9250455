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

/** The sign-in vendors whose tokens the provider takes in exchange for its own. */
export type SocialVendorName = 'google' | 'apple' | 'facebook';

/** One vendor token traded for the provider's credentials. */
export type SocialTokenExchange = {
  vendor: SocialVendorName;
  /** What the vendor handed the app: Apple's identity token, Google's or Facebook's access token. */
  token: string;
  /** Facebook's id of the user, sent beside its token. */
  facebookUserId?: string;
  /** The API the access token is for. */
  audience: string;
  scopes: string[];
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
  /**
   * Trades a sign-in vendor's token for the provider's credentials, kept in the credentials
   * store as a hosted-page login's are. Rejects with `SocialTokenRefusedError` when the
   * provider turns the token down; any other error means "not now".
   */
  exchangeSocialToken(request: SocialTokenExchange): Promise<IdentityCredentials>;
};

/** The provider turned a vendor's token down (not its signature, expired, another app's). */
export class SocialTokenRefusedError extends Error {
  constructor(message = 'The identity provider refused the sign-in token') {
    super(message);
    this.name = 'SocialTokenRefusedError';
  }
}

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
