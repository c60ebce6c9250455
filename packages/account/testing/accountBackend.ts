// A real HTTP server with the gateway stand-in and the account routes, on a free port.

import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import type { AddressInfo } from 'node:net';

import { createGatewayState, type GatewayState } from '../../../local-backend/gateway/GatewayState';
import { createAccountState, registerAccountRoutes, type AccountState } from '../../../local-backend/routes/account';
import { registerGatewayFallback, registerGatewayRoutes } from '../../../local-backend/routes/gateway';

export type AccountBackend = {
  url: string;
  /** The gateway base the app joins its paths to. */
  apiBaseUrl: string;
  gateway: GatewayState;
  account: AccountState;
  close(): Promise<void>;
};

export function startAccountBackend(options: { today?: Date } = {}): Promise<AccountBackend> {
  const gateway = createGatewayState();
  const account = createAccountState(options);
  const app = new Hono();
  registerGatewayRoutes(app, { gateway });
  registerAccountRoutes(app, { gateway, account });
  registerGatewayFallback(app);
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      const url = `http://127.0.0.1:${info.port}`;
      resolve({
        url,
        apiBaseUrl: `${url}/api/`,
        gateway,
        account,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // Keep-alive sockets would hold the close until they time out.
            (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
          }),
      });
    });
  });
}
