import type { AuthSessionResult } from '../identityProvider/PkceIdentityProvider';
import type { SocialVendorName } from '../identityProvider/IdentityProviderPort';

/** The account a sign-in vendor's page chose, with the token it signed for it. */
export type VendorAccount = {
  token: string;
  /** The vendor's own id of the account. */
  subject: string;
  email: string;
  givenName: string;
  familyName: string;
};

export type VendorStandInOutcome = { kind: 'account'; account: VendorAccount } | { kind: 'cancelled' };

export type VendorStandInDeps = {
  /** Where the vendors' pages are: the identity provider's tenant, which stands in for them. */
  baseUrl(): string;
  clientId(): string;
  /** The app's callback page, which hands the address it was sent to back to the app. */
  redirectUri(): string;
  openAuthSession(url: string, redirectUri: string): Promise<AuthSessionResult>;
  randomState(): string;
};

/** The claims of a token, read without checking it: the identity provider checks it at the exchange. */
function readClaims(token: string): Record<string, unknown> {
  const payload = token.split('.')[1] ?? '';
  const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
  const json: unknown = JSON.parse(atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '=')));
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new Error('The vendor token has no claims');
  return json as Record<string, unknown>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A sign-in on a vendor's account page, where the platform has no SDK of the vendor: the
 * page opens in the platform's browser session and sends it back to the app's callback with
 * a token, or with "access_denied" when the parent cancels. An answer to another request is
 * refused.
 */
export async function signInOnVendorPage(
  vendor: SocialVendorName,
  deps: VendorStandInDeps,
): Promise<VendorStandInOutcome> {
  const state = deps.randomState();
  const redirectUri = deps.redirectUri();
  const query = new URLSearchParams({ client_id: deps.clientId(), redirect_uri: redirectUri, state });
  const result = await deps.openAuthSession(
    `${deps.baseUrl()}/social/${vendor}/authorize?${query.toString()}`,
    redirectUri,
  );
  if (result.type !== 'success') return { kind: 'cancelled' };
  const queryAt = result.url.indexOf('?');
  const params = new URLSearchParams(queryAt < 0 ? '' : result.url.slice(queryAt + 1).split('#')[0]);
  if (params.get('state') !== state) throw new Error('The sign-in answer does not belong to this request');
  const error = params.get('error');
  if (error === 'access_denied') return { kind: 'cancelled' };
  if (error !== null) throw new Error(`The ${vendor} sign-in answered ${error}`);
  const token = params.get('token');
  if (!token) throw new Error(`The ${vendor} sign-in answer has no token`);
  const claims = readClaims(token);
  return {
    kind: 'account',
    account: {
      token,
      subject: text(claims.sub),
      email: text(claims.email),
      givenName: text(claims.given_name),
      familyName: text(claims.family_name),
    },
  };
}
