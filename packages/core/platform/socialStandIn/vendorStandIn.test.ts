/*
 * Signs in on a vendor page without a browser: `page` builds deps that record the opened address
 * and answer with a result the test picks. State, callback and token are fixed, so each case can
 * change one part of the answer and show whether it ends in an account, a cancellation or an
 * error.
 */
import type { AuthSessionResult } from '../identityProvider/PkceIdentityProvider';
import { signInOnVendorPage, type VendorStandInDeps } from './vendorStandIn';

const callback = 'http://app.test/identity-callback';
const claims = { sub: 'g-1', email: 'nia.lee@example.com', given_name: 'Nia', family_name: 'Lee' };
/**
 * Only the middle part matters, as the claims are read from it and the signature is not checked.
 * base64url leaves out the padding, which the reader has to restore before decoding.
 */
const token = `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

function page(answer: (url: URL) => AuthSessionResult): VendorStandInDeps & { opened: URL[] } {
  const opened: URL[] = [];
  return {
    opened,
    baseUrl: () => 'http://idp.test',
    clientId: () => 'local-client-id',
    redirectUri: () => callback,
    randomState: () => 'st-1',
    openAuthSession: (url) => {
      opened.push(new URL(url));
      return Promise.resolve(answer(new URL(url)));
    },
  };
}

describe('signInOnVendorPage', () => {
  it("opens the vendor's page for this app and reads the account from the token it sends back", async () => {
    const deps = page(() => ({ type: 'success', url: `${callback}?state=st-1&token=${token}` }));
    const outcome = await signInOnVendorPage('google', deps);
    expect(deps.opened[0]?.pathname).toBe('/social/google/authorize');
    // Compares the whole query, so an added or missing parameter fails too.
    expect(Object.fromEntries(deps.opened[0]!.searchParams)).toEqual({
      client_id: 'local-client-id',
      redirect_uri: callback,
      state: 'st-1',
    });
    expect(outcome).toEqual({
      kind: 'account',
      account: { token, subject: 'g-1', email: 'nia.lee@example.com', givenName: 'Nia', familyName: 'Lee' },
    });
  });

  // The state is compared before the error is read, so the "Cancel" and vendor-error rows carry
  // `st-1`; with another state both would be refused as foreign answers.
  it.each<[string, AuthSessionResult, 'cancelled' | RegExp]>([
    ['the page closed', { type: 'dismiss' }, 'cancelled'],
    ['"Cancel" on the page', { type: 'success', url: `${callback}?error=access_denied&state=st-1` }, 'cancelled'],
    ['an answer to another request', { type: 'success', url: `${callback}?state=other&token=${token}` }, /another|belong/],
    ['an error of the vendor', { type: 'success', url: `${callback}?error=server_error&state=st-1` }, /server_error/],
    ['an answer without a token', { type: 'success', url: `${callback}?state=st-1` }, /no token/],
  ])('%s', async (_name, answer, expected) => {
    const outcome = signInOnVendorPage('apple', page(() => answer));
    if (expected === 'cancelled') await expect(outcome).resolves.toEqual({ kind: 'cancelled' });
    else await expect(outcome).rejects.toThrow(expected);
  });
});
