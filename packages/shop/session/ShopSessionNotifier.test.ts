/*
 * Runs real shop sessions against a local backend that is started before each test and closed
 * after it. Tests build their sessions through one helper, which routes headers, toasts, sign-outs
 * and delayed callbacks into shared variables that the setup resets. They then force gateway
 * answers with route overrides, and judge the outcome by the returned values, the requests the
 * backend recorded and the captured log lines. The helper depends on the shopper made in the
 * setup, so it can be called only inside a test.
 */
import { setLogSink } from '@velbani/core';

import { fixtureParentEmail } from '../../../local-backend/routes/account';
import { storefrontState } from '../../../local-backend/routes/storefrontState';
import type { RunningBackend } from '../../../local-backend/server';
import type { StorefrontClientFactory } from '../storefront/StorefrontClient';
import { shopSessionPaths as paths, startSignedInShopper, type SignedInShopper } from '../testing/signedInShopper';

let shopper: SignedInShopper;
let backend: RunningBackend;
/**
 * Read through the callback given to `startSignedInShopper`, so a test changes the UI language by
 * assigning this before it uses a session.
 */
let language: string;
let logged: string[];
let toasts: string[];
let signOuts: number;
let scheduled: { run: () => void; delayMs: number }[];
let accessToken: string;
// What the storefront clients hand to the HTTP layer (which may add a language of its own).
let sentHeaders: Headers[];

/**
 * Passing a factory replaces the storefront client; without one the key is left out altogether
 * instead of being set to undefined.
 */
function session(factory?: StorefrontClientFactory) {
  return shopper.session({
    fetch: (url, init) => {
      // Copied before the request goes out, and as a `Headers` object, so lookups ignore the case
      // of header names.
      sentHeaders.push(new Headers(init.headers));
      return fetch(url, init);
    },
    ...(factory ? { loadStorefrontClientFactory: () => Promise.resolve(factory) } : {}),
    showToast: (message) => toasts.push(message),
    signOutAfterSessionExpired: () => {
      signOuts += 1;
    },
    // Only records the callback. The session's `wait` resolves when that callback runs, so
    // whatever awaits it stands still until a test calls `run`.
    schedule: (run, delayMs) => scheduled.push({ run, delayMs }),
  });
}

/**
 * A function, not a value, because each test gets a new backend and the list grows as requests
 * arrive.
 */
const multipassRequests = () => backend.state.gateway.requestsTo(paths.multipass);
const storefront = () => storefrontState(backend.state);

beforeEach(async () => {
  language = 'en';
  shopper = await startSignedInShopper(() => language);
  backend = shopper.backend;
  accessToken = shopper.accessToken;
  logged = [];
  toasts = [];
  signOuts = 0;
  scheduled = [];
  sentHeaders = [];
  setLogSink((_level, tag, message) => logged.push(`[${tag}] ${message}`));
});

afterEach(async () => {
  // The sink is shared by the whole module, so it is removed before the backend closes and later
  // messages do not land in this test's list.
  setLogSink(null);
  await backend.close();
});

describe('ShopSessionNotifier over the local backend', () => {
  it('exchanges a sign-in link for a customer token once, and the token reads the address book', async () => {
    const shop = session();
    const token = await shop.getCustomerToken('', fixtureParentEmail);
    expect(token).toEqual(expect.any(String));
    expect(multipassRequests()).toHaveLength(1);
    expect(multipassRequests()[0]?.query).toBe('?language=en&return_url=');
    expect(JSON.parse(multipassRequests()[0]!.body)).toEqual({ urlRedirect: '' });

    // Counted after the exchange, so an unchanged length shows that the held token cost no
    // storefront request either.
    const before = storefront().requests.length;
    await expect(shop.getCustomerToken('', fixtureParentEmail)).resolves.toBe(token);
    expect(multipassRequests()).toHaveLength(1);
    expect(storefront().requests).toHaveLength(before);

    const book = await shop.fetchCustomerAddresses(token!);
    expect(book?.customerId).toBe(7300000001);
    expect(book?.addresses.map((a) => [a.city, a.zip, a.isDefault])).toEqual([
      ['Austin', '78704', true],
      ['Austin', '78701', false],
    ]);
    // The token travels as a variable; the single-language shop sends no language.
    const last = storefront().requests.at(-1)!;
    expect(last.variables).toEqual({ customerAccessToken: token });
    expect(last.headers['x-shopify-storefront-access-token']).toBe('local-storefront-access-token');
    // Guards the next check: `every` is true for an empty list, so it would pass even if no
    // headers had been recorded.
    expect(sentHeaders.length).toBeGreaterThan(1);
    expect(sentHeaders.every((h) => !h.has('accept-language'))).toBe(true);
  });

  it('takes the first configured language when the UI language has none, and sends a multi-language shop its language', async () => {
    language = 'fr';
    const first = session();
    await first.getCustomerToken('', fixtureParentEmail);
    expect(first.shopLanguage).toBe('en');
    expect(sentHeaders.at(-1)?.has('accept-language')).toBe(false);

    language = 'es';
    // A second session is needed because the first already holds this parent's token and would
    // answer without sending any new headers.
    const multi = session();
    await multi.getCustomerToken('', fixtureParentEmail);
    expect(multi.shopLanguage).toBe('es');
    expect(sentHeaders.at(-1)?.get('accept-language')).toBe('es');
    expect(storefront().requests.at(-1)?.headers['accept-language']).toBe('es');
  });

  it('asks again only for another redirect or parent; a parent without e-mail gets no request and no token', async () => {
    const shop = session();
    const link = await shop.fetchMultipassUrl('/checkout?step=1', fixtureParentEmail);
    // `toBe` compares identity, so the repeat must return the held link object itself, not an
    // equal copy.
    await expect(shop.fetchMultipassUrl('/checkout?step=1', fixtureParentEmail)).resolves.toBe(link);
    expect(multipassRequests()).toHaveLength(1);
    await shop.fetchMultipassUrl('/checkout?step=1', 'jordan.reyes@example.com');
    expect(multipassRequests()).toHaveLength(2);

    const fresh = session();
    // The initial link's texts are empty too, so it matches this redirect and e-mail; that match
    // must still not lead to a token.
    await expect(fresh.getCustomerToken('', '')).resolves.toBeUndefined();
    expect(multipassRequests()).toHaveLength(2);
    expect(logged.some((line) => line.includes('_getCustomerToken respond with error'))).toBe(true);
  });

  it('gives no token, not an empty one, when the exchange answers without one, and logs no secret', async () => {
    // A link whose token the storefront has already exchanged.
    const spent = storefront().issueMultipassToken(fixtureParentEmail);
    backend.state.gateway.overrideRoute('POST', paths.multipass, {
      status: 400,
      body: { url: `${backend.url}/shop/account/login/multipass/${spent}` },
    });
    // The link stays well formed but the storefront no longer knows its token, so the failure
    // comes from the exchange and not from reading the link.
    storefront().multipassTokens.delete(spent);
    const shop = session();
    await expect(shop.getCustomerToken('', fixtureParentEmail)).resolves.toBeUndefined();
    expect(shop.customerAccessToken).toBeUndefined();
    expect(logged.some((line) => line.includes('_getCustomerToken parse failed'))).toBe(true);

    // The real exchange, with request logging on: neither the link's token nor the tokens show.
    backend.state.gateway.clearOverrides();
    const token = await session().getCustomerToken('', fixtureParentEmail);
    expect(token).toEqual(expect.any(String));
    const text = logged.join('\n');
    // Shows that something was logged and redacted; on an empty log the checks below would pass
    // without proving anything.
    expect(text).toContain('<redacted>');
    for (const secret of [spent, token!, accessToken, ...storefront().customerTokens.keys()])
      expect(text).not.toContain(secret);
  });

  it('redacts the failed exchange of a link that carries its token in a failing place', async () => {
    // This client repeats the token it was given inside its error message, so the redaction has to
    // work on free text within an error.
    const shop = session(() => ({
      mutate: (_document, variables) =>
        Promise.resolve({
          data: null,
          error: new Error(`multipass token ${String(variables.multipassToken)} was refused`),
        }),
      query: () => Promise.resolve({ data: null }),
    }));
    await expect(shop.getCustomerToken('', fixtureParentEmail)).resolves.toBeUndefined();
    const failure = logged.find((line) => line.includes('_getCustomerToken parse failed'))!;
    expect(failure).toContain('multipass token <redacted> was refused');
    // The session still holds the link after the failure, and the last piece of its address is the
    // very token that must not appear.
    expect(failure).not.toContain(shop.multipassLink.url.split('/').pop()!);
  });

  // A link is accepted with status 400 as well as 200, but not with 500; undefined in the last
  // column means that no link comes back.
  it.each([
    ['400 with a link', 400, { url: 'https://shop.velbani.test/account/login/multipass/abc' }, 'abc'],
    ['200 with a link', 200, { url: 'https://shop.velbani.test/account/login/multipass/def' }, 'def'],
    ['500 with a link', 500, { url: 'https://shop.velbani.test/account/login/multipass/ghi' }, undefined],
    ['400 whose url is not a text', 400, { url: 5 }, undefined],
    ['400 that is not JSON', 400, 'Bad request', undefined],
  ])('reads the sign-in link of %s', async (_name, status, body, token) => {
    backend.state.gateway.overrideRoute('POST', paths.multipass, { status, body });
    const link = await session().fetchMultipassUrl('', fixtureParentEmail);
    expect(link?.url.split('/').pop()).toBe(token);
  });

  it('signs out 3 s after "OAUTHERROR", with the banner first, once however many calls saw it', async () => {
    backend.state.gateway.overrideRoute('POST', paths.multipass, { status: 400, body: { message: 'OAUTHERROR' } });
    const shop = session();
    // Both calls start before either has finished, so both can meet the refusal; one toast and one
    // scheduled sign-out must cover them.
    const [first, second] = await Promise.all([
      shop.getCustomerToken('', fixtureParentEmail),
      shop.getCustomerToken('', fixtureParentEmail),
    ]);
    expect([first, second]).toEqual([undefined, undefined]);
    expect(toasts).toEqual(['Session Expired. Sign In again']);
    expect(scheduled.map((s) => s.delayMs)).toEqual([3000]);
    expect(signOuts).toBe(0);
    scheduled[0]!.run();
    // Running the callback only resolves the promise; this gives the code awaiting it a turn
    // before the count is read.
    await Promise.resolve();
    expect(signOuts).toBe(1);
  });

  it('stores a cart with the sign-in link, no longer updating, and tells its listeners', async () => {
    const shop = session();
    // Must come before `setCart`, which copies the held link's address at that moment; without it
    // `webCheckoutUrl` would be empty.
    await shop.fetchMultipassUrl('', fixtureParentEmail);
    let heard = 0;
    // Added after the link was fetched, so only the two `setCart` calls below are counted.
    shop.addListener(() => (heard += 1));
    shop.setCart({ id: 'gid://shopify/Cart/1', isUpdating: true });
    expect(shop.currentCart).toEqual({
      id: 'gid://shopify/Cart/1',
      isUpdating: false,
      webCheckoutUrl: shop.multipassLink.url,
    });
    // Clearing the cart notifies as well, which makes the second of the two calls heard.
    shop.setCart(undefined);
    expect(shop.currentCart).toBeUndefined();
    expect(heard).toBe(2);
  });

  it('never hands one parent the token of another', async () => {
    const shop = session();
    const maya = await shop.getCustomerToken('', fixtureParentEmail);
    // Same session and same redirect, so the e-mail is all that tells the held token apart from
    // the one needed here.
    const jordan = await shop.getCustomerToken('', 'jordan.reyes@example.com');
    expect(jordan).not.toBe(maya);
  });
});
