// Test-only: a real gateway stand-in on 127.0.0.1 and a gateway client wired to it with
// recording fakes. App code never imports this folder.
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import type { AddressInfo } from 'node:net';

import { createGatewayState, oauth2ApiConfigText, type GatewayOptions, type GatewayState } from '../../../../local-backend/gateway/GatewayState';
import { registerGatewayFallback, registerGatewayRoutes } from '../../../../local-backend/routes/gateway';
import { fillEnvironmentForTests, resetEnvironmentConfigForTests } from '../../config/EnvironmentConfig';
import { formatExpiry } from '../../auth/tokenExpiry';
import { systemClock, type Clock } from '../../platform/clock/Clock';
import { SwitchableConnectivity } from '../../platform/connectivity/connectivityAdapter.memory';
import { RecordingCrashReporter } from '../../platform/crashReporting/crashReportingAdapter.memory';
import { RecordingPerformance } from '../../platform/performance/performanceAdapter.memory';
import { MemoryPreferenceStore } from '../../platform/preferences/preferenceStoreAdapter.memory';
import { MemorySecureStorage } from '../../platform/secureStorage/secureStorageAdapter.memory';
import { SecureKeys } from '../../storage/keys';
import { openStores } from '../../storage/sessionStorage';
import { ApiClient, type ApiClientDeps } from '../ApiClient';

export type RunningGateway = { url: string; api: string; gateway: GatewayState; close(): Promise<void> };

export function startGateway(options?: GatewayOptions): Promise<RunningGateway> {
  const state = { gateway: createGatewayState(options) };
  const app = new Hono();
  registerGatewayRoutes(app, state);
  registerGatewayFallback(app);
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      const url = `http://127.0.0.1:${info.port}`;
      resolve({
        url,
        api: `${url}/api/`,
        gateway: state.gateway,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

export type TestSession = {
  client: ApiClient;
  secure: MemorySecureStorage;
  connectivity: SwitchableConnectivity;
  crashes: RecordingCrashReporter;
  metrics: RecordingPerformance;
  /** Routes the client opened to end the session. */
  openedRoutes: string[];
};

/** A fresh environment, fresh stores and a client pointed at the running gateway. */
export async function newSession(running: RunningGateway, deps: Partial<ApiClientDeps> = {}): Promise<TestSession> {
  resetEnvironmentConfigForTests();
  fillEnvironmentForTests({ apiBaseUrl: running.api, webSiteUrl: `${running.url}/web/`, oauthBaseUrl: '' });
  const secure = new MemorySecureStorage();
  await openStores({ secure, preferences: new MemoryPreferenceStore() });
  running.gateway.clearOverrides();
  running.gateway.requests.length = 0;
  const connectivity = new SwitchableConnectivity('wifi');
  const crashes = new RecordingCrashReporter();
  const metrics = new RecordingPerformance();
  const openedRoutes: string[] = [];
  const client = new ApiClient({
    fetch: (input, init) => fetch(input, init),
    connectivity,
    crashReporter: crashes,
    performance: metrics,
    openLoginRoute: (route) => openedRoutes.push(route),
    readRemoteConfig: (key) => (key === 'oauth2_api_config' ? oauth2ApiConfigText(running.gateway.client) : ''),
    ...deps,
  });
  return { client, secure, connectivity, crashes, metrics, openedRoutes };
}

/** Stores a session issued by the gateway, with the client's idea of its expiry. */
export async function signIn(
  running: RunningGateway,
  session: TestSession,
  clientSideLifetimeMs = 30 * 86_400_000,
  clock: Clock = systemClock,
): Promise<{ accessToken: string; refreshToken: string }> {
  const issued = running.gateway.issueTokens('user:1');
  session.secure.entries.set(SecureKeys.accessToken, issued.accessToken);
  session.secure.entries.set(SecureKeys.refreshToken, issued.refreshToken);
  session.secure.entries.set(SecureKeys.expiresTime, formatExpiry(new Date(clock.now().getTime() + clientSideLifetimeMs)));
  return issued;
}
