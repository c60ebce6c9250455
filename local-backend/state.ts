import { createGatewayState, type GatewayState } from './gateway/GatewayState';
import { createAccountState, type AccountState } from './routes/account';
import { createContentPagesState, type ContentPagesState } from './routes/contentPages';
import { createContentSiteState, type ContentSiteState } from './routes/contentSite';
import { createIdentityProviderState, type IdentityProviderState } from './routes/identityProviderState';
import { createPasswordResetState, type PasswordResetState } from './routes/passwordResetState';
import { createRegistrationState, type RegistrationState } from './routes/registration';

/** The backend's in-memory state; each feature adds its own part, seeded from fixtures. */
export type BackendState = {
  startedAt: Date;
  gateway: GatewayState;
  account: AccountState;
  passwordReset: PasswordResetState;
  identityProvider: IdentityProviderState;
  registration: RegistrationState;
  contentPages: ContentPagesState;
  contentSite: ContentSiteState;
};

export function createBackendState(): BackendState {
  return {
    startedAt: new Date(),
    gateway: createGatewayState(),
    account: createAccountState(),
    passwordReset: createPasswordResetState(),
    identityProvider: createIdentityProviderState(),
    registration: createRegistrationState(),
    contentPages: createContentPagesState(),
    contentSite: createContentSiteState(),
  };
}
