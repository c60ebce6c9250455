/*
 * Exercises the path from a remote-configuration text to typed settings: the storefront map and
 * its language choice, the feature switches and the disclaimer. A fake reader stands in for remote
 * configuration and records which keys were asked for, which is how the caching is observed. The
 * decoded storefront map is kept in the shared environment, so the tests depend on that being
 * reset before each one.
 */
import { fillEnvironmentForTests, resetEnvironmentConfigForTests, setLogSink } from '@velbani/core';

import { DisclaimerConfig } from './DisclaimerConfig';
import { isRemoteFeatureEnabled, readRemoteFeatureConfig, RemoteFeature } from './remoteFeatureConfig';
import { readShopApiConfig } from './shopApiConfig';
import { currentShopLanguage, currentShopSettings, readShopSettingsMap, ShopSettings } from './ShopSettings';

/**
 * The given fields are spread last, so a test can override a default such as the domain or add a
 * key the parser should ignore.
 */
const entry = (fields: Record<string, unknown> = {}) => ({
  clientId: 'client',
  accessToken: 'storefront-token',
  shopDomain: 'shop.example.com',
  ...fields,
});

/**
 * Strings pass through untouched, so a test can supply malformed JSON; other values are
 * serialised. An absent key reads as '', which JSON.parse rejects.
 */
function reader(values: Record<string, unknown>) {
  const reads: string[] = [];
  const read = (key: string) => {
    reads.push(key);
    const value = values[key];
    return value === undefined ? '' : typeof value === 'string' ? value : JSON.stringify(value);
  };
  return { read, reads };
}

// A non-empty storefront map stays in EnvironmentConfig, so without a fresh start a later test
// would get an earlier test's languages instead of its own reader's value.
beforeEach(() => {
  resetEnvironmentConfigForTests();
  fillEnvironmentForTests({});
});

describe('shop settings', () => {
  it('reads the storefront settings once, and picks the UI language’s entry or the first', () => {
    const { read, reads } = reader({
      shopify_api_config_new: { en: entry(), es: entry({ shopDomain: 'es.example.com' }) },
    });
    const map = readShopSettingsMap(read);
    // The second read is answered from the kept map, so the key is recorded once.
    readShopSettingsMap(read);
    expect(reads).toEqual(['shopify_api_config_new']);
    expect(currentShopSettings(map, 'fr')?.shopDomain).toBe('shop.example.com');
    expect(currentShopLanguage(map, 'fr')).toBe('en');
    expect(currentShopSettings(map, 'es')?.shopDomain).toBe('es.example.com');
    expect(currentShopLanguage(map, 'es')).toBe('es');
  });

  it('needs no admin secret, and builds the two base URLs', () => {
    const settings = ShopSettings.fromJson(entry({ clientSecret: 'kept-out' }));
    expect(JSON.stringify(settings)).not.toContain('kept-out');
    expect(settings.storefrontBaseUrl).toBe('https://shop.example.com/api/');
    expect(settings.adminBaseUrl).toBe('https://shop.example.com/admin/api/');
    expect(ShopSettings.fromJson(entry({ shopAdminDomain: 'admin.example.com' })).adminBaseUrl).toBe(
      'https://admin.example.com/admin/api/',
    );
    // An empty admin host counts as not configured and falls back to the storefront's domain.
    expect(ShopSettings.fromJson(entry({ shopAdminDomain: '' })).adminBaseUrl).toBe(
      'https://shop.example.com/admin/api/',
    );
    expect(ShopSettings.fromJson({ clientId: 'c', accessToken: 't' }).storefrontBaseUrl).toBe('https:///api/');
    expect(() => ShopSettings.fromJson({ clientId: 'c' })).toThrow('"accessToken" is missing');
  });

  it('logs an unreadable value without the value, and reads it as empty', () => {
    const lines: string[] = [];
    setLogSink((_level, tag, message) => lines.push(`${tag}: ${message}`));
    try {
      expect(readShopApiConfig(reader({ shopify_api_config_new: '{"en": {"accessToken": "s3cr3t"' }).read)).toEqual({});
    } finally {
      // Restored in a finally block so that a failed expectation does not leave the collecting
      // sink in place for later tests.
      setLogSink(null);
    }
    expect(lines).toEqual(['readShopApiConfig: "shopify_api_config_new" is not JSON: SyntaxError']);
  });

  it.each([
    ['{}', true],
    ['{"enabled": false}', false],
    ['{"enabled": true}', true],
    ['', undefined],
    ['[1]', undefined],
    ['{"enabled": "no"}', undefined],
  ])('the switch %s reads %s', (value, enabled) => {
    const { read } = reader({ products_for_you: value });
    expect(readRemoteFeatureConfig(read, RemoteFeature.productsForYou)?.enabled).toBe(enabled);
    // The fallback applies only when no switch can be read: '{}' still gives true although the
    // fallback is false, while '' and '{"enabled": "no"}' give false.
    expect(isRemoteFeatureEnabled(read, RemoteFeature.productsForYou, false)).toBe(enabled ?? false);
  });

  it('writes the disclaimer’s seven keys in order and refuses wrong types', () => {
    const config = DisclaimerConfig.fromJson({
      enableDisclaimer: true,
      productLimit: 2,
      disclaimerTitle: 'Limit',
      other: 1,
    });
    // Unset fields are written as null, so all seven keys appear though only three were given; the
    // unknown "other" is dropped.
    expect(Object.keys(DisclaimerConfig.toJson(config))).toEqual([
      'enableDisclaimer',
      'productLimit',
      'disclaimerTitle',
      'disclaimerIcon',
      'disclaimerButton',
      'disclaimerPageTitle',
      'disclaimerPageContent',
    ]);
    expect(DisclaimerConfig.fromRemoteText('{"productLimit": "2"}')).toBeUndefined();
    expect(DisclaimerConfig.fromRemoteText('not json')).toBeUndefined();
  });
});
