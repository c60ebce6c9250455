import { randomBytes } from 'node:crypto';

import customersFixture from '../fixtures/storefront/customers.json';
import type { BackendState } from '../state';

/** Where the local sign-in links lead. */
export const multipassLinkBase = '/shop/account/login/multipass/';

export type StorefrontAddress = Record<string, string | null> & { id: string };

export type StorefrontCustomer = {
  email: string;
  id: number;
  defaultAddressId: string | null;
  addresses: StorefrontAddress[];
};

export type StorefrontCartLine = {
  id: string;
  variantId: number;
  title: string;
  sku: string;
  price: string;
  quantity: number;
};

export type StorefrontSelectableAddress = { id: string; selected: boolean; address: Record<string, string | null> };

export type StorefrontCart = {
  id: string;
  email: string;
  checkoutUrl: string;
  createdAt: string;
  updatedAt: string;
  lines: StorefrontCartLine[];
  deliveryAddresses: StorefrontSelectableAddress[];
  selectedDeliveryOption: string | null;
  /** The discount codes on the cart, in the order they were applied. */
  discountCodes: string[];
};

/** An order placed through the local checkout page: the cart's lines when it was paid. */
export type StorefrontOrder = {
  id: string;
  email: string;
  cartId: string;
  lines: StorefrontCartLine[];
  discountCodes: string[];
  createdAt: string;
};

/**
 * What a cart with a delivery address gets: two delivery options, none, or a user error for
 * every address change.
 */
export type DeliveryMode = 'options' | 'none' | 'userError';

/** One request to the storefront's GraphQL endpoint, as it arrived. */
export type StorefrontRequest = {
  headers: Record<string, string>;
  operationName: string | null;
  variables: Record<string, unknown>;
};

export type StorefrontBackendState = {
  /** By e-mail. */
  customers: Map<string, StorefrontCustomer>;
  /** Sign-in link tokens not yet exchanged, with the parent each was made for. */
  multipassTokens: Map<string, string>;
  /** Issued customer access tokens and their parents. */
  customerTokens: Map<string, string>;
  requests: StorefrontRequest[];
  nextAddressNumber: number;
  carts: Map<string, StorefrontCart>;
  deliveryMode: DeliveryMode;
  /** Where each sign-in link token leads once opened, kept after its token was exchanged. */
  multipassRedirects: Map<string, string>;
  /** Orders of the local checkout page, oldest first. */
  orders: StorefrontOrder[];
  /** A cart of the parent's, as the storefront would have made it. */
  createCart(email: string, origin: string, lines: Omit<StorefrontCartLine, 'id'>[]): StorefrontCart;
  /** A new sign-in link token for a parent, leading to `redirect` when opened. */
  issueMultipassToken(email: string, redirect?: string): string;
  issueCustomerToken(email: string): string;
};

const parts = new WeakMap<BackendState, StorefrontBackendState>();

const newToken = () => randomBytes(18).toString('base64url');

export function freshStorefrontCustomers(): Map<string, StorefrontCustomer> {
  const { customers } = structuredClone(customersFixture) as { customers: StorefrontCustomer[] };
  return new Map(customers.map((customer) => [customer.email, customer]));
}

/** This file's part of the backend state, made on first use. */
export function storefrontState(state: BackendState): StorefrontBackendState {
  let part = parts.get(state);
  if (!part) {
    const multipassTokens = new Map<string, string>();
    const customerTokens = new Map<string, string>();
    const multipassRedirects = new Map<string, string>();
    part = {
      customers: freshStorefrontCustomers(),
      multipassTokens,
      customerTokens,
      requests: [],
      nextAddressNumber: 8100000100,
      carts: new Map(),
      deliveryMode: 'options',
      multipassRedirects,
      orders: [],
      createCart(email, origin, lines) {
        const key = newToken();
        const now = new Date().toISOString();
        const cart: StorefrontCart = {
          id: `gid://shopify/Cart/${key}`,
          email,
          checkoutUrl: `${origin}/shop/cart/c/${key}`,
          createdAt: now,
          updatedAt: now,
          lines: lines.map((line, index) => ({ ...line, id: `gid://shopify/CartLine/${key}-${index + 1}` })),
          deliveryAddresses: [],
          selectedDeliveryOption: null,
          discountCodes: [],
        };
        this.carts.set(cart.id, cart);
        return cart;
      },
      issueMultipassToken(email, redirect) {
        const token = newToken();
        multipassTokens.set(token, email);
        if (redirect) multipassRedirects.set(token, redirect);
        return token;
      },
      issueCustomerToken(email) {
        const token = newToken();
        customerTokens.set(token, email);
        return token;
      },
    };
    parts.set(state, part);
  }
  return part;
}
