import { createGatewayState, type GatewayState } from './gateway/GatewayState';
import { createAccountState, type AccountState } from './routes/account';

/** The backend's in-memory state; each feature adds its own part, seeded from fixtures. */
export type BackendState = {
  startedAt: Date;
  gateway: GatewayState;
  account: AccountState;
};

export function createBackendState(): BackendState {
  return { startedAt: new Date(), gateway: createGatewayState(), account: createAccountState() };
}
