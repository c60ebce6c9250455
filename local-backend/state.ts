import { createGatewayState, type GatewayState } from './gateway/GatewayState';

/** The backend's in-memory state; each feature adds its own part, seeded from fixtures. */
export type BackendState = {
  startedAt: Date;
  gateway: GatewayState;
};

export function createBackendState(): BackendState {
  return { startedAt: new Date(), gateway: createGatewayState() };
}
