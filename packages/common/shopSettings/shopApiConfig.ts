import { EnvironmentConfig, type RemoteConfigTextReader } from '@velbani/core';
import { isJsonMap, type JsonMap } from '@velbani/core/api/jsonFields';

import { readRemoteJsonMap } from './readRemoteJsonMap';

export const shopApiConfigKey = 'shopify_api_config_new';

/**
 * The per-language storefront settings of remote configuration, decoded once and kept in the
 * environment: every reader of the shop's settings goes through here. A value that is not a
 * JSON object reads as an empty map; the failure is logged without the value, which holds
 * credentials. An empty map is not kept: read before the remote values are active, it would
 * leave the shop without its settings for the rest of the run.
 */
export function readShopApiConfig(readRemoteConfig: RemoteConfigTextReader): JsonMap {
  const cached = EnvironmentConfig.shopApiCache;
  if (cached) return cached;
  const config = readRemoteJsonMap(readRemoteConfig, shopApiConfigKey, 'readShopApiConfig') ?? {};
  if (Object.keys(config).length > 0) EnvironmentConfig.shopApiCache = config;
  return config;
}

/** The entry of the language, else the first one; none when the map has no entry that is an object. */
export function entryForLanguage(config: JsonMap, languageCode: string): JsonMap | undefined {
  const own = config[languageCode];
  return isJsonMap(own) ? own : Object.values(config).find(isJsonMap);
}
