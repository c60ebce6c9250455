/*
 * Takes one shared client through three set-ups in a row, with a factory that records its options
 * instead of reaching a network. Each step relies on the state left by the one before.
 */
import { SharedStorefrontClient } from './SharedStorefrontClient';
import type { StorefrontClientFactory, StorefrontClientOptions } from './StorefrontClient';

describe('SharedStorefrontClient', () => {
  it('keeps the first token and domain, and builds a new client only for a new language', () => {
    const built: StorefrontClientOptions[] = [];
    const factory: StorefrontClientFactory = (options) => {
      built.push(options);
      return { mutate: jest.fn(), query: jest.fn() };
    };
    const shared = new SharedStorefrontClient({ origin: (domain) => `https://${domain}`, fetch: jest.fn() });
    shared.configureStorefrontClient(factory, 'token-1', 'shop.velbani.test', '');
    const first = shared.client;
    shared.configureStorefrontClient(factory, 'token-2', 'other.velbani.test', '');
    expect(shared.client).toBe(first);
    // Only "es" differs from the stored empty language, so this call builds again, still with
    // token-1 and the first domain.
    shared.configureStorefrontClient(factory, 'token-2', 'other.velbani.test', 'es');
    expect(shared.client).not.toBe(first);
    // Two entries for three calls also prove that the second set-up built nothing.
    expect(built.map((o) => [o.endpoint, o.headers])).toEqual([
      ['https://shop.velbani.test/api/2025-01/graphql.json', { 'X-Shopify-Storefront-Access-Token': 'token-1' }],
      ['https://shop.velbani.test/api/2025-01/graphql.json', { 'X-Shopify-Storefront-Access-Token': 'token-1', 'Accept-Language': 'es' }],
    ]);
    expect(built.every((o) => o.authorization === undefined)).toBe(true);
  });
});
