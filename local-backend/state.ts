import { createGatewayState, type GatewayState } from './gateway/GatewayState';
import { createAccountState, type AccountState } from './routes/account';
import { createPasswordResetState, type PasswordResetState } from './routes/passwordResetState';

/** The backend's in-memory state; each feature adds its own part, seeded from fixtures. */
export type BackendState = {
  startedAt: Date;
  gateway: GatewayState;
  account: AccountState;
  passwordReset: PasswordResetState;
};

export function createBackendState(): BackendState {
  return {
    startedAt: new Date(),
    gateway: createGatewayState(),
    account: createAccountState(),
    passwordReset: createPasswordResetState(),
  };
}
