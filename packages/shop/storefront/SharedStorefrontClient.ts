import {
  storefrontEndpoint,
  storefrontHeaders,
  type StorefrontClient,
  type StorefrontClientFactory,
  type StorefrontClientOptions,
} from './StorefrontClient';

/**
 * The app's one storefront client for mutations. The token and the shop domain of the first
 * set-up are kept for the app's life; only a change of language builds a new client.
 */
export class SharedStorefrontClient {
  private accessToken: string | undefined;
  private shopDomain: string | undefined;
  private locale: string | undefined;
  private current: StorefrontClient | undefined;

  constructor(
    private readonly deps: {
      /** "https://" and the shop domain, or the local stand-in's origin in local builds. */
      origin: (shopDomain: string) => string;
      fetch: StorefrontClientOptions['fetch'];
    },
  ) {}

  get client(): StorefrontClient | undefined {
    return this.current;
  }

  configureStorefrontClient(factory: StorefrontClientFactory, accessToken: string, shopDomain: string, locale: string): void {
    this.accessToken ??= accessToken;
    this.shopDomain ??= shopDomain;
    if (this.current && locale === this.locale) return;
    this.locale = locale;
    this.current = factory({
      endpoint: storefrontEndpoint(this.deps.origin(this.shopDomain)),
      headers: storefrontHeaders(this.accessToken, locale),
      fetch: this.deps.fetch,
    });
  }
}
