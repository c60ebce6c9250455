// Test-only: screen tests run where fetch is a stand-in; this is a gateway client on Node's
// real HTTP for them to hand the content code, so the screens talk to the local backend.
import { ApiClient, RecordingCrashReporter, RecordingPerformance, type SwitchableConnectivity } from '@velbani/core';

export function nodeHttpClient(connectivity: SwitchableConnectivity): ApiClient {
  const nodeFetch = jest.requireActual<typeof fetch>('node-fetch');
  return new ApiClient({
    fetch: (url, init) => nodeFetch(url, init),
    connectivity,
    crashReporter: new RecordingCrashReporter(),
    performance: new RecordingPerformance(),
  });
}
