import { signInOnVendorPage } from '../socialStandIn/vendorStandIn';
import { webVendorStandIn } from '../socialStandIn/webVendorStandIn';
import type { AppleSignInOutcome, AppleSignInPort } from './AppleSignInPort';

/** The browser build has no Apple SDK: the identity provider's tenant stands in for Apple's page. */
export const appleSignInAdapter: AppleSignInPort = {
  isAvailable: () => Promise.resolve(true),
  signIn: async (): Promise<AppleSignInOutcome> => {
    const outcome = await signInOnVendorPage('apple', webVendorStandIn);
    if (outcome.kind === 'cancelled') return outcome;
    const { account } = outcome;
    return {
      kind: 'credential',
      credential: {
        identityToken: account.token,
        email: account.email,
        givenName: account.givenName,
        familyName: account.familyName,
      },
    };
  },
};
