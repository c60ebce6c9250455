// Test-only: screen tests run where fetch is a stand-in; this puts a gateway client on Node's
// real HTTP in its place, so the screens talk to the local backend.
import {
  ApiClient,
  RecordingCrashReporter,
  RecordingPerformance,
  setApiClient,
  type SwitchableConnectivity,
} from '@velbani/core';

export function useNodeHttpClient(connectivity: SwitchableConnectivity): void {
  const nodeFetch = jest.requireActual<typeof fetch>('node-fetch');
  setApiClient(
    new ApiClient({
      fetch: (url, init) => nodeFetch(url, init),
      connectivity,
      crashReporter: new RecordingCrashReporter(),
      performance: new RecordingPerformance(),
    }),
  );
}
