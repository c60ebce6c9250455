import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, gql, type DocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import type { JsonMap } from '@velbani/core/api/jsonFields';

import type { StorefrontClient, StorefrontClientFactory, StorefrontResult } from './StorefrontClient';

const parsed = new Map<string, DocumentNode>();

function documentOf(text: string): DocumentNode {
  let document = parsed.get(text);
  if (!document) {
    document = gql(text);
    parsed.set(text, document);
  }
  return document;
}

function asResult(data: unknown, error: unknown): StorefrontResult {
  const result: StorefrontResult = {
    data: typeof data === 'object' && data !== null ? (data as JsonMap) : null,
    error: error === undefined || error === null ? undefined : error instanceof Error ? error : new Error(String(error)),
  };
  if (CombinedGraphQLErrors.is(error)) {
    result.graphQLErrors = error.errors.map((entry) => {
      const code = entry.extensions?.code;
      return typeof code === 'string' ? { message: entry.message, code } : { message: entry.message };
    });
  }
  return result;
}

/** A storefront client on Apollo: an HTTP link with the given headers over a fresh normalised cache. */
export const createApolloStorefrontClient: StorefrontClientFactory = (options) => {
  // Apollo hands its own link the endpoint as a text; other request forms never reach here.
  const send = options.fetch;
  const http = new HttpLink({
    uri: options.endpoint,
    headers: options.headers,
    fetch: (input, init) => send(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url, init ?? {}),
  });
  const { authorization } = options;
  const link =
    authorization === undefined
      ? http
      : ApolloLink.from([
          new SetContextLink((previous) => ({
            headers: { ...(previous.headers as Record<string, string> | undefined), Authorization: authorization },
          })),
          http,
        ]);
  // No devtools hook: the app never hands its storefront traffic to a browser extension.
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  const storefront: StorefrontClient = {
    async mutate(document, variables) {
      try {
        const result = await client.mutate({ mutation: documentOf(document), variables, errorPolicy: 'all', fetchPolicy: 'no-cache' });
        return asResult(result.data, result.error);
      } catch (error) {
        return asResult(null, error);
      }
    },
    async query(document, variables) {
      try {
        const result = await client.query({ query: documentOf(document), variables, errorPolicy: 'all', fetchPolicy: 'no-cache' });
        return asResult(result.data, result.error);
      } catch (error) {
        return asResult(null, error);
      }
    },
  };
  return storefront;
};
