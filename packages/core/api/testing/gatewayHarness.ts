// Test-only: the local backend on 127.0.0.1 seen as the gateway, and a gateway client wired to
// it with recording fakes. App code never imports this folder.
import { oauth2ApiConfigText, type GatewayOptions, type GatewayState } from '../../../../local-backend/gateway/GatewayState';
import { startBackend, type RunningBackend } from '../../../../local-backend/server';
import { systemClock, type Clock } from '../../platform/clock/Clock';
import type { ApiClient, ApiClientDeps } from '../ApiClient';
import { openGatewaySession, storeGatewayTokens, type GatewaySession } from './signedInGateway';

export type RunningGateway = { url: string; api: string; gateway: GatewayState; close(): Promise<void> };

/** The running backend as the gateway's tests see it: its origin, the gateway base and state. */
export function gatewayOf(backend: RunningBackend): RunningGateway {
  return { url: backend.url, api: `${backend.url}/api/`, gateway: backend.state.gateway, close: () => backend.close() };
}

/** A fresh local backend on a free port, its gateway issuing tokens as `options` say. */
export async function startGateway(options?: GatewayOptions): Promise<RunningGateway> {
  return gatewayOf(await startBackend({ seed: { gateway: options } }));
}

export type TestSession = Omit<GatewaySession, 'api'> & {
  client: ApiClient;
  /** Routes the client opened to end the session. */
  openedRoutes: string[];
};

/** A fresh environment, fresh stores and a client pointed at the running gateway. */
export async function newSession(running: RunningGateway, deps: Partial<ApiClientDeps> = {}): Promise<TestSession> {
  running.gateway.clearOverrides();
  running.gateway.requests.length = 0;
  const openedRoutes: string[] = [];
  const { api, ...rest } = await openGatewaySession(
    { apiBaseUrl: running.api, webSiteUrl: `${running.url}/web/`, oauthBaseUrl: '' },
    {
      openLoginRoute: (route) => openedRoutes.push(route),
      readRemoteConfig: (key) => (key === 'oauth2_api_config' ? oauth2ApiConfigText(running.gateway.client) : ''),
      ...deps,
    },
  );
  return { client: api, ...rest, openedRoutes };
}

/** Where a backend answering in the test's own process is reached. */
export const inProcessOrigin = 'http://127.0.0.1:8080';

/**
 * A session for screen tests, whose runtime has no network: the client's requests go to the
 * backend's own handler, at `inProcessOrigin`.
 */
export function newInProcessSession(backend: Pick<RunningBackend, 'app' | 'state'>): Promise<TestSession> {
  return newSession(
    { url: inProcessOrigin, api: `${inProcessOrigin}/api/`, gateway: backend.state.gateway, close: async () => undefined },
    { fetch: (input, init) => Promise.resolve(backend.app.request(input, init)) },
  );
}

/** Stores a session issued by the gateway, with the client's idea of its expiry. */
export function signIn(
  running: RunningGateway,
  session: TestSession,
  clientSideLifetimeMs = 30 * 86_400_000,
  clock: Clock = systemClock,
): Promise<{ accessToken: string; refreshToken: string }> {
  return storeGatewayTokens(session.secure, running.gateway, 'user:1', { lifetimeMs: clientSideLifetimeMs, now: clock.now() });
}
