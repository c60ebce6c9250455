// Test-only: the local backend on a free port for its store lookup, and a gateway client for it.
import { sessionBackendState, type SessionBackendState } from '../../../../local-backend/routes/session';
import { startBackend } from '../../../../local-backend/server';
import { ApiClient } from '../../api/ApiClient';
import { SwitchableConnectivity } from '../../platform/connectivity/connectivityAdapter.memory';
import { RecordingCrashReporter } from '../../platform/crashReporting/crashReportingAdapter.memory';
import { RecordingPerformance } from '../../platform/performance/performanceAdapter.memory';

export type RunningStoreLookup = { url: string; part: SessionBackendState; close(): Promise<void> };

export async function startStoreLookup(): Promise<RunningStoreLookup> {
  const backend = await startBackend();
  return { url: backend.url, part: sessionBackendState(backend.state), close: () => backend.close() };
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
