import { ChangeNotifier, logDebug, logError, redactSecretValues, type RemoteConfigTextReader } from '@velbani/core';
import type { ApiClient } from '@velbani/core/api/ApiClient';
import { isJsonMap } from '@velbani/core/api/jsonFields';

import { currentShopLanguage, currentShopSettings, readShopSettingsMap, type ShopSettings } from '../settings/ShopSettings';
import type { ShopAddress, ShopAddressBook } from '../storefront/models/ShopAddress';
import type { ShopCart } from '../storefront/models/ShopCart';
import { SharedStorefrontClient } from '../storefront/SharedStorefrontClient';
import type { StorefrontClientFactory, StorefrontClientOptions } from '../storefront/StorefrontClient';
import type { StorefrontGraphQLClient } from '../storefront/StorefrontGraphQLClient';
import { MultipassLink, multipassTokenOf, multipassUrl } from './MultipassLink';

/** The gateway paths of the shop session. */
export type ShopSessionPaths = {
  multipass: string;
  order: string;
  cartUpdateAddress: string;
  cartAddAddress: string;
  address: string;
  defaultAddress: string;
};

export type ShopSessionDeps = {
  api: () => Pick<ApiClient, 'post'>;
  /** The gateway base URL, ending in "/"; throws before start-up has set it. */
  gatewayBaseUrl: () => string;
  languageCode: () => string;
  readRemoteConfig: RemoteConfigTextReader;
  /** "https://" and the shop domain; local builds reach the stand-in over http instead. */
  storefrontOrigin: (shopDomain: string) => string;
  fetch: StorefrontClientOptions['fetch'];
  /** The GraphQL client library loads with the first storefront call, not at start-up. */
  loadStorefrontClientFactory: () => Promise<StorefrontClientFactory>;
  /** A 4-second banner. */
  showToast: (message: string) => void;
  /** Signs the parent out to the login screen. */
  signOutAfterSessionExpired: () => void | Promise<void>;
  translate: (key: string) => string;
  schedule?: (run: () => void, delayMs: number) => void;
};

const tag = 'ShopSessionNotifier';
const sessionExpiredMessage = 'Session Expired. Sign In again';
const signOutDelayMs = 3000;

const isSuccess = (status: number) => status === 400 || (status >= 200 && status < 300);

/**
 * The parent's storefront session, app-wide: the shop language and its settings, the
 * storefront clients, the sign-in link and the customer access token, and the checkout's cart.
 */
export class ShopSessionNotifier extends ChangeNotifier {
  multipassLink: MultipassLink = MultipassLink.initial;
  customerAccessToken: string | undefined;
  shopLanguage: string | undefined;
  shopSettings: ShopSettings | undefined;
  storefrontClient: StorefrontGraphQLClient | undefined;
  currentCart: ShopCart | undefined;
  addresses: ShopAddress[] = [];

  // The parent the held token was issued for: a token never serves another parent.
  private customerTokenEmail: string | undefined;
  private readonly shared: SharedStorefrontClient;
  private factory: Promise<StorefrontClientFactory> | undefined;
  private signOutPending = false;

  constructor(
    private readonly deps: ShopSessionDeps,
    readonly paths: ShopSessionPaths,
  ) {
    super();
    this.shared = new SharedStorefrontClient({ origin: deps.storefrontOrigin, fetch: deps.fetch });
  }

  /** Sets the shop language (the UI language when configured, else the first) and its settings. */
  selectShopLanguage(): void {
    const map = readShopSettingsMap(this.deps.readRemoteConfig);
    const language = this.deps.languageCode();
    this.shopLanguage = currentShopLanguage(map, language);
    this.shopSettings = currentShopSettings(map, language);
  }

  /**
   * Before every storefront call: the clients for the current shop language. None when the
   * shop is not configured or the client library cannot load (logged).
   */
  async ensureStorefrontClient(): Promise<StorefrontGraphQLClient | undefined> {
    let factory: StorefrontClientFactory;
    let Client: typeof StorefrontGraphQLClient;
    try {
      this.factory ??= this.deps.loadStorefrontClientFactory();
      [factory, { StorefrontGraphQLClient: Client }] = await Promise.all([this.factory, import('../storefront/StorefrontGraphQLClient')]);
    } catch (error) {
      this.factory = undefined;
      logError(`${tag}.ensureStorefrontClient`, 'the storefront client could not load', error);
      return undefined;
    }
    const before = this.shopLanguage;
    try {
      this.selectShopLanguage();
    } catch (error) {
      logError(`${tag}.ensureStorefrontClient`, 'the shop settings could not be read', error instanceof Error ? error.name : undefined);
      return undefined;
    }
    if (!this.shopSettings) return undefined;
    const fresh = !this.storefrontClient;
    this.storefrontClient ??= new Client(this.shopSettings, {
      factory,
      shared: this.shared,
      origin: this.deps.storefrontOrigin,
      fetch: this.deps.fetch,
    });
    if (fresh || this.shopLanguage !== before) this.storefrontClient.init(this.shopLanguage);
    return this.storefrontClient;
  }

  /**
   * The storefront sign-in link for a redirect and a parent. The held link serves the same
   * redirect and e-mail without a request. The gateway answers the link as {"url"} (with 400,
   * or any 2xx); "OAUTHERROR" means the parent's session has expired.
   */
  async fetchMultipassUrl(redirect: string, email: string): Promise<MultipassLink | undefined> {
    if (this.multipassLink.matches(redirect, email)) return this.multipassLink;
    let status: number;
    let body: unknown;
    try {
      const url = multipassUrl(this.deps.gatewayBaseUrl(), this.paths.multipass, this.deps.languageCode(), redirect);
      const response = await this.deps.api().post(url, JSON.stringify({ urlRedirect: redirect }), { returnResponse: true });
      if (!response) return undefined;
      status = response.statusCode;
      body = JSON.parse(response.body);
    } catch (error) {
      logError(`${tag}.fetchMultipassUrl`, 'no sign-in link', error instanceof Error ? error.name : undefined);
      return undefined;
    }
    if (isJsonMap(body) && body.message === 'OAUTHERROR') {
      this.onSessionExpired();
      return undefined;
    }
    if (!isSuccess(status) || !isJsonMap(body) || typeof body.url !== 'string') {
      logDebug(`${tag}.fetchMultipassUrl`, `no sign-in link in the answer (status ${status})`);
      return undefined;
    }
    this.multipassLink = new MultipassLink(body.url, redirect, email);
    return this.multipassLink;
  }

  /**
   * The customer access token: the held one, else one exchanged for a fresh sign-in link. None
   * when there is no link or the exchange fails; both are logged without any secret.
   */
  async getCustomerToken(redirect: string, email: string): Promise<string | undefined> {
    if (this.customerAccessToken && this.customerTokenEmail === email) return this.customerAccessToken;
    const link = await this.fetchMultipassUrl(redirect, email);
    if (!link?.url) {
      logDebug(`${tag}.getCustomerToken`, '_getCustomerToken respond with error');
      return undefined;
    }
    let multipassToken: string | undefined;
    try {
      multipassToken = multipassTokenOf(link.url);
      const client = await this.ensureStorefrontClient();
      if (!client) throw new Error('the storefront is not configured');
      const token = await client.createCustomerTokenWithMultipass(multipassToken);
      this.customerAccessToken = token;
      this.customerTokenEmail = email;
      return token;
    } catch (error) {
      logError(`${tag}.getCustomerToken`, '_getCustomerToken parse failed', this.redacted(error, [link.url, multipassToken]));
      return undefined;
    }
  }

  /** The customer's address book from the storefront; none when the query fails. */
  async fetchCustomerAddresses(customerAccessToken: string): Promise<ShopAddressBook | undefined> {
    const client = await this.ensureStorefrontClient();
    if (!client) return undefined;
    return client.fetchCustomerAddresses(customerAccessToken, (line, error) =>
      logError(`${tag}.fetchCustomerAddresses`, line, this.redacted(error, [customerAccessToken])),
    );
  }

  /** Makes the cart current with the prepared sign-in link, no longer updating, and tells the listeners. */
  setCart(cart: ShopCart | undefined): void {
    this.currentCart = cart ? { ...cart, webCheckoutUrl: this.multipassLink.url, isUpdating: false } : undefined;
    this.notifyListeners();
  }

  /** The session has expired: the banner now, the sign-out 3 s later (once, however many calls saw it). */
  private onSessionExpired(): void {
    if (this.signOutPending) return;
    this.signOutPending = true;
    this.deps.showToast(this.deps.translate(sessionExpiredMessage));
    const schedule = this.deps.schedule ?? ((run, delayMs) => void setTimeout(run, delayMs));
    schedule(() => {
      this.signOutPending = false;
      Promise.resolve()
        .then(() => this.deps.signOutAfterSessionExpired())
        .catch((error: unknown) => logError(`${tag}.onSessionExpired`, 'the sign-out failed', error));
    }, signOutDelayMs);
  }

  /** An error's text with the link, the tokens and the storefront key hidden. */
  private redacted(error: unknown, secrets: (string | undefined)[]): string {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    return redactSecretValues(text, [
      ...secrets,
      this.multipassLink.url,
      this.customerAccessToken,
      this.shopSettings?.accessToken,
    ]);
  }
}
