// Test-only: the gateway stand-in with the password-reset routes on a free port, and a
// gateway client pointed at it. App code never imports this folder.
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import type { AddressInfo } from 'node:net';

import { createGatewayState, type GatewayState } from '../../../local-backend/gateway/GatewayState';
import { registerGatewayFallback, registerGatewayRoutes } from '../../../local-backend/routes/gateway';
import { registerPasswordResetRoutes } from '../../../local-backend/routes/passwordReset';
import {
  createPasswordResetState,
  type PasswordResetOptions,
  type PasswordResetState,
} from '../../../local-backend/routes/passwordResetState';

export type ResetBackend = {
  apiBaseUrl: string;
  gateway: GatewayState;
  passwordReset: PasswordResetState;
  close(): Promise<void>;
};

export function startResetBackend(options?: PasswordResetOptions): Promise<ResetBackend> {
  const gateway = createGatewayState();
  const passwordReset = createPasswordResetState(options);
  const app = new Hono();
  registerGatewayRoutes(app, { gateway });
  registerPasswordResetRoutes(app, { passwordReset });
  registerGatewayFallback(app);
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      resolve({
        apiBaseUrl: `http://127.0.0.1:${info.port}/api/`,
        gateway,
        passwordReset,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
          }),
      });
    });
  });
}
