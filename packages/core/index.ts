// Public face of the core package: configuration, translations, storage, ports, state and
// gateway access.
export * from './api';
export * from './auth';
export * from './config/types';
export {
  AlreadyInitialisedError,
  EnvironmentConfig,
  EnvironmentConfigRecord,
  NotInitialisedError,
  environmentConfig,
  fillEnvironmentForTests,
  resetEnvironmentConfigForTests,
} from './config/EnvironmentConfig';
export { fillEnvironment } from './config/fillEnvironment';
export type { FillEnvironmentInput } from './config/fillEnvironment';
export { formatPrintf, FormatError } from './i18n/printf';
export { canonicalCountryCode, canonicalLanguageCode } from './i18n/localeCodes';
export { formatDateYMMMd, formatYMMMd } from './i18n/formatDateYMMMd';
export {
  loadTranslations,
  parseTranslationFile,
  rawTranslation,
  readStoredLocale,
  saveUserLanguage,
  translate,
  translateAndFill,
  translationFilePath,
} from './i18n/translations';
export { logDebug, logError, setLogSink } from './logging/log';
export * from './storage/keys';
export * from './storage/sessionStorage';
export { ChangeNotifier } from './state/ChangeNotifier';
export type { Listener } from './state/ChangeNotifier';
export type { Clock } from './platform/clock/Clock';
export { FixedClock, systemClock } from './platform/clock/Clock';
export { localIsoTimestamp, localTimestamp } from './platform/clock/timestamps';
export type { SecureStoragePort } from './platform/secureStorage/SecureStoragePort';
export { MemorySecureStorage } from './platform/secureStorage/secureStorageAdapter.memory';
export type { PreferenceStorePort } from './platform/preferences/PreferenceStorePort';
export { MemoryPreferenceStore } from './platform/preferences/preferenceStoreAdapter.memory';
export type { AssetReaderPort } from './platform/assets/AssetReaderPort';
export { bundledAssetReader } from './platform/assets/bundledAssetReader';
export type { DeviceInfo, PackageInfo, PackageInfoPort } from './platform/packageInfo/PackageInfoPort';
export { fixedPackageInfo, testDeviceInfo, testPackageInfo } from './platform/packageInfo/packageInfoAdapter.memory';
export * from './platform/urlLauncher';
export * from './session';
export * from './killSwitch';
