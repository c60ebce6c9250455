import { ChangeNotifier } from '@velbani/core';

import type { ShopCountry } from '../addresses/shopProvinces';
import type { OrderCartItems, OrderedProduct, OrderList, OrderRecord } from '../orders/orderRecords';
import {
  currentShopLanguage,
  currentShopSettings,
  readShopSettingsMap,
  type ShopSettings,
} from '@velbani/common/shopSettings';
import type { ShopAddress, ShopAddressBook } from '../storefront/models/ShopAddress';
import type { ShopCart } from '../storefront/models/ShopCart';
import type { SharedStorefrontClient } from '../storefront/SharedStorefrontClient';
import type { StorefrontClientFactory } from '../storefront/StorefrontClient';
import type { StorefrontGraphQLClient } from '../storefront/StorefrontGraphQLClient';
import { MultipassLink } from './MultipassLink';
import type { SessionCore, ShopSessionDeps, ShopSessionPaths } from './sessionCore';

export type { ShopSessionDeps, ShopSessionPaths } from './sessionCore';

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
  /** The storefront's checkout page of the current cart at its payment step, once a checkout started. */
  heldCheckoutUrl: string | undefined;
  /** The pages of the customer's orders loaded so far; none before the first. */
  orderList: OrderList | undefined;
  /** The last first-page request of the order history came back with nothing. */
  orderListFailed = false;
  /** The products of the recent orders that can be ordered again; none before they are asked for. */
  orderedProducts: OrderedProduct[] | undefined;
  /** The parent the orders and products above were loaded for. */
  ordersOwner: string | undefined;
  /** The market's states by UI language code. */
  readonly provinces = new Map<string, ShopCountry[]>();

  /** @internal The parent the held token was issued for: a token never serves another parent. */
  customerTokenEmail: string | undefined;
  /** @internal The app's shared storefront client, made with the first storefront call. */
  shared: SharedStorefrontClient | undefined;
  /** @internal */
  storefrontFactory: Promise<StorefrontClientFactory> | undefined;
  /** @internal */
  signOutPending = false;
  /** @internal Repeats of the cart's delivery-address update, shared by all calls. */
  addressRetries = 0;

  constructor(
    /** @internal */
    readonly deps: ShopSessionDeps,
    readonly paths: ShopSessionPaths,
  ) {
    super();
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
  ensureStorefrontClient(): Promise<StorefrontGraphQLClient | undefined> {
    return this.operations().then((o) => o.ensureStorefrontClient(this));
  }

  /**
   * The storefront sign-in link for a redirect and a parent. The held link serves the same
   * redirect and e-mail without a request; "OAUTHERROR" signs the parent out.
   */
  fetchMultipassUrl(redirect: string, email: string): Promise<MultipassLink | undefined> {
    return this.operations().then((o) => o.fetchMultipassUrl(this, redirect, email));
  }

  /**
   * The customer access token: the held one (for the parent it was issued for), else one
   * exchanged for a fresh sign-in link; none when that fails (logged without any secret).
   */
  getCustomerToken(redirect: string, email: string): Promise<string | undefined> {
    return this.operations().then((o) => o.getCustomerToken(this, redirect, email));
  }

  /** The customer's address book from the storefront; none when the query fails. */
  fetchCustomerAddresses(customerAccessToken: string): Promise<ShopAddressBook | undefined> {
    return this.operations().then((o) => o.fetchCustomerAddresses(this, customerAccessToken));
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

  /**
   * Puts one discount code on the cart. An accepted code's cart becomes the current cart; a
   * refusal keeps the current cart, carrying the storefront's message and code. The answer's
   * cart comes back either way; a failed exchange throws.
   */
  applyDiscountCode(cartId: string, code: string): Promise<ShopCart> {
    return this.operations().then((o) => o.applyDiscountCode(this, cartId, code));
  }

  /** Takes every discount code off the cart and stores the answer; a failed exchange throws. */
  clearDiscountCodes(cartId: string): Promise<ShopCart> {
    return this.operations().then((o) => o.clearDiscountCodes(this, cartId));
  }

  /**
   * The link a checkout opens: the native summary's payment page (the cart prepared in the
   * session) or the storefront's own checkout page; "" when there is none. Storefront
   * failures throw.
   */
  checkoutUrl(
    lines: readonly { quantity: number; merchandiseId: string }[],
    email: string,
    discountCode: string,
    nativeCheckout: boolean,
  ): Promise<string> {
    return this.operations().then((o) =>
      nativeCheckout
        ? o.nativeCheckoutUrl(this, lines, email, discountCode)
        : o.webCheckoutUrl(this, lines, email, discountCode),
    );
  }

  /**
   * Makes a storefront cart the native checkout's: a fresh sign-in for its payment page (held
   * for the payment step), the customer's addresses, and the default one as its delivery
   * address. Answers the link to the payment page, or "".
   */
  prepareNativeCheckout(cart: ShopCart, email: string): Promise<string> {
    return this.operations().then((o) => o.prepareNativeCheckout(this, cart, email));
  }

  /**
   * The sign-in link that opens the held checkout page: the prepared link (used once), else a
   * new one; none when the gateway gives none. Throws before a checkout has started.
   */
  checkoutSignInUrl(email: string): Promise<string | undefined> {
    return this.operations().then((o) => o.checkoutSignInUrl(this, email));
  }

  /** The states stored for the current UI language, or none. */
  provincesForLanguage(): ShopCountry[] | undefined {
    return this.provinces.get(this.deps.languageCode());
  }

  storeProvinces(list: { name?: string; code?: string }[]): void {
    // A parent looks a state up by its name, so the list goes by name rather than by code.
    const states = list.map((p) => ({ code: p.code ?? '', name: p.name ?? '', label: p.name ?? '' }));
    this.provinces.set(
      this.deps.languageCode(),
      states.sort((a, b) => a.name.localeCompare(b.name, 'en')),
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

  /**
   * A page of the customer's orders, newest first (without a cursor the first, which replaces
   * what is held; with one the page after it, appended). None when it does not come back.
   */
  fetchOrderPage(email: string, cursor?: string): Promise<OrderList | undefined> {
    return this.orderOperations().then((o) => o.fetchOrderPage(this, email, cursor));
  }

  /** The products of the recent orders to order again, kept here; empty when none came back. */
  fetchOrderedProducts(email: string): Promise<OrderedProduct[]> {
    return this.orderOperations().then((o) => o.fetchOrderedProducts(this, email));
  }

  /** One order's lines as cart lines (the order detail); none when it cannot be loaded. */
  fetchBackendOrder(orderId: string): Promise<OrderCartItems | undefined> {
    return this.orderOperations().then((o) => o.fetchBackendOrder(this, orderId));
  }

  /** One order as the order summary shows it; none when it cannot be loaded. */
  fetchBackendOrderDetails(orderId: string): Promise<OrderRecord | undefined> {
    return this.orderOperations().then((o) => o.fetchBackendOrderDetails(this, orderId));
  }

  /** Forgets the orders and products held for anyone but this parent, so none is shown to another. */
  keepOrdersOnlyOf(email: string): void {
    if (this.ordersOwner === email) return;
    this.ordersOwner = email;
    this.orderList = undefined;
    this.orderedProducts = undefined;
    this.orderListFailed = false;
  }

  /**
   * Keeps a page of orders: with `replace`, or with nothing held, it becomes the list;
   * otherwise its orders are appended and its cursor and next-page flag taken over.
   */
  storeOrderPage(page: OrderList, { replace = false }: { replace?: boolean } = {}): void {
    const held = this.orderList;
    this.orderList =
      replace || !held
        ? { ...page, orderHistories: [...page.orderHistories] }
        : {
            orderHistories: [...held.orderHistories, ...page.orderHistories],
            nextPageLink: page.nextPageLink,
            hasNextPage: page.hasNextPage,
          };
    this.notifyListeners();
  }

  /** Makes the cart current with the prepared sign-in link, no longer updating, and tells the listeners. */
  setCart(cart: ShopCart | undefined): void {
    this.currentCart = cart ? { ...cart, webCheckoutUrl: this.multipassLink.url, isUpdating: false } : undefined;
    this.notifyListeners();
  }

  // The address, cart and order steps load with their first use, apart from the start-up code.
  private operations() {
    return import('./sessionOperations');
  }

  private orderOperations() {
    return import('./orderOperations');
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
}
