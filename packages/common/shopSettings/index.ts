// The shop's settings from remote configuration: plain TypeScript, read by the catalogue and the cart.
export { DisclaimerConfig } from './DisclaimerConfig';
export { isRemoteFeatureEnabled, readRemoteFeatureConfig, RemoteFeature } from './remoteFeatureConfig';
export type { RemoteFeatureConfig } from './remoteFeatureConfig';
export { readRemoteJsonMap } from './readRemoteJsonMap';
export { entryForLanguage, readShopApiConfig, shopApiConfigKey } from './shopApiConfig';
export { currentShopLanguage, currentShopSettings, readShopSettingsMap, ShopSettings } from './ShopSettings';
export type { ShopSettingsMap } from './ShopSettings';
