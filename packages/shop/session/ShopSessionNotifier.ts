import { ChangeNotifier, logDebug, logError, redactSecretValues } from '@velbani/core';
import { isJsonMap } from '@velbani/core/api/jsonFields';

import type { ShopCountry } from '../addresses/shopProvinces';
import {
  currentShopLanguage,
  currentShopSettings,
  readShopSettingsMap,
  type ShopSettings,
} from '../settings/ShopSettings';
import type { ShopAddress, ShopAddressBook } from '../storefront/models/ShopAddress';
import type { ShopCart } from '../storefront/models/ShopCart';
import { SharedStorefrontClient } from '../storefront/SharedStorefrontClient';
import type { StorefrontClientFactory } from '../storefront/StorefrontClient';
import type { StorefrontGraphQLClient } from '../storefront/StorefrontGraphQLClient';
import { MultipassLink, multipassTokenOf, multipassUrl } from './MultipassLink';
import type { SessionCore, ShopSessionDeps, ShopSessionPaths } from './sessionCore';

export type { ShopSessionDeps, ShopSessionPaths } from './sessionCore';

const tag = 'ShopSessionNotifier';
const sessionExpiredMessage = 'Session Expired. Sign In again';
const signOutDelayMs = 3000;

const isSuccess = (status: number) => status === 400 || (status >= 200 && status < 300);

/**
 * The parent's storefront session, app-wide: the shop language and its settings, the
 * storefront clients, the sign-in link and the customer access token, and the checkout's cart.
 */
export class ShopSessionNotifier extends ChangeNotifier implements SessionCore {
  multipassLink: MultipassLink = MultipassLink.initial;
  customerAccessToken: string | undefined;
  shopLanguage: string | undefined;
  shopSettings: ShopSettings | undefined;
  storefrontClient: StorefrontGraphQLClient | undefined;
  currentCart: ShopCart | undefined;
  addresses: ShopAddress[] = [];
  /** The cost of the chosen delivery option. */
  shippingAmount = 0;
  /** The market's states by UI language code. */
  readonly provinces = new Map<string, ShopCountry[]>();

  // The parent the held token was issued for: a token never serves another parent.
  private customerTokenEmail: string | undefined;
  private readonly shared: SharedStorefrontClient;
  private factory: Promise<StorefrontClientFactory> | undefined;
  private signOutPending = false;
  /** @internal Repeats of the cart's delivery-address update, shared by all calls. */
  addressRetries = 0;

  constructor(
    /** @internal */
    readonly deps: ShopSessionDeps,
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
      [factory, { StorefrontGraphQLClient: Client }] = await Promise.all([
        this.factory,
        import('../storefront/StorefrontGraphQLClient'),
      ]);
    } catch (error) {
      this.factory = undefined;
      logError(`${tag}.ensureStorefrontClient`, 'the storefront client could not load', error);
      return undefined;
    }
    const before = this.shopLanguage;
    try {
      this.selectShopLanguage();
    } catch (error) {
      logError(
        `${tag}.ensureStorefrontClient`,
        'the shop settings could not be read',
        error instanceof Error ? error.name : undefined,
      );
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
      const response = await this.deps
        .api()
        .post(url, JSON.stringify({ urlRedirect: redirect }), { returnResponse: true });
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
      logError(
        `${tag}.getCustomerToken`,
        '_getCustomerToken parse failed',
        this.redacted(error, [link.url, multipassToken]),
      );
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

  /** The customer's addresses; empty when there is no token or the query fails. */
  fetchShopAddresses(email: string): Promise<ShopAddress[]> {
    return this.operations().then((o) => o.fetchShopAddresses(this, email));
  }

  /**
   * Creates or updates an address through the gateway, makes it the default when it is marked
   * so, then refreshes the address book; the saved address's id, or none when the gateway did
   * not confirm the save.
   */
  saveShopAddress(address: ShopAddress, isUpdate: boolean, email: string): Promise<string | undefined> {
    return this.operations().then((o) => o.saveShopAddress(this, address, isUpdate, email));
  }

  /** Makes an address the customer's default; the answer is not read. */
  setDefaultShopAddress(addressId: string, customerAccessToken: string): Promise<void> {
    return this.operations().then((o) => o.setDefaultShopAddress(this, addressId, customerAccessToken));
  }

  /** Refetches and stores the address book; a default address becomes the session cart's delivery address. */
  refreshShopAddresses(email: string): Promise<ShopAddress[]> {
    return this.operations().then((o) => o.refreshShopAddresses(this, email));
  }

  /** Deletes an address; true once the gateway confirmed it (the book is then refreshed). */
  deleteShopAddress(address: ShopAddress, email: string): Promise<boolean> {
    return this.operations().then((o) => o.deleteShopAddress(this, address, email));
  }

  /** Puts an address on the cart for delivery, then chooses its first delivery option (with repeats). */
  setCartDeliveryAddress(cartId: string, address: ShopAddress, cart?: ShopCart): Promise<void> {
    return this.operations().then((o) => o.setCartDeliveryAddress(this, cartId, address, cart));
  }

  /** Chooses a delivery option, keeps its cost as the shipping amount and stores the cart; storefront failures throw. */
  updateCartAddress(cartId: string, deliveryGroupId: string, handle: string, amount: string): Promise<void> {
    return this.operations().then((o) => o.updateCartAddress(this, cartId, deliveryGroupId, handle, amount));
  }

  /** The states stored for the current UI language, or none. */
  provincesForLanguage(): ShopCountry[] | undefined {
    return this.provinces.get(this.deps.languageCode());
  }

  storeProvinces(list: { name?: string; code?: string }[]): void {
    this.provinces.set(
      this.deps.languageCode(),
      list.map((p) => ({ code: p.code ?? '', name: p.name ?? '', label: p.name ?? '' })),
    );
  }

  /** Starts loading the states when the language has none, without waiting, and answers what is stored. */
  loadProvinces(): ShopCountry[] | undefined {
    void this.ensureProvincesLoaded();
    return this.provincesForLanguage();
  }

  /** Fetches and stores the states when the current language has none, then tells the listeners. */
  ensureProvincesLoaded(): Promise<void> {
    return this.operations().then((o) => o.ensureProvincesLoaded(this));
  }

  /** Makes the cart current with the prepared sign-in link, no longer updating, and tells the listeners. */
  setCart(cart: ShopCart | undefined): void {
    this.currentCart = cart ? { ...cart, webCheckoutUrl: this.multipassLink.url, isUpdating: false } : undefined;
    this.notifyListeners();
  }

  // The address and cart steps load with their first use, apart from the start-up code.
  private operations() {
    return import('./sessionOperations');
  }

  /** @internal For the session's operations. */
  wait(delayMs: number): Promise<void> {
    const schedule = this.deps.schedule ?? ((run, ms) => void setTimeout(run, ms));
    return new Promise((resolve) => schedule(resolve, delayMs));
  }

  /** @internal */
  gatewayUrl(path: string): string {
    return `${this.deps.gatewayBaseUrl()}${path}`;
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
  redacted(error: unknown, secrets: (string | undefined)[]): string {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    return redactSecretValues(text, [
      ...secrets,
      this.multipassLink.url,
      this.customerAccessToken,
      this.shopSettings?.accessToken,
    ]);
  }
}
