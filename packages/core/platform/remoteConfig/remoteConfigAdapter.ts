import { HttpRemoteConfig, type HttpRemoteConfigOptions } from './httpRemoteConfig';
import type { RemoteConfigPort } from './RemoteConfigPort';

// The phone and the browser use the same HTTP layer. The hosted configuration service's SDK
// is not part of this build, and its service is not reachable from where the app runs; the
// configuration document is served over HTTP by the back end (the local back end in
// development), so everything the app reads arrives through this one port either way.
export function createRemoteConfigAdapter(options: HttpRemoteConfigOptions): RemoteConfigPort & {
  emitUpdate: HttpRemoteConfig['emitUpdate'];
} {
  return new HttpRemoteConfig(options);
}
