import type { JsonMap } from '@velbani/core/api/jsonFields';

import {
  cartBuyerIdentityUpdateMutation,
  cartCreateMutation,
  cartDiscountCodesUpdateMutation,
  cartSelectedDeliveryOptionsUpdateMutation,
  customerAccessTokenCreateWithMultipassMutation,
  customerAddressesQuery,
} from '../data/storefrontDocuments';
import { parseStorefrontCart, type ShopCart } from './models/ShopCart';
import type { ShopSettings } from '@velbani/common/shopSettings';
import { parseMultipassAccessToken } from '../session/MultipassLink';
import { parseShopAddressBook, type ShopAddressBook } from './models/ShopAddress';
import type { SharedStorefrontClient } from './SharedStorefrontClient';
import {
  storefrontEndpoint,
  storefrontHeaders,
  type StorefrontClient,
  type StorefrontClientFactory,
  type StorefrontClientOptions,
  type StorefrontResult,
} from './StorefrontClient';

/** What a storefront call reports of its failures, with its secrets already hidden. */
export type StorefrontLog = (line: string, error?: unknown) => void;

/** Raises the answer's failure, if any, as an error with its text. */
export function throwIfStorefrontError(result: StorefrontResult): void {
  if (result.error) throw new Error(result.error.message || String(result.error));
}

/**
 * The shop session's storefront calls: the customer queries on a client of its own (which
 * also sends the token as "Authorization"), the mutations on the app's shared client.
 */
export class StorefrontGraphQLClient {
  private queryClient: StorefrontClient | undefined;

  constructor(
    /** The settings of the language in use when the client was made; later set-ups keep them. */
    readonly settings: ShopSettings,
    private readonly deps: {
      factory: StorefrontClientFactory;
      shared: SharedStorefrontClient;
      origin: (shopDomain: string) => string;
      fetch: StorefrontClientOptions['fetch'];
    },
  ) {}

  init(languageCode: string | undefined): void {
    const { settings, deps } = this;
    const locale = settings.multiLanguage && languageCode ? languageCode : '';
    this.queryClient = deps.factory({
      endpoint: storefrontEndpoint(deps.origin(settings.shopDomain)),
      headers: storefrontHeaders(settings.accessToken, locale),
      authorization: settings.accessToken,
      fetch: deps.fetch,
    });
    deps.shared.configureStorefrontClient(deps.factory, settings.accessToken, settings.shopDomain, locale);
  }

  /** The customer access token for a multipass token; throws when the exchange fails or gives none. */
  async createCustomerTokenWithMultipass(multipassToken: string): Promise<string> {
    const client = this.deps.shared.client;
    if (!client) throw new Error('the storefront client is not set up');
    const result = await client.mutate(customerAccessTokenCreateWithMultipassMutation, { multipassToken });
    throwIfStorefrontError(result);
    return parseMultipassAccessToken(result.data);
  }

  /** Chooses a delivery option of the cart's group; throws when the storefront reports a failure. */
  async updateSelectedDeliveryOption(cartId: string, deliveryGroupId: string, deliveryOptionHandle: string): Promise<ShopCart> {
    const client = this.deps.shared.client;
    if (!client) throw new Error('the storefront client is not set up');
    const result = await client.mutate(cartSelectedDeliveryOptionsUpdateMutation, {
      cartId,
      selectedDeliveryOptions: [{ deliveryGroupId, deliveryOptionHandle }],
    });
    throwIfStorefrontError(result);
    const payload = result.data?.cartSelectedDeliveryOptionsUpdate;
    return parseStorefrontCart(typeof payload === 'object' && payload !== null ? (payload as JsonMap).cart : undefined);
  }

  /** A storefront cart of the given lines; throws when the storefront reports a failure. */
  async createCart(lines: readonly { quantity: number; merchandiseId: string }[]): Promise<ShopCart> {
    const client = this.deps.shared.client;
    if (!client) throw new Error('the storefront client is not set up');
    const result = await client.mutate(cartCreateMutation, { cartInput: { lines: lines.map((line) => ({ ...line })) } });
    throwIfStorefrontError(result);
    const payload = result.data?.cartCreate;
    return parseStorefrontCart(typeof payload === 'object' && payload !== null ? (payload as JsonMap).cart : undefined);
  }

  /** Ties the cart to the customer; throws when the storefront reports a failure. */
  async updateBuyerIdentity(cartId: string, customerAccessToken: string): Promise<void> {
    const client = this.deps.shared.client;
    if (!client) throw new Error('the storefront client is not set up');
    const result = await client.mutate(cartBuyerIdentityUpdateMutation, {
      cartId,
      buyerIdentityInput: { customerAccessToken },
    });
    throwIfStorefrontError(result);
  }

  /**
   * Replaces the cart's discount codes (none for an empty code). A refusal the storefront
   * reports as GraphQL errors comes back as a cart carrying the first error's message and
   * code; a failed exchange throws.
   */
  async updateDiscountCodes(cartId: string, code: string): Promise<ShopCart> {
    const client = this.deps.shared.client;
    if (!client) throw new Error('the storefront client is not set up');
    const result = await client.mutate(cartDiscountCodesUpdateMutation, {
      cartId,
      discountCodes: code ? [code] : [],
    });
    const payload = result.data?.cartDiscountCodesUpdate;
    const cart = parseStorefrontCart(typeof payload === 'object' && payload !== null ? (payload as JsonMap).cart : undefined);
    const first = result.graphQLErrors?.[0];
    if (first) return { ...cart, errorMessage: first.message, storefrontError: first.code };
    throwIfStorefrontError(result);
    return cart;
  }

  /**
   * A customer query on the query client: its data, or none when it fails ("error " and the
   * failure are logged). Nothing is answered from a cache.
   */
  async queryCustomer(document: string, variables: JsonMap, log: StorefrontLog): Promise<JsonMap | undefined> {
    if (!this.queryClient) throw new Error('the storefront client is not set up');
    const result = await this.queryClient.query(document, variables);
    if (result.error) {
      log('error ', result.error);
      return undefined;
    }
    return result.data ?? undefined;
  }

  /** The customer's address book; none when the query fails or the storefront knows no such customer. */
  async fetchCustomerAddresses(customerAccessToken: string, log: StorefrontLog): Promise<ShopAddressBook | undefined> {
    if (!this.queryClient) throw new Error('the storefront client is not set up');
    const result = await this.queryClient.query(customerAddressesQuery, { customerAccessToken });
    if (result.error) {
      log('error ', result.error);
      return undefined;
    }
    const data: JsonMap | null = result.data;
    if (!data?.customer) return undefined;
    try {
      return parseShopAddressBook(data);
    } catch (error) {
      log('exception ', error);
      return undefined;
    }
  }
}
