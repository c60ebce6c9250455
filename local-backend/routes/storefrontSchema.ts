import { addResolversToSchema } from '@graphql-tools/schema';
import { buildClientSchema, type GraphQLSchema } from 'graphql';

import { readStorefrontSchema } from '../fixtures/storefront/readStorefrontSchema';
import type { StorefrontBackendState, StorefrontCustomer } from './storefrontState';

/** What every resolver reads: the stand-in's memory. */
export type StorefrontContext = { part: StorefrontBackendState };

type Args = Record<string, unknown>;

const customerGid = (customer: StorefrontCustomer) => `gid://shopify/Customer/${customer.id}`;

function customerFor(part: StorefrontBackendState, accessToken: unknown) {
  const email = typeof accessToken === 'string' ? part.customerTokens.get(accessToken) : undefined;
  return email === undefined ? undefined : part.customers.get(email);
}

// Only the fields the app uses have resolvers; every other field of the published schema
// answers what its parent object holds, which for the stand-in is nothing.
const resolvers = {
  QueryRoot: {
    customer: (_root: unknown, args: Args, { part }: StorefrontContext) => {
      const customer = customerFor(part, args.customerAccessToken);
      return customer ? { ...customer, id: customerGid(customer) } : null;
    },
  },
  Customer: {
    defaultAddress: (customer: StorefrontCustomer) =>
      customer.addresses.find((address) => address.id === customer.defaultAddressId) ?? null,
    addresses: (customer: StorefrontCustomer, args: Args) => {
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
    // Each sign-in link's token works once, as the storefront's do.
    customerAccessTokenCreateWithMultipass: (_root: unknown, args: Args, { part }: StorefrontContext) => {
      const token = typeof args.multipassToken === 'string' ? args.multipassToken : '';
      const email = part.multipassTokens.get(token);
      if (email === undefined) {
        return {
          customerAccessToken: null,
          customerUserErrors: [{ code: 'INVALID_MULTIPASS_REQUEST', field: ['multipassToken'], message: 'Invalid multipass request' }],
        };
      }
      part.multipassTokens.delete(token);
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
  schema ??= addResolversToSchema({ schema: buildClientSchema(readStorefrontSchema()), resolvers });
  return schema;
}
