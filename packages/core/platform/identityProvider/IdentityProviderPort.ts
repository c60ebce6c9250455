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

export type WebSignOutOptions = {
  scheme: string;
  useHTTPS: boolean;
  federated: boolean;
};

/**
 * The identity provider's credentials store and web sign-out. Adapters throw
 * `CredentialsGoneError` when the provider says no credentials can be had any more (none
 * stored, refresh token revoked); any other error means "not now" (network, provider down).
 */
export type IdentityProviderPort = {
  credentials(request: CredentialsRequest): Promise<IdentityCredentials>;
  clearCredentials(): Promise<void>;
  webSignOut(options: WebSignOutOptions): Promise<void>;
};

export class CredentialsGoneError extends Error {
  constructor(message = 'No credentials available') {
    super(message);
    this.name = 'CredentialsGoneError';
  }
}
