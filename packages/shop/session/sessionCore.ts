import type { RemoteConfigTextReader } from '@velbani/core';
import type { ApiClient } from '@velbani/core/api/ApiClient';


import type { ShopCountry } from '../addresses/shopProvinces';
import type { OrderedProduct, OrderList } from '../orders/orderRecords';
import type { ShopAddress, ShopAddressBook } from '../storefront/models/ShopAddress';
import type { ShopCart } from '../storefront/models/ShopCart';
import type { StorefrontClientFactory, StorefrontClientOptions } from '../storefront/StorefrontClient';
import type { StorefrontGraphQLClient } from '../storefront/StorefrontGraphQLClient';
import type { SharedStorefrontClient } from '../storefront/SharedStorefrontClient';
import type { ShopSettings } from '@velbani/common/shopSettings';
import type { MultipassLink } from './MultipassLink';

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
  api: () => Pick<ApiClient, 'get' | 'post' | 'put' | 'delete'>;
  /** The market's country code ("US"). */
  marketCountryCode: () => string;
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
  /** A 4-second banner on the storefront errors' red. */
  showErrorToast: (message: string) => void;
  /** Signs the parent out to the login screen. */
  signOutAfterSessionExpired: () => void | Promise<void>;
  translate: (key: string) => string;
  schedule?: (run: () => void, delayMs: number) => void;
};

/** What the session's lazily loaded steps use of the session. */
export interface SessionCore {
  readonly deps: ShopSessionDeps;
  readonly paths: ShopSessionPaths;
  currentCart: ShopCart | undefined;
  addresses: ShopAddress[];
  addressRetries: number;
  shippingAmount: number;
  heldCheckoutUrl: string | undefined;
  orderList: OrderList | undefined;
  orderListFailed: boolean;
  orderedProducts: OrderedProduct[] | undefined;
  keepOrdersOnlyOf(email: string): void;
  storeOrderPage(page: OrderList, options?: { replace?: boolean }): void;
  ensureStorefrontClient(): Promise<StorefrontGraphQLClient | undefined>;
  fetchCustomerAddresses(customerAccessToken: string): Promise<ShopAddressBook | undefined>;
  getCustomerToken(redirect: string, email: string): Promise<string | undefined>;
  gatewayUrl(path: string): string;
  notifyListeners(): void;
  provincesForLanguage(): ShopCountry[] | undefined;
  storeProvinces(list: { name?: string; code?: string }[]): void;
  setCart(cart: ShopCart | undefined): void;
  wait(delayMs: number): Promise<void>;
  multipassLink: MultipassLink;
  customerAccessToken: string | undefined;
  customerTokenEmail: string | undefined;
  shopLanguage: string | undefined;
  shopSettings: ShopSettings | undefined;
  storefrontClient: StorefrontGraphQLClient | undefined;
  shared: SharedStorefrontClient | undefined;
  storefrontFactory: Promise<StorefrontClientFactory> | undefined;
  signOutPending: boolean;
  selectShopLanguage(): void;
}
