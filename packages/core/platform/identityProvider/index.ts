// Public face of the identity-provider port: the port, its errors and the in-memory adapter.
// The phone and browser adapters are picked by the composition root
// (identityProviderAdapter, completeIdentityProviderRedirect).
export {
  CredentialsGoneError,
  IdentityProviderCancelledError,
  type CredentialsRequest,
  type IdentityCredentials,
  type IdentityProviderPort,
  type PasswordChangeOutcome,
  SocialTokenRefusedError,
  type SocialTokenExchange,
  type SocialVendorName,
  type WebLoginOptions,
  type WebSignOutOptions,
} from './IdentityProviderPort';
export { MemoryIdentityProvider } from './identityProviderAdapter.memory';
export { identityCallbackPath } from './identityCallbackPath';
export { identityCredentialsKey, secureCredentialStore } from './credentialStore';
export {
  passwordChangePath,
  PkceIdentityProvider,
  tenantBaseUrl,
  type AuthSessionBrowser,
  type AuthSessionResult,
  type CredentialStore,
  type PkceIdentityProviderDeps,
  type TenantSettings,
} from './PkceIdentityProvider';
export { socialSubjectTokenTypes, tokenExchangeGrant } from './socialTokenExchange';
export { base64Url, createPkcePair, type PkceCrypto, type PkcePair } from './pkce';
