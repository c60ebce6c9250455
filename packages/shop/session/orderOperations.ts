import { logError, redactSecretValues } from '@velbani/core';
import type { JsonMap } from '@velbani/core/api/jsonFields';

import { customerOrderedProductsQuery, customerOrdersQuery } from '../data/storefrontDocuments';
import {
  backendOrderToCartItems,
  orderPageToList,
  parseBackendOrder,
  parseOrderedProducts,
  parseOrderPage,
  parseStorefrontOrder,
  storefrontOrderToRecord,
  type OrderCartItems,
  type OrderedProduct,
  type OrderList,
  type OrderRecord,
} from '../orders/orderRecords';
import type { SessionCore } from './sessionCore';

// The session's order steps, loaded with the first order screen: the pages of the customer's
// orders, the products of the recent orders, and one order from the back end.

const tag = 'ShopSessionNotifier';

/** What a failure says in the log: its kind and text, without any token. */
function failureText(session: SessionCore, error: unknown, token?: string): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return redactSecretValues(text, [token, session.customerAccessToken, session.shopSettings?.accessToken]);
}

/** A customer query's data, or none: no client, no token, or a failed query (all logged). */
async function customerQuery(
  session: SessionCore,
  operation: string,
  email: string,
  document: string,
  variables: JsonMap,
): Promise<JsonMap | undefined> {
  const client = await session.ensureStorefrontClient();
  if (!client) return undefined;
  const token = await session.getCustomerToken('', email);
  if (!token) return undefined;
  try {
    return await client.queryCustomer(document, { customerAccessToken: token, ...variables }, (line, error) =>
      logError(`${tag}.${operation}`, line, failureText(session, error, token)),
    );
  } catch (error) {
    logError(`${tag}.${operation}`, 'exception ', failureText(session, error, token));
    return undefined;
  }
}

/**
 * A page of the customer's orders, newest first, 10 a page: the first without a cursor, a
 * later one after it. The first page replaces the held list; a later one is appended and
 * brings its cursor and next-page flag. A page that does not come back changes no order held
 * (a later page keeps the list and its cursor, so the parent can scroll to ask again), and
 * the listeners are told either way, so no screen waits for it.
 */
export async function fetchOrderPage(session: SessionCore, email: string, cursor?: string): Promise<OrderList | undefined> {
  session.keepOrdersOnlyOf(email);
  const data = await customerQuery(session, 'fetchOrderPage', email, customerOrdersQuery, { after: cursor ?? null });
  let page: OrderList | undefined;
  if (data) {
    try {
      page = orderPageToList(parseOrderPage(data));
    } catch (error) {
      logError(`${tag}.fetchOrderPage`, 'exception ', failureText(session, error));
    }
  }
  if (!page) {
    if (cursor === undefined) session.orderListFailed = true;
    session.notifyListeners();
    return undefined;
  }
  session.orderListFailed = false;
  session.storeOrderPage(page, { replace: cursor === undefined });
  return page;
}

/**
 * The products of the customer's recent orders that can be ordered again; an empty list when
 * nothing readable came back. Kept in the session, which tells its listeners.
 */
export async function fetchOrderedProducts(session: SessionCore, email: string): Promise<OrderedProduct[]> {
  session.keepOrdersOnlyOf(email);
  const data = await customerQuery(session, 'fetchOrderedProducts', email, customerOrderedProductsQuery, {});
  let products: OrderedProduct[] = [];
  if (data) {
    try {
      products = parseOrderedProducts(data);
    } catch (error) {
      logError(`${tag}.fetchOrderedProducts`, 'exception ', failureText(session, error));
    }
  }
  session.orderedProducts = products;
  session.notifyListeners();
  return products;
}

/** The back end's copy of one order, decoded; none when the request or its answer fails. */
async function fetchOrderJson(session: SessionCore, operation: string, orderId: string): Promise<JsonMap | undefined> {
  // The id comes from a route: it stays one path segment, whatever it holds.
  const url = session.gatewayUrl(`${session.paths.order}${encodeURIComponent(orderId)}`);
  try {
    const json = await session.deps.api().get<JsonMap, null>(url, { onSuccess: (answer) => answer, onError: () => null });
    return json ?? undefined;
  } catch (error) {
    logError(`${tag}.${operation}`, 'the gateway did not answer', error instanceof Error ? error.name : undefined);
    return undefined;
  }
}

/** One order's lines as cart lines, for the order detail; none when it cannot be loaded or read. */
export async function fetchBackendOrder(session: SessionCore, orderId: string): Promise<OrderCartItems | undefined> {
  const json = await fetchOrderJson(session, 'fetchBackendOrder', orderId);
  if (!json) return undefined;
  try {
    return backendOrderToCartItems(parseBackendOrder(json));
  } catch (error) {
    logError(`${tag}.fetchBackendOrder`, 'the order could not be read', failureText(session, error));
    return undefined;
  }
}

/** One order as the order summary shows it; none when it cannot be loaded or read. */
export async function fetchBackendOrderDetails(session: SessionCore, orderId: string): Promise<OrderRecord | undefined> {
  const json = await fetchOrderJson(session, 'fetchBackendOrderDetails', orderId);
  if (!json) return undefined;
  try {
    return storefrontOrderToRecord(parseStorefrontOrder(json));
  } catch (error) {
    logError(`${tag}.fetchBackendOrderDetails`, 'the order could not be read', failureText(session, error));
    return undefined;
  }
}
