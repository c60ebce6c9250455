// Test-only: the local backend's store lookup on a free port, and a gateway client for it.
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import type { AddressInfo } from 'node:net';

import {
  registerSessionRoutes,
  sessionBackendState,
  type SessionBackendState,
} from '../../../../local-backend/routes/session';
import { ApiClient } from '../../api/ApiClient';
import { SwitchableConnectivity } from '../../platform/connectivity/connectivityAdapter.memory';
import { RecordingCrashReporter } from '../../platform/crashReporting/crashReportingAdapter.memory';
import { RecordingPerformance } from '../../platform/performance/performanceAdapter.memory';

export type RunningStoreLookup = { url: string; part: SessionBackendState; close(): Promise<void> };

export function startStoreLookup(): Promise<RunningStoreLookup> {
  const state = {};
  const app = new Hono();
  registerSessionRoutes(app, state);
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        part: sessionBackendState(state),
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

/** A gateway client with real fetch; the lookup goes without session headers, so no tokens are needed. */
export function lookupClient(connectivity = new SwitchableConnectivity('wifi')): ApiClient {
  return new ApiClient({
    fetch: (input, init) => fetch(input, init),
    connectivity,
    crashReporter: new RecordingCrashReporter(),
    performance: new RecordingPerformance(),
    requestTimeoutMs: 1000,
  });
}
