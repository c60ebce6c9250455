/*
 * Turns the gateway's plain JSON address requests into GraphQL mutations and runs them in process
 * on the storefront schema. Each route passes the gateway guard, reads the body, builds the
 * variables and picks one of the fixed documents; the resolvers then work on the shared storefront
 * state. Saved customer addresses need a customer token, while the cart routes need only a cart
 * id. Missing ids are sent as null, so the schema's own validation refuses them and not the route.
 */
import { graphql } from 'graphql';
import type { Context, Hono } from 'hono';

import { cartSelection } from '../../packages/shop/data/storefrontDocuments';
import type { BackendState } from '../state';
import { requireGatewayToken } from './gateway';
import { isJson, jsonBody, type Json } from './requestJson';
import { inputFields, storefrontSchema } from './storefrontSchema';
import { storefrontState, type StorefrontBackendState } from './storefrontState';

export const addressPath = '/api/ecommerce/user/address';
export const defaultAddressPath = '/api/ecommerce/user/address/default';
export const cartAddAddressPath = '/api/ecommerce/cart/add-address';
export const cartUpdateAddressPath = '/api/ecommerce/cart/update-address';


/**
 * Selection shared by create and update, whose answers have the same shape; the other mutations
 * spell out their own.
 */
const payload = '{ customerAddress { id } customerUserErrors { code field message } }';
const documents = {
  create: `mutation create($a: MailingAddressInput!, $t: String!) { customerAddressCreate(address: $a, customerAccessToken: $t) ${payload} }`,
  update: `mutation update($a: MailingAddressInput!, $t: String!, $id: ID!) { customerAddressUpdate(address: $a, customerAccessToken: $t, id: $id) ${payload} }`,
  remove: `mutation remove($t: String!, $id: ID!) { customerAddressDelete(customerAccessToken: $t, id: $id) { deletedCustomerAddressId customerUserErrors { code field message } } }`,
  // The back end selects the cart as the app does, so the app reads the answer as any cart answer.
  cartAdd: `mutation cartAdd($cartId: ID!, $addresses: [CartSelectableAddressInput!]!) { cartDeliveryAddressesAdd(cartId: $cartId, addresses: $addresses) { ${cartSelection} } }`,
  cartUpdate: `mutation cartUpdate($cartId: ID!, $addresses: [CartSelectableAddressUpdateInput!]!) { cartDeliveryAddressesUpdate(cartId: $cartId, addresses: $addresses) { ${cartSelection} } }`,
  makeDefault: `mutation makeDefault($t: String!, $id: ID!) { customerDefaultAddressUpdate(customerAccessToken: $t, addressId: $id) { customer { id } customerUserErrors { code field message } } }`,
};

/** The mailing-address input of a body: the storefront's fields only (the country code is not one). */
function addressInput(body: Json): Json {
  // A field missing from the body stays missing, while an explicit null is kept, so the storefront
  // can tell "not sent" from "cleared". For example, zip null and no city gives only zip: null.
  return Object.fromEntries(
    inputFields.filter((field) => field in body).map((field) => [field, body[field] ?? null]),
  );
}

function emailOf(c: Context, state: BackendState): string {
  const subject = state.gateway.subjectOf(c.req.header('authorization')) ?? '';
  return subject.startsWith('user:') ? subject.slice('user:'.length) : '';
}

/** The body's customer token, or (where the back end does not get one) a token of the session's parent. */
function tokenFor(part: StorefrontBackendState, body: Json, email: string): string {
  return typeof body.customerAccessToken === 'string' ? body.customerAccessToken : part.issueCustomerToken(email);
}

/**
 * The context holds the state but no origin. The documents above do not need one; a document
 * running a resolver that reads it, such as cartCreate, would need it added here.
 */
function execute(part: StorefrontBackendState, source: string, variableValues: Json) {
  return graphql({ schema: storefrontSchema(), source, variableValues, contextValue: { part } });
}

/**
 * Answers 200 even when the mutation failed, because GraphQL reports failures in the body as
 * errors or customerUserErrors.
 */
async function run(c: Context, part: StorefrontBackendState, source: string, variableValues: Json): Promise<Response> {
  return c.json(await execute(part, source, variableValues), 200);
}

/**
 * The back end's address routes: each forwards the parent's change to the storefront as its
 * own mutation, run on the stand-in's schema, and answers the storefront's result.
 */
export function registerStorefrontAddressRoutes(app: Hono, state: BackendState): void {
  const part = storefrontState(state);
  const guard = requireGatewayToken(state.gateway);
  // An absent body becomes an empty object, so the handlers can read fields without checking for
  // it first.
  const body = async (c: Context): Promise<Json> => (await jsonBody(c)) ?? {};

  app.post(addressPath, guard, async (c) => {
    const json = await body(c);
    return run(c, part, documents.create, { a: addressInput(json), t: tokenFor(part, json, emailOf(c, state)) });
  });
  app.put(defaultAddressPath, guard, async (c) => {
    const json = await body(c);
    return run(c, part, documents.makeDefault, {
      t: tokenFor(part, json, emailOf(c, state)),
      id: json.addressId ?? null,
    });
  });
  app.put(addressPath, guard, async (c) => {
    const json = await body(c);
    // Here the address is nested under its own key beside addressId, whereas the create route
    // reads the address fields from the top of the body.
    const address = isJson(json.address) ? json.address : {};
    return run(c, part, documents.update, {
      a: addressInput(address),
      t: tokenFor(part, json, emailOf(c, state)),
      id: json.addressId ?? null,
    });
  });
  // Adding answers the cart at the top; updating answers the storefront's result as it is.
  app.put(cartAddAddressPath, guard, async (c) => {
    const json = await body(c);
    // The app sends selected among the address fields, but the storefront's input wants it beside
    // the address. So zip "10001" with selected true becomes a deliveryAddress holding the zip and
    // a separate selected: true. The remaining fields are not filtered, so one the schema does not
    // declare makes GraphQL refuse the variables.
    const { selected, ...deliveryAddress } = isJson(json.address) ? json.address : {};
    const result = await execute(part, documents.cartAdd, {
      cartId: json.cartId ?? null,
      addresses: [{ address: { deliveryAddress }, selected: selected === true }],
    });
    // Null when the mutation ended in GraphQL errors; the whole result is then answered, so the
    // errors still reach the caller.
    const data =
      isJson(result.data) && isJson(result.data.cartDeliveryAddressesAdd) ? result.data.cartDeliveryAddressesAdd : null;
    return data ? c.json(data, 200) : c.json(result, 200);
  });
  app.put(cartUpdateAddressPath, guard, async (c) => {
    const json = await body(c);
    return run(c, part, documents.cartUpdate, { cartId: json.cartId ?? null, addresses: json.addresses ?? [] });
  });
  app.delete(addressPath, guard, async (c) => {
    const json = await body(c);
    // Deleting reads the address from id, not from addressId as the two other saved-address routes
    // do.
    return run(c, part, documents.remove, { t: tokenFor(part, json, emailOf(c, state)), id: json.id ?? null });
  });
}
