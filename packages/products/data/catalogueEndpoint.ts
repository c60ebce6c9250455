import { isJsonMap, type JsonMap } from '@velbani/core/api/jsonFields';

/** Where and how the catalogue is downloaded for each language. */
export type CatalogueEndpointSettings = {
  shopDomainByLanguage: Map<string, string>;
  /** Languages served by one storefront: the download names the language. */
  multiLanguageCodes: string[];
  /** Languages whose shop sends its ids Base64-encoded. */
  base64Languages: string[];
};

/** The catalogue's settings from the per-language storefront settings; entries that are not objects are passed over. */
export function catalogueEndpointSettings(shopApiConfig: JsonMap): CatalogueEndpointSettings {
  const settings: CatalogueEndpointSettings = {
    shopDomainByLanguage: new Map(),
    multiLanguageCodes: [],
    base64Languages: [],
  };
  for (const [language, entry] of Object.entries(shopApiConfig)) {
    if (!isJsonMap(entry)) continue;
    if (typeof entry.shopDomain === 'string') settings.shopDomainByLanguage.set(language, entry.shopDomain);
    if (entry.base64_decoding === true) settings.base64Languages.push(language);
    if (entry.multiLanguage === true) settings.multiLanguageCodes.push(language);
  }
  return settings;
}

/** The language's shop domain, else the first configured one, else an empty text. */
export function shopDomainFor(settings: CatalogueEndpointSettings, language: string): string {
  return settings.shopDomainByLanguage.get(language) ?? settings.shopDomainByLanguage.values().next().value ?? '';
}

/**
 * Whether the language's shop sends Base64 ids: its own entry decides, a language without
 * one takes the first configured language's, as it takes that shop's domain.
 */
export function base64DecodingFor(settings: CatalogueEndpointSettings, language: string): boolean {
  const shopLanguage = settings.shopDomainByLanguage.has(language)
    ? language
    : settings.shopDomainByLanguage.keys().next().value;
  return shopLanguage !== undefined && settings.base64Languages.includes(shopLanguage);
}

/** The download's address: only the scheme, host and port of the base URL are kept. */
export function catalogueUrl(baseUrl: string): string {
  return `${new URL(baseUrl).origin}/ecommerce/products/en?isApp=true`;
}
