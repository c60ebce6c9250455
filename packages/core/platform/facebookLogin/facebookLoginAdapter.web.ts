/*
 * Signs in through the shared vendor page and renames the account it answers into the fields the
 * Facebook port uses. A failure there rejects the login unchanged.
 */
import { signInOnVendorPage } from '../socialStandIn/vendorStandIn';
import { webVendorStandIn } from '../socialStandIn/webVendorStandIn';
import type { FacebookLoginOutcome, FacebookLoginPort } from './FacebookLoginPort';

/** The browser build has no Facebook SDK: the identity provider's tenant stands in for Facebook's page. */
export const facebookLoginAdapter: FacebookLoginPort = {
  logIn: async (): Promise<FacebookLoginOutcome> => {
    const outcome = await signInOnVendorPage('facebook', webVendorStandIn);
    // The cancelled outcome carries no account, so it is returned before the account is read.
    if (outcome.kind === 'cancelled') return outcome;
    const { account } = outcome;
    return {
      kind: 'account',
      account: {
        accessToken: account.token,
        userId: account.subject,
        email: account.email,
        firstName: account.givenName,
        lastName: account.familyName,
      },
    };
  },
  logOut: () => Promise.resolve(),
};
