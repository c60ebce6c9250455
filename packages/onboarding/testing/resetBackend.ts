// Test-only: the local backend on a free port, its password-reset codes as `options` say.
// App code never imports this folder.
import type { GatewayState } from '../../../local-backend/gateway/GatewayState';
import type { PasswordResetOptions, PasswordResetState } from '../../../local-backend/routes/passwordResetState';
import { startBackend } from '../../../local-backend/server';

export type ResetBackend = {
  apiBaseUrl: string;
  gateway: GatewayState;
  passwordReset: PasswordResetState;
  close(): Promise<void>;
};

export async function startResetBackend(options?: PasswordResetOptions): Promise<ResetBackend> {
  const backend = await startBackend({ seed: { passwordReset: options } });
  return {
    apiBaseUrl: `${backend.url}/api/`,
    gateway: backend.state.gateway,
    passwordReset: backend.state.passwordReset,
    close: () => backend.close(),
  };
}
