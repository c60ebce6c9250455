import { logDebug } from '../logging/log';
import { RemoteConfigError, type RemoteConfigPort } from '../platform/remoteConfig/RemoteConfigPort';
import { RemoteConfig } from './RemoteConfig';

export const remoteConfigFetchTimeoutMillis = 60_000;
export const remoteConfigMinimumFetchIntervalMillis = 30_000;

/** The debug-log line of a failed first fetch, in the two forms the team searches logs for. */
export function describeFetchFailure(error: unknown): string {
  if (error instanceof RemoteConfigError) return `[${error.plugin}/${error.code}] ${error.message}`;
  return `Unable to fetch remote config. Cached or default values will be used: ${String(error)}`;
}

/**
 * Sets the fetch limits and fetches once. A failed fetch is logged and the app goes on with the
 * values activated on an earlier run (or the empty defaults); a failure of the settings is not
 * caught.
 */
export async function initRemoteConfig(port: RemoteConfigPort): Promise<RemoteConfig> {
  const remoteConfig = new RemoteConfig(port);
  await remoteConfig.ensureInitialized();
  await remoteConfig.setConfigSettings({
    fetchTimeoutMillis: remoteConfigFetchTimeoutMillis,
    minimumFetchIntervalMillis: remoteConfigMinimumFetchIntervalMillis,
  });
  try {
    await remoteConfig.fetchAndActivate();
  } catch (error) {
    logDebug('initRemoteConfig', describeFetchFailure(error));
  }
  return remoteConfig;
}
