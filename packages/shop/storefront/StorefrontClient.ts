import type { JsonMap } from '@velbani/core/api/jsonFields';

/** One GraphQL error of an answer: its message and the code of its extensions, when it has one. */
export type StorefrontGraphQLError = { message: string; code?: string };

/**
 * A storefront answer: its data (none when it had none) and what went wrong, if anything;
 * `graphQLErrors` lists the errors the storefront itself reported.
 */
export type StorefrontResult = { data: JsonMap | null; error?: Error; graphQLErrors?: StorefrontGraphQLError[] };

/** One GraphQL client of the storefront. Neither call throws: a failed exchange comes back as `error`. */
export type StorefrontClient = {
  mutate(document: string, variables: JsonMap): Promise<StorefrontResult>;
  /** Always asks the storefront; nothing is answered from a cache. */
  query(document: string, variables: JsonMap): Promise<StorefrontResult>;
};

export type StorefrontClientOptions = {
  endpoint: string;
  /** Sent with every request, exactly as given. */
  headers: Record<string, string>;
  /** When set, every request also carries it as "Authorization". */
  authorization?: string;
  fetch: (input: string, init: RequestInit) => Promise<Response>;
};

export type StorefrontClientFactory = (options: StorefrontClientOptions) => StorefrontClient;

/** The storefront API version the app speaks. */
export const storefrontApiVersion = '2025-01';

/** The storefront's GraphQL address for a shop origin ("https://" and the shop domain). */
export function storefrontEndpoint(origin: string): string {
  return `${origin.replace(/\/+$/, '')}/api/${storefrontApiVersion}/graphql.json`;
}

/** The request headers of a storefront client: the token always, the language only when there is one. */
export function storefrontHeaders(accessToken: string, locale: string): Record<string, string> {
  const headers: Record<string, string> = { 'X-Shopify-Storefront-Access-Token': accessToken };
  if (locale) headers['Accept-Language'] = locale;
  return headers;
}
