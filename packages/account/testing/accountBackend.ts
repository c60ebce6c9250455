// Test-only: the local backend on a free port, with the fixture parents' dates moved to `today`.
import type { GatewayState } from '../../../local-backend/gateway/GatewayState';
import type { AccountState } from '../../../local-backend/routes/account';
import { startBackend } from '../../../local-backend/server';

export type AccountBackend = {
  url: string;
  /** The gateway base the app joins its paths to. */
  apiBaseUrl: string;
  gateway: GatewayState;
  account: AccountState;
  close(): Promise<void>;
};

export async function startAccountBackend(options: { today?: Date } = {}): Promise<AccountBackend> {
  const backend = await startBackend({ seed: { today: options.today } });
  return {
    url: backend.url,
    apiBaseUrl: `${backend.url}/api/`,
    gateway: backend.state.gateway,
    account: backend.state.account,
    close: () => backend.close(),
  };
}
