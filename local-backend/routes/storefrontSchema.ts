/*
 * Turns the stored introspection result into a GraphQL schema whose resolvers read and change the
 * storefront state in memory. A customer is found through an access token, and the Customer fields
 * then work on the object handed down to them. Address mutations change the stored customer, so
 * later queries see the result, and they report a refused token or unknown address in
 * customerUserErrors instead of throwing. The state arrives with each request's context, so the
 * schema can be cached without holding customer data.
 */
import { addResolversToSchema } from '@graphql-tools/schema';
import { buildClientSchema, type GraphQLSchema } from 'graphql';

import { readStorefrontSchema } from '../fixtures/storefront/readStorefrontSchema';
import usStates from '../fixtures/account/us_states.json';
import { cartMutations } from './storefrontCartSchema';
import { orderResolvers } from './storefrontOrders';
import type { StorefrontAddress, StorefrontBackendState, StorefrontCustomer } from './storefrontState';

/** What every resolver reads: the stand-in's memory. */
export type StorefrontContext = { part: StorefrontBackendState };

type Args = Record<string, unknown>;

/**
 * Stored customers carry a plain number as id; this makes the global form that queries answer
 * with.
 */
const customerGid = (customer: StorefrontCustomer) => `gid://shopify/Customer/${customer.id}`;

/**
 * Goes from token to email to customer. A token that is not a string, is unknown, or belongs to no
 * stored customer gives undefined.
 */
function customerFor(part: StorefrontBackendState, accessToken: unknown) {
  const email = typeof accessToken === 'string' ? part.customerTokens.get(accessToken) : undefined;
  return email === undefined ? undefined : part.customers.get(email);
}

/**
 * A missing key and a null differ on update: missing keeps the old value, null clears it.
 */
type AddressInput = Record<string, string | null | undefined>;

/** The fields of the storefront's mailing-address input. */
export const inputFields = [
  'address1',
  'address2',
  'city',
  'company',
  'country',
  'firstName',
  'lastName',
  'phone',
  'province',
  'zip',
] as const;

// The storefront fills the codes from the names it is given.
function withCodes(address: StorefrontAddress): StorefrontAddress {
  // Looks the code up by the exact state name: if the table pairs TX with Texas, "Texas" gives
  // "TX". A name without a match gets a null code.
  const state = Object.entries(usStates as Record<string, string>).find(([, name]) => name === address.province);
  // Both spellings must count, because a saved address already holds "United States" and passes
  // through here again on update.
  const isUs = address.country === 'US' || address.country === 'United States';
  return {
    ...address,
    provinceCode: state?.[0] ?? null,
    countryCode: isUs ? 'US' : null,
    country: isUs ? 'United States' : (address.country ?? null),
  };
}

const tokenRefused = {
  code: 'TOKEN_INVALID',
  field: ['customerAccessToken'],
  message: 'Customer access token is invalid',
};
const notFound = { code: 'NOT_FOUND', field: ['id'], message: 'Address does not exist' };

const addressMutations = {
  customerAddressCreate: (_root: unknown, args: Args, { part }: StorefrontContext) => {
    const customer = customerFor(part, args.customerAccessToken);
    if (!customer) return { customerAddress: null, customerUserErrors: [tokenRefused] };
    const input = args.address as AddressInput;
    // Each listed input field is stored, as null when it was not given; input outside the list is
    // dropped. The number comes from the counter that cart addresses also use.
    const address = withCodes({
      id: `gid://shopify/MailingAddress/${part.nextAddressNumber++}`,
      ...Object.fromEntries(inputFields.map((field) => [field, input[field] ?? null])),
    });
    customer.addresses.push(address);
    // Fills only an empty default: the first address becomes the default, later ones leave it
    // alone.
    customer.defaultAddressId ??= address.id;
    return { customerAddress: address, customerUserErrors: [] };
  },
  customerAddressUpdate: (_root: unknown, args: Args, { part }: StorefrontContext) => {
    const customer = customerFor(part, args.customerAccessToken);
    if (!customer) return { customerAddress: null, customerUserErrors: [tokenRefused] };
    const index = customer.addresses.findIndex((address) => address.id === args.id);
    if (index < 0) return { customerAddress: null, customerUserErrors: [notFound] };
    const input = args.address as AddressInput;
    // Edits go to a copy, which replaces the stored address once its codes have been worked out
    // again from the new province and country.
    const changed = { ...customer.addresses[index]! };
    for (const field of inputFields) if (field in input) changed[field] = input[field] ?? null;
    customer.addresses[index] = withCodes(changed);
    return { customerAddress: customer.addresses[index], customerUserErrors: [] };
  },
  customerAddressDelete: (_root: unknown, args: Args, { part }: StorefrontContext) => {
    const customer = customerFor(part, args.customerAccessToken);
    if (!customer) return { deletedCustomerAddressId: null, customerUserErrors: [tokenRefused] };
    const before = customer.addresses.length;
    // An unchanged length afterwards is how an unknown id is noticed.
    customer.addresses = customer.addresses.filter((address) => address.id !== args.id);
    if (customer.addresses.length === before) return { deletedCustomerAddressId: null, customerUserErrors: [notFound] };
    // The default is not passed on to another address; it stays null until one is chosen or the
    // next address is created.
    if (customer.defaultAddressId === args.id) customer.defaultAddressId = null;
    return { deletedCustomerAddressId: args.id, customerUserErrors: [] };
  },
  customerDefaultAddressUpdate: (_root: unknown, args: Args, { part }: StorefrontContext) => {
    const customer = customerFor(part, args.customerAccessToken);
    if (!customer) return { customer: null, customerUserErrors: [tokenRefused] };
    // Only an address of this customer can become the default, which keeps defaultAddressId
    // pointing at an entry in their list.
    if (!customer.addresses.some((address) => address.id === args.addressId))
      return { customer: null, customerUserErrors: [notFound] };
    customer.defaultAddressId = args.addressId as string;
    // Copied after the change, so the answer carries the new default while the stored record keeps
    // its numeric id.
    return { customer: { ...customer, id: customerGid(customer) }, customerUserErrors: [] };
  },
};

// Only the fields the app uses have resolvers; every other field of the published schema
// answers what its parent object holds, which for the stand-in is nothing.
const resolvers = {
  QueryRoot: {
    customer: (_root: unknown, args: Args, { part }: StorefrontContext) => {
      const customer = customerFor(part, args.customerAccessToken);
      // The copy keeps email and addresses, which the Customer resolvers need from their parent
      // object.
      return customer ? { ...customer, id: customerGid(customer) } : null;
    },
  },
  ...orderResolvers,
  Customer: {
    ...orderResolvers.Customer,
    // Spreading orderResolvers.Customer in above is needed because this Customer entry replaces
    // the whole one from orderResolvers; without it the orders field would lose its resolver.
    defaultAddress: (customer: StorefrontCustomer) =>
      customer.addresses.find((address) => address.id === customer.defaultAddressId) ?? null,
    addresses: (customer: StorefrontCustomer, args: Args) => {
      // Without a numeric `first`, the whole list is one page and hasNextPage is false.
      const first = typeof args.first === 'number' ? args.first : customer.addresses.length;
      const nodes = customer.addresses.slice(0, first);
      return {
        nodes,
        edges: nodes.map((node) => ({ node, cursor: node.id })),
        pageInfo: { hasNextPage: customer.addresses.length > nodes.length, hasPreviousPage: false },
      };
    },
  },
  Mutation: {
    ...addressMutations,
    ...cartMutations,
    // Each sign-in link's token works once, as the storefront's do.
    customerAccessTokenCreateWithMultipass: (_root: unknown, args: Args, { part }: StorefrontContext) => {
      const token = typeof args.multipassToken === 'string' ? args.multipassToken : '';
      const email = part.multipassTokens.get(token);
      if (email === undefined) {
        return {
          customerAccessToken: null,
          customerUserErrors: [
            { code: 'INVALID_MULTIPASS_REQUEST', field: ['multipassToken'], message: 'Invalid multipass request' },
          ],
        };
      }
      // Only the exchange entry goes. The link's redirect is in another map, so the link still
      // opens afterwards, but no longer finds an email to put on a cart.
      part.multipassTokens.delete(token);
      // The expiry reported with this token is 14 × 86,400,000 ms ahead, which is fourteen days.
      const accessToken = part.issueCustomerToken(email);
      return {
        customerAccessToken: { accessToken, expiresAt: new Date(Date.now() + 14 * 86_400_000).toISOString() },
        customerUserErrors: [],
      };
    },
  },
};

let schema: GraphQLSchema | undefined;

/** The published storefront schema with the stand-in's resolvers, built once. */
export function storefrontSchema(): GraphQLSchema {
  // Built on the first call and shared from then on; if building throws, nothing is stored and the
  // next call tries again.
  schema ??= addResolversToSchema({ schema: buildClientSchema(readStorefrontSchema()), resolvers });
  return schema;
}
