import { createGatewayState, type GatewayOptions, type GatewayState } from './gateway/GatewayState';
import { createAccountState, type AccountState } from './routes/account';
import { createContentPagesState, type ContentPagesState } from './routes/contentPages';
import { createContentSiteState, type ContentSiteState } from './routes/contentSite';
import { createIdentityProviderState, type IdentityProviderState } from './routes/identityProviderState';
import { createPasswordResetState, type PasswordResetOptions, type PasswordResetState } from './routes/passwordResetState';
import { createRegistrationState, type RegistrationState } from './routes/registration';
import { SocialVendorState } from './routes/socialVendors';

/** The backend's in-memory state; each feature adds its own part, seeded from fixtures. */
export type BackendState = {
  startedAt: Date;
  gateway: GatewayState;
  account: AccountState;
  passwordReset: PasswordResetState;
  identityProvider: IdentityProviderState;
  /** The sign-in vendors' pages and the key their tokens are signed with. */
  socialVendors: SocialVendorState;
  registration: RegistrationState;
  contentPages: ContentPagesState;
  contentSite: ContentSiteState;
};

/** What a test may set before the state is seeded; the running backend takes none of it. */
export type BackendSeed = {
  /** The day the account fixture's dates are shifted to (the real today otherwise). */
  today?: Date;
  gateway?: GatewayOptions;
  passwordReset?: PasswordResetOptions;
};

export function createBackendState(seed: BackendSeed = {}): BackendState {
  return {
    startedAt: new Date(),
    gateway: createGatewayState(seed.gateway),
    account: createAccountState({ today: seed.today }),
    passwordReset: createPasswordResetState(seed.passwordReset),
    identityProvider: createIdentityProviderState(),
    socialVendors: new SocialVendorState(),
    registration: createRegistrationState(),
    contentPages: createContentPagesState(),
    contentSite: createContentSiteState(),
  };
}
