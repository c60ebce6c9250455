import { genericFailureText, logDebug, logError, redactSecretValues } from '@velbani/core';
import { isJsonMap } from '@velbani/core/api/jsonFields';

import { isSelectedCartAddress } from '../addresses/isSelectedCartAddress';
import { fetchShopCountries } from '../addresses/shopProvinces';
import {
  ShopAddress as ShopAddressRecord,
  type ShopAddress,
  type ShopAddressBook,
} from '../storefront/models/ShopAddress';
import { parseStorefrontCart, type ShopCart } from '../storefront/models/ShopCart';

import { SharedStorefrontClient } from '../storefront/SharedStorefrontClient';
import type { StorefrontClientFactory } from '../storefront/StorefrontClient';
import type { StorefrontGraphQLClient } from '../storefront/StorefrontGraphQLClient';
import { MultipassLink, multipassTokenOf, multipassUrl } from './MultipassLink';
import type { SessionCore } from './sessionCore';

// The shop session's steps, loaded with the first storefront call: the sign-in link and the
// customer token, the address book, the cart's delivery address and option, the states.

const tag = 'ShopSessionNotifier';
const sessionExpiredMessage = 'Session Expired. Sign In again';
const signOutDelayMs = 3000;

const isSuccess = (status: number) => status === 400 || (status >= 200 && status < 300);

const sameAddressFields = [
  'address1',
  'address2',
  'city',
  'zip',
  'firstName',
  'lastName',
  'province',
  'provinceCode',
  'phone',
] as const;

function sameFields(a: ShopAddress, b: ShopAddress, fields: readonly (keyof ShopAddress)[]): boolean {
  return fields.every((field) => a[field] === b[field]);
}

/** The object under a key of a gateway answer; an empty one when absent. */
function mapAt(json: unknown, key: string): Record<string, unknown> {
  const inner = isJsonMap(json) ? json[key] : undefined;
  return isJsonMap(inner) ? inner : {};
}

/** The customer's addresses; empty when there is no token or the query fails. */
export async function fetchShopAddresses(session: SessionCore, email: string): Promise<ShopAddress[]> {
  const token = await session.getCustomerToken('', email);
  if (!token) return [];
  return (await session.fetchCustomerAddresses(token))?.addresses ?? [];
}

/**
 * Creates (POST) or updates (PUT) an address through the gateway, makes it the default when
 * it is marked so, then refreshes the address book. The saved address's id, or none when the
 * gateway did not confirm the save.
 */
export async function saveShopAddress(
  session: SessionCore,
  address: ShopAddress,
  isUpdate: boolean,
  email: string,
): Promise<string | undefined> {
  const token = await session.getCustomerToken(session.currentCart?.checkoutUrl ?? '', email);
  // The address the cart delivers to before the save: it stays chosen (edited or not),
  // unless the saved address has just become the default.
  const chosenId = session.addresses.find((stored) => isSelectedCartAddress(session.currentCart, stored))?.id;
  const url = session.gatewayUrl(session.paths.address);
  let answer: Record<string, unknown> | null;
  try {
    answer = isUpdate
      ? await session.deps
          .api()
          .put(
            url,
            JSON.stringify({ address: ShopAddressRecord.toUpdateInput(address), addressId: address.id ?? null }),
          )
      : await session.deps.api().post(url, JSON.stringify(ShopAddressRecord.toCreateInput(address, token)));
  } catch (error) {
    logError(`${tag}.saveShopAddress`, 'the gateway did not answer', error instanceof Error ? error.name : undefined);
    answer = null;
  }
  const payload = mapAt(mapAt(answer, 'data'), isUpdate ? 'customerAddressUpdate' : 'customerAddressCreate');
  const savedId = mapAt(payload, 'customerAddress').id;
  const list = await fetchShopAddresses(session, email);
  if (address.isDefault && token) {
    let defaultId = isUpdate ? address.id : undefined;
    for (const stored of list) {
      if (sameFields(stored, address, ['address1', 'address2', 'zip', 'province', 'phone'])) defaultId = stored.id;
    }
    if (defaultId) await setDefaultShopAddress(session, defaultId, token);
  }
  await refreshShopAddresses(session, email, address.isDefault ? undefined : chosenId);
  return typeof savedId === 'string' && savedId ? savedId : undefined;
}

/** Makes an address the customer's default; the answer is not read. */
export async function setDefaultShopAddress(
  session: SessionCore,
  addressId: string,
  customerAccessToken: string,
): Promise<void> {
  try {
    await session.deps
      .api()
      .put(session.gatewayUrl(session.paths.defaultAddress), JSON.stringify({ customerAccessToken, addressId }));
  } catch (error) {
    logError(
      `${tag}.setDefaultShopAddress`,
      'the gateway did not answer',
      error instanceof Error ? error.name : undefined,
    );
  }
}

/**
 * Refetches the address book and stores it (empty when the query fails). With a cart in the
 * session, the address of `keepId` (the one the parent chose, still in the book) becomes the
 * cart's delivery address again, else the default; without either the cart is stored as it is.
 */
export async function refreshShopAddresses(session: SessionCore, email: string, keepId?: string): Promise<ShopAddress[]> {
  const list = await fetchShopAddresses(session, email);
  const kept = keepId === undefined ? undefined : list.find((address) => address.id === keepId);
  const preferred = kept ?? list.find((address) => address.isDefault);
  const cart = session.currentCart;
  if (preferred && cart) await setCartDeliveryAddress(session, cart.id ?? '', preferred, cart);
  else session.setCart(cart);
  session.addresses = list;
  session.notifyListeners();
  return list;
}

/**
 * Puts an address on the cart for delivery through the gateway, then chooses the cart's first
 * delivery option. An answer without options or with an error is repeated after 1, 2, 3 and
 * 4 s (the count is shared and resets after a usable answer); then the answer is stored and
 * its error shown. A failed request keeps the cart and tells the parent the address failed.
 */
export async function setCartDeliveryAddress(
  session: SessionCore,
  cartId: string,
  address: ShopAddress,
  cart?: ShopCart,
): Promise<void> {
  try {
    const current = session.currentCart;
    const entryId = current?.deliveryAddress?.id;
    if (current) session.currentCart = { ...current, isUpdating: true };
    session.notifyListeners();
    const deliveryAddress = ShopAddressRecord.toCartDeliveryAddress(address);
    const body = entryId
      ? { cartId, addresses: [{ address: { deliveryAddress }, selected: true, id: entryId }] }
      : { cartId, address: { ...deliveryAddress, selected: true } };
    const answer = await session.deps
      .api()
      .put(
        session.gatewayUrl(entryId ? session.paths.cartUpdateAddress : session.paths.cartAddAddress),
        JSON.stringify(body),
      );
    if (!answer) throw new Error('the gateway gave no readable answer');
    const result = readAddressAnswer(session, answer, Boolean(entryId));
    if (result.addressError && cart) {
      session.setCart({ ...cart, addressError: result.addressError });
      return;
    }
    const group = result.deliveryGroup;
    // Another address keeps the shipping the parent chose, where the new address offers it.
    const chosen = current?.selectedDeliveryOption?.handle;
    const first = group?.deliveryOptions.find((option) => chosen && option.handle === chosen) ?? group?.deliveryOptions[0];
    if (group && first && !result.addressError && !result.errorMessage) {
      if (session.currentCart) session.currentCart = { ...session.currentCart, isUpdating: false };
      session.addressRetries = 0;
      await updateCartAddress(
        session,
        result.id ?? cartId,
        group.id ?? '',
        first.handle ?? '',
        first.estimatedCost.amount,
      );
      return;
    }
    if (session.addressRetries <= 3) {
      session.addressRetries += 1;
      await session.wait(session.addressRetries * 1000);
      return await setCartDeliveryAddress(session, cartId, address, cart);
    }
    session.setCart(result);
    if (result.errorMessage) session.deps.showErrorToast(result.errorMessage);
    else session.addressRetries = 0;
  } catch (error) {
    session.addressRetries = 0;
    session.deps.showErrorToast(
      session.deps.translate('Empty or Invalid shipping address. Please check it and try again.'),
    );
    session.setCart(session.currentCart);
    logError(`${tag}.setCartDeliveryAddress`, 'cartDeliveryAddressesAdd FAILED: ', redacted(session, error, []));
  }
}

/** Chooses a delivery option, keeps its cost as the shipping amount and stores the cart; storefront failures throw. */
export async function updateCartAddress(
  session: SessionCore,
  cartId: string,
  deliveryGroupId: string,
  handle: string,
  amount: string,
): Promise<void> {
  const client = await session.ensureStorefrontClient();
  if (!client) throw new Error('the storefront is not configured');
  const cart = await client.updateSelectedDeliveryOption(cartId, deliveryGroupId, handle);
  const cost = Number(amount);
  session.shippingAmount = Number.isFinite(cost) ? cost : 0;
  session.setCart(cart);
}

/** Puts one discount code on the cart; a refusal keeps the current cart with the storefront's message and code. */
export async function applyDiscountCode(session: SessionCore, cartId: string, code: string): Promise<ShopCart> {
  return storeDiscountAnswer(session, await discountClient(session).then((c) => c.updateDiscountCodes(cartId, code)));
}

/** Takes every discount code off the cart and stores the answer. */
export async function clearDiscountCodes(session: SessionCore, cartId: string): Promise<ShopCart> {
  return storeDiscountAnswer(session, await discountClient(session).then((c) => c.updateDiscountCodes(cartId, '')));
}

async function discountClient(session: SessionCore): Promise<StorefrontGraphQLClient> {
  const client = await session.ensureStorefrontClient();
  if (!client) throw new Error('the storefront is not configured');
  return client;
}

// A refused code's answer has no cart: storing it would cost the checkout its cart, so the
// current cart stays and carries the refusal for the discount panel.
function storeDiscountAnswer(session: SessionCore, answer: ShopCart): ShopCart {
  if (answer.errorMessage !== undefined || answer.storefrontError !== undefined) {
    const { storefrontError, errorMessage } = answer;
    session.setCart({ ...session.currentCart, storefrontError, errorMessage });
  } else {
    session.setCart(answer);
  }
  return answer;
}

/** The cart's checkout page at its payment step, its other query parameters kept. */
export function paymentStepUrl(checkoutUrl: string): string {
  try {
    const url = new URL(checkoutUrl);
    url.searchParams.set('step', 'payment_method');
    return url.href;
  } catch {
    return checkoutUrl;
  }
}

/**
 * Makes a storefront cart the native checkout's: the sign-in link and the customer token start
 * afresh for its payment page, which is held for the payment step; with a token the customer's
 * addresses are loaded, and a default one becomes the cart's delivery address. Answers the
 * link to the payment page (the sign-in link, else the page itself, else "").
 */
export async function prepareNativeCheckout(session: SessionCore, cart: ShopCart, email: string): Promise<string> {
  session.multipassLink = MultipassLink.initial;
  session.customerAccessToken = undefined;
  session.customerTokenEmail = undefined;
  session.heldCheckoutUrl = cart.checkoutUrl ? paymentStepUrl(cart.checkoutUrl) : undefined;
  const token = await getCustomerToken(session, session.heldCheckoutUrl ?? '', email);
  if (token) {
    await (await discountClient(session)).updateBuyerIdentity(cart.id ?? '', token);
    const list = (await fetchCustomerAddresses(session, token))?.addresses ?? [];
    session.addresses = list;
    const preferred = list.find((address) => address.isDefault);
    if (preferred) {
      session.currentCart = cart;
      await setCartDeliveryAddress(session, cart.id ?? '', preferred, cart);
    } else {
      session.setCart(cart);
    }
  } else {
    session.setCart(cart);
  }
  return session.currentCart?.webCheckoutUrl || session.heldCheckoutUrl || '';
}

/** One line of a storefront cart to create. */
export type CheckoutLineInput = { quantity: number; merchandiseId: string };

/**
 * The native checkout's start: a storefront cart of the lines (with the code applied when
 * one is given and the storefront takes it), prepared for the summary. Answers the link to
 * its payment page, or ""; storefront failures throw.
 */
export async function nativeCheckoutUrl(
  session: SessionCore,
  lines: readonly CheckoutLineInput[],
  email: string,
  discountCode: string,
): Promise<string> {
  session.multipassLink = MultipassLink.initial;
  session.customerAccessToken = undefined;
  const client = await discountClient(session);
  let cart = await client.createCart(lines);
  if (discountCode) {
    const coded = await client.updateDiscountCodes(cart.id ?? '', discountCode);
    // A refused code leaves the cart as it was made rather than one without lines.
    if (coded.storefrontError === undefined && coded.errorMessage === undefined) cart = coded;
  }
  return prepareNativeCheckout(session, cart, email);
}

/**
 * The web checkout's page: a storefront cart of the lines, its checkout page with the code
 * (percent-encoded, so "&" or "#" in a code stays part of it), reached through a sign-in
 * link; "" without one. Storefront failures throw.
 */
export async function webCheckoutUrl(
  session: SessionCore,
  lines: readonly CheckoutLineInput[],
  email: string,
  discountCode: string,
): Promise<string> {
  const cart = await (await discountClient(session)).createCart(lines);
  let page = cart.checkoutUrl ?? '';
  if (discountCode && page) page += `${page.includes('?') ? '&' : '?'}discount=${encodeURIComponent(discountCode)}`;
  return (await fetchMultipassUrl(session, page, email))?.url ?? '';
}

/**
 * The sign-in link that opens the held checkout page: the link prepared with the customer
 * token (used once, then forgotten), else a new one for the page; none when the gateway gives none.
 */
export async function checkoutSignInUrl(session: SessionCore, email: string): Promise<string | undefined> {
  const page = session.heldCheckoutUrl;
  if (!page) throw new Error('You need to call "createCheckout" first');
  const prepared = session.multipassLink.url;
  if (prepared) {
    session.multipassLink = MultipassLink.initial;
    return prepared;
  }
  return (await fetchMultipassUrl(session, page, email))?.url;
}

/**
 * The cart of a delivery-address answer. A user error keeps the cart as it was, with the
 * storefront's message ("Bad address" when it has none), so the checkout does not lose its cart;
 * an answer that cannot be read is "Bad address".
 */
function readAddressAnswer(session: SessionCore, answer: Record<string, unknown>, isUpdate: boolean): ShopCart {
  try {
    const payload = isUpdate ? mapAt(mapAt(answer, 'data'), 'cartDeliveryAddressesUpdate') : answer;
    const errors = payload.userErrors;
    if (Array.isArray(errors) && errors.length > 0) {
      const message =
        isJsonMap(errors[0]) && typeof errors[0].message === 'string' && errors[0].message
          ? errors[0].message
          : 'Bad address';
      const answered = isJsonMap(payload.cart) ? parseStorefrontCart(payload.cart) : (session.currentCart ?? {});
      return { ...answered, errorMessage: message };
    }
    return parseStorefrontCart(payload.cart);
  } catch (error) {
    logError(
      `${tag}.setCartDeliveryAddress`,
      'the answer could not be read',
      error instanceof Error ? error.name : undefined,
    );
    return { addressError: 'Bad address' };
  }
}

/**
 * Deletes an address through the gateway. Only a confirmed deletion refreshes the book, after
 * moving the default to a stored copy of a deleted default; otherwise the parent reads
 * "Something went wrong! Try again." and false comes back.
 */
export async function deleteShopAddress(session: SessionCore, address: ShopAddress, email: string): Promise<boolean> {
  const token = await session.getCustomerToken('', email);
  let answer: Record<string, unknown> | null = null;
  try {
    answer = await session.deps
      .api()
      .delete(
        session.gatewayUrl(session.paths.address),
        JSON.stringify({ customerAccessToken: token ?? null, id: address.id ?? null }),
      );
  } catch (error) {
    logError(`${tag}.deleteShopAddress`, 'the gateway did not answer', error instanceof Error ? error.name : undefined);
  }
  const deleted = mapAt(mapAt(answer, 'data'), 'customerAddressDelete').deletedCustomerAddressId;
  if (typeof deleted !== 'string' || !deleted) {
    session.deps.showToast(session.deps.translate(genericFailureText));
    return false;
  }
  const list = await fetchShopAddresses(session, email);
  if (address.isDefault && token) {
    let defaultId: string | undefined;
    for (const stored of list) {
      if (stored.id !== address.id && sameFields(stored, address, sameAddressFields)) defaultId = stored.id;
    }
    if (defaultId) await setDefaultShopAddress(session, defaultId, token);
  }
  await refreshShopAddresses(session, email);
  return true;
}

export async function ensureProvincesLoaded(session: SessionCore): Promise<void> {
  if (session.provincesForLanguage()) return;
  session.storeProvinces(await fetchShopCountries(session.deps.marketCountryCode()));
  session.notifyListeners();
}

/**
 * Before every storefront call: the clients for the current shop language. None when the
 * shop is not configured or the client library cannot load (logged).
 */
export async function ensureStorefrontClient(session: SessionCore): Promise<StorefrontGraphQLClient | undefined> {
  let factory: StorefrontClientFactory;
  let Client: typeof StorefrontGraphQLClient;
  try {
    session.storefrontFactory ??= session.deps.loadStorefrontClientFactory();
    [factory, { StorefrontGraphQLClient: Client }] = await Promise.all([
      session.storefrontFactory,
      import('../storefront/StorefrontGraphQLClient'),
    ]);
  } catch (error) {
    session.storefrontFactory = undefined;
    logError(`${tag}.ensureStorefrontClient`, 'the storefront client could not load', error);
    return undefined;
  }
  const before = session.shopLanguage;
  try {
    session.selectShopLanguage();
  } catch (error) {
    logError(
      `${tag}.ensureStorefrontClient`,
      'the shop settings could not be read',
      error instanceof Error ? error.name : undefined,
    );
    return undefined;
  }
  if (!session.shopSettings) return undefined;
  const fresh = !session.storefrontClient;
  session.storefrontClient ??= new Client(session.shopSettings, {
    factory,
    shared: (session.shared ??= new SharedStorefrontClient({
      origin: session.deps.storefrontOrigin,
      fetch: session.deps.fetch,
    })),
    origin: session.deps.storefrontOrigin,
    fetch: session.deps.fetch,
  });
  if (fresh || session.shopLanguage !== before) session.storefrontClient.init(session.shopLanguage);
  return session.storefrontClient;
}

/**
 * The storefront sign-in link for a redirect and a parent. The held link serves the same
 * redirect and e-mail without a request. The gateway answers the link as {"url"} (with 400,
 * or any 2xx); "OAUTHERROR" means the parent's session has expired.
 */
export async function fetchMultipassUrl(
  session: SessionCore,
  redirect: string,
  email: string,
): Promise<MultipassLink | undefined> {
  if (session.multipassLink.matches(redirect, email)) return session.multipassLink;
  let status: number;
  let body: unknown;
  try {
    const url = multipassUrl(
      session.deps.gatewayBaseUrl(),
      session.paths.multipass,
      session.deps.languageCode(),
      redirect,
    );
    const response = await session.deps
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
    onSessionExpired(session);
    return undefined;
  }
  if (!isSuccess(status) || !isJsonMap(body) || typeof body.url !== 'string') {
    logDebug(`${tag}.fetchMultipassUrl`, `no sign-in link in the answer (status ${status})`);
    return undefined;
  }
  session.multipassLink = new MultipassLink(body.url, redirect, email);
  return session.multipassLink;
}

/**
 * The customer access token: the held one, else one exchanged for a fresh sign-in link. None
 * when there is no link or the exchange fails; both are logged without any secret.
 */
export async function getCustomerToken(
  session: SessionCore,
  redirect: string,
  email: string,
): Promise<string | undefined> {
  if (session.customerAccessToken && session.customerTokenEmail === email) return session.customerAccessToken;
  const link = await fetchMultipassUrl(session, redirect, email);
  if (!link?.url) {
    logDebug(`${tag}.getCustomerToken`, '_getCustomerToken respond with error');
    return undefined;
  }
  let multipassToken: string | undefined;
  try {
    multipassToken = multipassTokenOf(link.url);
    const client = await ensureStorefrontClient(session);
    if (!client) throw new Error('the storefront is not configured');
    const token = await client.createCustomerTokenWithMultipass(multipassToken);
    session.customerAccessToken = token;
    session.customerTokenEmail = email;
    return token;
  } catch (error) {
    logError(
      `${tag}.getCustomerToken`,
      '_getCustomerToken parse failed',
      redacted(session, error, [link.url, multipassToken]),
    );
    return undefined;
  }
}

/** The customer's address book from the storefront; none when the query fails. */
export async function fetchCustomerAddresses(
  session: SessionCore,
  customerAccessToken: string,
): Promise<ShopAddressBook | undefined> {
  const client = await ensureStorefrontClient(session);
  if (!client) return undefined;
  return client.fetchCustomerAddresses(customerAccessToken, (line, error) =>
    logError(`${tag}.fetchCustomerAddresses`, line, redacted(session, error, [customerAccessToken])),
  );
}

/** The session has expired: the banner now, the sign-out 3 s later (once, however many calls saw it). */
function onSessionExpired(session: SessionCore): void {
  if (session.signOutPending) return;
  session.signOutPending = true;
  session.deps.showToast(session.deps.translate(sessionExpiredMessage));
  const schedule = session.deps.schedule ?? ((run, delayMs) => void setTimeout(run, delayMs));
  schedule(() => {
    session.signOutPending = false;
    Promise.resolve()
      .then(() => session.deps.signOutAfterSessionExpired())
      .catch((error: unknown) => logError(`${tag}.onSessionExpired`, 'the sign-out failed', error));
  }, signOutDelayMs);
}

/** An error's text with the link, the tokens and the storefront key hidden. */
function redacted(session: SessionCore, error: unknown, secrets: (string | undefined)[]): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return redactSecretValues(text, [
    ...secrets,
    session.multipassLink.url,
    session.customerAccessToken,
    session.shopSettings?.accessToken,
  ]);
}
