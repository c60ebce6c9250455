// Public face of the token logic: renewal, grants, the token answer and sign-out helpers.
export { loginRoute, TokenRefresher } from './TokenRefresher';
export type { RenewalOutcome, TokenRefresherDeps, TokenTransport } from './TokenRefresher';
export { TokenResponse } from './TokenResponse';
export { OAuth2SettingsUnavailableError, readOAuth2Settings } from './OAuth2Settings';
export type { OAuth2Settings, RemoteConfigTextReader } from './OAuth2Settings';
export { formatExpiry, needsRenewal, parseExpiry, wholeDaysUntil } from './tokenExpiry';
export { holdsClientLevelToken, logoutSession, signOutOfIdentityProvider, validateSession } from './sessionSignOut';
export type { LogoutTarget } from './sessionSignOut';
export { CredentialsGoneError } from '../platform/identityProvider/IdentityProviderPort';
export type {
  CredentialsRequest,
  IdentityCredentials,
  IdentityProviderPort,
  WebSignOutOptions,
} from '../platform/identityProvider/IdentityProviderPort';
export { MemoryIdentityProvider } from '../platform/identityProvider/identityProviderAdapter.memory';
