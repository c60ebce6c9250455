import type { Context, Hono } from 'hono';

import type { BackendState } from '../state';
import { isJson, jsonBody } from './requestJson';
import { cartObject } from './storefrontCartSchema';
import { htmlPage } from './staticPages';
import { recordStorefrontOrder } from './storefrontOrders';
import { multipassLinkBase, storefrontState, type StorefrontCart, type StorefrontCartLine } from './storefrontState';

/** Where the local checkout pages of a cart live ("?step=" picks the page). */
export const checkoutPagePath = '/shop/cart/c/';
/** Paying places the order and leads on to the thank-you page. */
export const payPath = (key: string) => `/shop/checkouts/c/${key}/pay`;
/** Where a paid checkout ends; opened directly, it places the order too. */
export const thankYouPath = (key: string) => `/shop/checkouts/c/${key}/thank_you`;
/** Makes a cart with the customer's default address for browser journeys. */
export const checkoutCartDebugPath = '/debug/storefront/checkout-cart';

/** The lines a journey's cart holds unless it names its own. */
export const journeyCartLines: Omit<StorefrontCartLine, 'id'>[] = [
  { variantId: 4001, title: 'Gentle Infant Formula', sku: 'GIF-124', price: '24.99', quantity: 2 },
  { variantId: 4002, title: 'Baby Wipes Sensitive', sku: 'BWS-072', price: '4.50', quantity: 3 },
];

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function page(c: Context, title: string, body: string, status: 200 | 404 = 200) {
  return c.html(htmlPage(escapeHtml(title), body), status, {
    // The app's page is cross-origin isolated; a frame inside it must opt in as well.
    'Cross-Origin-Embedder-Policy': 'credentialless',
    'Cross-Origin-Resource-Policy': 'same-origin',
  });
}

function cartOfKey(state: BackendState, key: string): StorefrontCart | undefined {
  return storefrontState(state).carts.get(`gid://shopify/Cart/${key}`);
}

/**
 * The storefront's web checkout, as plain pages whose steps are links: the sign-in link leads
 * to the address it was made for, the payment page to "thank_you", which places the order of
 * the cart's lines (once per cart).
 */
export function registerStorefrontCheckoutRoutes(app: Hono, state: BackendState): void {
  const part = storefrontState(state);

  // A signed-in link leads on to this shop's own page it was made for; any other page gets a
  // stand-in of it: the rewards history, or the shop.
  app.get(`${multipassLinkBase}:token`, (c) => {
    const origin = new URL(c.req.url).origin;
    const redirect = part.multipassRedirects.get(c.req.param('token'));
    if (redirect === undefined) return c.text('Not Found', 404);
    let target: URL | undefined;
    try {
      target = new URL(redirect, origin);
    } catch {
      target = undefined;
    }
    if (target && target.origin === origin) {
      // The link signs the customer in, so a cart page it leads to checks out as theirs.
      const email = part.multipassTokens.get(c.req.param('token'));
      const cart = target.pathname.startsWith(checkoutPagePath)
        ? cartOfKey(state, target.pathname.slice(checkoutPagePath.length))
        : undefined;
      if (cart && email && !cart.email) cart.email = email;
      return c.redirect(target.href, 302);
    }
    const heading = redirect.includes('open_rewards_history') ? 'Rewards history' : 'Velbani shop';
    return page(c, heading, '<p>Your shop account is signed in.</p>');
  });

  app.get(`${checkoutPagePath}:key`, (c) => {
    const key = c.req.param('key');
    const cart = cartOfKey(state, key);
    if (!cart) return page(c, 'Checkout not found', '<p>This checkout does not exist.</p>', 404);
    // A code in the page's address applies to the checkout, as the storefront's "discount" parameter does.
    const code = c.req.query('discount')?.trim().toUpperCase();
    if (code && !cart.discountCodes.includes(code)) cart.discountCodes.push(code);
    const items = cart.lines
      .map((line) => `<li>${line.quantity} × ${escapeHtml(line.title)}</li>`)
      .join('');
    if (c.req.query('step') === 'payment_method') {
      return page(
        c,
        'Payment',
        `<ul>${items}</ul><p><a id="pay" href="${payPath(key)}">Pay now</a></p>`,
      );
    }
    return page(
      c,
      'Contact information',
      `<ul>${items}</ul><p><a id="continue" href="${checkoutPagePath}${key}?step=payment_method">Continue to payment</a></p>`,
    );
  });

  const placeOrder = (cart: StorefrontCart) => {
    let order = part.orders.find((placed) => placed.cartId === cart.id);
    if (!order) {
      order = {
        id: `gid://shopify/Order/${5200000000 + part.orders.length + 1}`,
        email: cart.email,
        cartId: cart.id,
        lines: structuredClone(cart.lines),
        discountCodes: [...cart.discountCodes],
        createdAt: new Date().toISOString(),
      };
      part.orders.push(order);
      // The customer's order history holds what they just bought, as a storefront's does.
      const address = cart.deliveryAddresses.find((entry) => entry.selected)?.address;
      const name = address ? [address.firstName, address.lastName].filter(Boolean).join(' ') : '';
      recordStorefrontOrder(state, cart.email, cart.lines, {
        shippingAddress: address ? { ...address, name: name || null } : null,
      });
    }
    return order;
  };

  // The app closes the web view as soon as the thank-you page starts, so the order is placed
  // by the payment itself, as a storefront does.
  app.get('/shop/checkouts/c/:key/pay', (c) => {
    const key = c.req.param('key');
    const cart = cartOfKey(state, key);
    if (!cart) return page(c, 'Checkout not found', '<p>This checkout does not exist.</p>', 404);
    placeOrder(cart);
    return c.redirect(thankYouPath(key), 302);
  });

  app.get('/shop/checkouts/c/:key/thank_you', (c) => {
    const cart = cartOfKey(state, c.req.param('key'));
    if (!cart) return page(c, 'Checkout not found', '<p>This checkout does not exist.</p>', 404);
    const order = placeOrder(cart);
    return page(c, 'Thank you', `<p>Your order ${escapeHtml(order.id.split('/').pop() ?? '')} is placed.</p>`);
  });

  // Journeys start a native checkout without the cart screen: a cart of the customer's, with
  // their default address chosen, answered as the storefront shapes it.
  app.post(checkoutCartDebugPath, async (c) => {
    const body = await jsonBody(c);
    const email = typeof body?.email === 'string' ? body.email : '';
    const customer = part.customers.get(email);
    if (!customer) return c.json({ error: 'No storefront customer with that e-mail' }, 404);
    const lines = Array.isArray(body?.lines) && body.lines.every(isJson) ? (body.lines as typeof journeyCartLines) : journeyCartLines;
    const cart = part.createCart(email, new URL(c.req.url).origin, lines);
    const address = customer.addresses.find((entry) => entry.id === customer.defaultAddressId);
    if (address) {
      const { id: _id, province: _province, country: _country, ...fields } = address;
      cart.deliveryAddresses.push({
        id: `gid://shopify/CartSelectableAddress/${part.nextAddressNumber++}`,
        selected: true,
        address: fields,
      });
    }
    return c.json({ cart: cartObject(cart, part) }, 201);
  });
}
