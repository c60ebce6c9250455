/*
 * Runs a real backend for each test and talks to it over HTTP, while reaching into its state to
 * prepare sessions and orders and to check what the routes stored. The tests follow a sign-in link
 * from the gateway to a customer token, check what gets refused, and read a recorded order back
 * through GraphQL. They share only the running backend and the request helper.
 */
import { fixtureParentEmail, parentSubject } from './account';
import { startBackend, type RunningBackend } from '../server';
import { storefrontGraphqlPath } from './storefront';
import { recordStorefrontOrder } from './storefrontOrders';
import { storefrontState } from './storefrontState';

/**
 * Replaced before each test, so a spent link or a recorded order in one test cannot change the
 * next.
 */
let backend: RunningBackend;

beforeEach(async () => {
  // Port 0 asks the system for a free port, so requests must be built from the backend's own url.
  backend = await startBackend({ port: 0 });
});
afterEach(() => backend.close());

type ExchangeAnswer = {
  data: {
    customerAccessTokenCreateWithMultipass: {
      customerAccessToken: { accessToken: string } | null;
      customerUserErrors: unknown[];
    };
  };
};

const exchange = `mutation m($t: String!) {
  customerAccessTokenCreateWithMultipass(multipassToken: $t) { customerAccessToken { accessToken } customerUserErrors { code } }
}`;

/**
 * Returns the raw response, so a test can check the HTTP status as well as the JSON. The default
 * token is one the backend accepts; pass another to see the refusal.
 */
function graphql(query: string, variables: Record<string, unknown> = {}, token = 'local-storefront-access-token') {
  return fetch(`${backend.url}${storefrontGraphqlPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': token },
    body: JSON.stringify({ query, variables }),
  });
}

describe('the storefront stand-in', () => {
  it('hands out a sign-in link whose token works once, for the signed-in parent', async () => {
    // Tokens come straight from the gateway's state, which skips the sign-in routes.
    const { accessToken } = backend.state.gateway.issueTokens(parentSubject(fixtureParentEmail));
    const answer = await fetch(`${backend.url}/api/ecommerce/user/multipass?language=en&return_url=`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ urlRedirect: '' }),
    });
    expect(answer.status).toBe(400);
    const { url } = (await answer.json()) as { url: string };
    // The multipass token is the last path segment of the link.
    const token = url.split('/').pop()!;

    const first = (await (await graphql(exchange, { t: token })).json()) as ExchangeAnswer;
    const customerToken = first.data.customerAccessTokenCreateWithMultipass.customerAccessToken!.accessToken;
    expect(storefrontState(backend.state).customerTokens.get(customerToken)).toBe(fixtureParentEmail);
    // A spent token is refused inside a normal GraphQL answer, with a null token and a user error,
    // so the body has to be checked and not the status.
    const again = (await (await graphql(exchange, { t: token })).json()) as ExchangeAnswer;
    expect(again.data.customerAccessTokenCreateWithMultipass).toEqual({
      customerAccessToken: null,
      customerUserErrors: [{ code: 'INVALID_MULTIPASS_REQUEST' }],
    });
  });

  it('refuses a link without a session, an unknown storefront token, and a document the schema does not allow', async () => {
    const noSession = await fetch(`${backend.url}/api/ecommerce/user/multipass`, {
      method: 'POST',
      body: '{"urlRedirect":""}',
    });
    expect(noSession.status).toBe(401);
    expect((await graphql(exchange, { t: 'x' }, 'wrong')).status).toBe(401);
    // The query leaves out the customer token argument, so validation fails before anything runs
    // and the answer has errors but no data key.
    const invalid = (await (await graphql('query { customer { id } }')).json()) as {
      errors?: unknown[];
      data?: unknown;
    };
    expect(invalid.errors?.length).toBeGreaterThan(0);
    expect(invalid.data).toBeUndefined();
  });
});

describe('orders of the stand-in', () => {
  it('describe a bought product the order fixture does not name as the catalogue sells it', async () => {
    const email = fixtureParentEmail;
    recordStorefrontOrder(backend.state, email, [
      { variantId: 40000013, title: 'Organic Toddler Drink', sku: 'VB-40000013', price: '23.99', quantity: 2 },
    ]);
    const token = storefrontState(backend.state).issueCustomerToken(email);
    // One order in reverse order means the latest, which is the one recorded above.
    const query = `query q($t: String!) { customer(customerAccessToken: $t) { orders(first: 1, reverse: true) {
      nodes { lineItems(first: 10) { nodes { title variant { title image { url } product { id tags } } } } } } } }`;
    const answer = (await (await graphql(query, { t: token })).json()) as {
      data: { customer: { orders: { nodes: { lineItems: { nodes: unknown[] } }[] } } };
    };
    // The size, picture and tags were not part of the recorded line, so they can only come from
    // the catalogue.
    expect(answer.data.customer.orders.nodes[0]!.lineItems.nodes).toEqual([
      {
        title: 'Organic Toddler Drink',
        variant: {
          title: '20 oz',
          image: { url: `${backend.url}/shop-cdn/files/organic-toddler.png.jpg` },
          product: { id: 'gid://shopify/Product/7009', tags: ['toddler', 'organic', 'stage-3'] },
        },
      },
    ]);
  });
});
