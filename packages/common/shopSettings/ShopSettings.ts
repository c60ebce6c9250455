import type { RemoteConfigTextReader } from '@velbani/core';
import { isJsonMap, type JsonMap } from '@velbani/core/api/jsonFields';

import { readShopApiConfig } from './shopApiConfig';

/**
 * One language's storefront settings. The admin API's secret has no place in the app: it is
 * neither required nor kept.
 */
export class ShopSettings {
  constructor(
    /** The storefront access token. */
    readonly accessToken: string,
    /** Host of the storefront, without scheme; empty when not configured. */
    readonly shopDomain: string,
    /** Host of the admin API when it differs from the storefront's. */
    readonly shopAdminDomain: string | undefined,
    /** One storefront serves every language: the UI language travels with each call and one cart serves all. */
    readonly multiLanguage: boolean,
    /** The shop sends its storefront ids Base64-encoded. */
    readonly base64Decoding: boolean,
  ) {}

  /** Throws a TypeError naming the key (never its value) when an entry lacks a required text. */
  static fromJson(json: JsonMap): ShopSettings {
    const required = (key: string): string => {
      const value = json[key];
      if (typeof value !== 'string')
        throw new TypeError(`"${key}" is ${value === undefined ? 'missing' : typeof value}`);
      return value;
    };
    const optionalText = (key: string): string | undefined => {
      const value = json[key];
      if (value === undefined || value === null) return undefined;
      if (typeof value !== 'string') throw new TypeError(`"${key}" is ${typeof value}`);
      return value;
    };
    const flag = (key: string): boolean => {
      const value = json[key];
      if (value === undefined || value === null) return false;
      if (typeof value !== 'boolean') throw new TypeError(`"${key}" is ${typeof value}`);
      return value;
    };
    required('clientId');
    return new ShopSettings(
      required('accessToken'),
      optionalText('shopDomain') ?? '',
      optionalText('shopAdminDomain'),
      flag('multiLanguage'),
      flag('base64_decoding'),
    );
  }

  get storefrontBaseUrl(): string {
    return `https://${this.shopDomain}/api/`;
  }

  get adminBaseUrl(): string {
    const host = this.shopAdminDomain ? this.shopAdminDomain : this.shopDomain;
    return `https://${host}/admin/api/`;
  }
}

export type ShopSettingsMap = Map<string, ShopSettings>;

/** Every language's settings; an entry that cannot be read fails the whole map, as the shop cannot be reached then. */
export function readShopSettingsMap(readRemoteConfig: RemoteConfigTextReader): ShopSettingsMap {
  const map: ShopSettingsMap = new Map();
  for (const [language, entry] of Object.entries(readShopApiConfig(readRemoteConfig))) {
    if (!isJsonMap(entry)) throw new TypeError(`the entry of "${language}" is not an object`);
    map.set(language, ShopSettings.fromJson(entry));
  }
  return map;
}

/** The settings of the UI language, else of the first language; none with an empty map. */
export function currentShopSettings(map: ShopSettingsMap, languageCode: string): ShopSettings | undefined {
  return map.get(languageCode) ?? map.values().next().value;
}

/** The storefront's language key: the UI language when the map has it, else the first key. */
export function currentShopLanguage(map: ShopSettingsMap, languageCode: string): string | undefined {
  return map.has(languageCode) ? languageCode : map.keys().next().value;
}
