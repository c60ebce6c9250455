import { signInOnVendorPage, type VendorStandInDeps } from '../socialStandIn/vendorStandIn';
import { webVendorStandIn } from '../socialStandIn/webVendorStandIn';
import type { GoogleSignInOutcome, GoogleSignInPort, GoogleSignInSession } from './GoogleSignInPort';

/** Google sign-in on the vendor's account page; the account stays signed in until signed out. */
export class VendorPageGoogleSignIn implements GoogleSignInSession {
  private signedIn = false;

  constructor(private readonly page: VendorStandInDeps) {}

  async signIn(): Promise<GoogleSignInOutcome> {
    const outcome = await signInOnVendorPage('google', this.page);
    if (outcome.kind === 'cancelled') return outcome;
    const { account } = outcome;
    this.signedIn = true;
    return {
      kind: 'account',
      account: {
        email: account.email,
        displayName: `${account.givenName} ${account.familyName}`.trim(),
        accessToken: account.token,
      },
    };
  }

  isSignedIn(): Promise<boolean> {
    return Promise.resolve(this.signedIn);
  }

  disconnect(): Promise<unknown> {
    this.signedIn = false;
    return Promise.resolve();
  }

  signOut(): Promise<unknown> {
    this.signedIn = false;
    return Promise.resolve();
  }
}

/** The browser build has no Google SDK: the identity provider's tenant stands in for Google's page. */
export const googleSignInAdapter: GoogleSignInPort = {
  createClient: () => new VendorPageGoogleSignIn(webVendorStandIn),
};
