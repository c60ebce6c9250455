export { RemoteConfig } from './RemoteConfig';
export {
  describeFetchFailure,
  initRemoteConfig,
  remoteConfigFetchTimeoutMillis,
  remoteConfigMinimumFetchIntervalMillis,
} from './initRemoteConfig';
export type { ForceUpdateInfo, LocalizedRemoteText, RemoteConfigValue } from './models';
export { localizedRemoteTextFromJson, remoteConfigValueFromJson } from './models';
export {
  forceUpdateCurrentVersionKey,
  forceUpdateIsObligateKey,
  RemoteConfigService,
  RemoteConfigServiceHolder,
  splashScreenAlertKey,
} from './RemoteConfigService';
export { alphaEnabledKey, RemoteFeatureFlags, useRebatesV2Key } from './RemoteFeatureFlags';
export {
  currentReceiptVendorSwitch,
  ReceiptVendorSwitch,
  setCurrentReceiptVendorSwitch,
  snippEnabledKey,
} from './ReceiptVendorSwitch';
export type {
  RemoteConfigPort,
  RemoteConfigSettings,
  RemoteConfigUpdate,
  RemoteConfigUpdateListener,
} from '../platform/remoteConfig/RemoteConfigPort';
export { RemoteConfigError, remoteConfigPlugin } from '../platform/remoteConfig/RemoteConfigPort';
export {
  defaultSecretRemoteConfigKeys,
  HttpRemoteConfig,
  remoteConfigCacheKey,
  remoteConfigSecretCacheKey,
  type HttpRemoteConfigOptions,
} from '../platform/remoteConfig/httpRemoteConfig';
export { MemoryRemoteConfig } from '../platform/remoteConfig/remoteConfigAdapter.memory';
