import type { SocialVendorName } from './IdentityProviderPort';

// How a sign-in vendor's token is handed to the identity provider's token endpoint; the
// local backend's stand-in reads the same names.

/** The grant that trades a vendor's token for the provider's own (RFC 8693). */
export const tokenExchangeGrant = 'urn:ietf:params:oauth:grant-type:token-exchange';

/** The kind of token each vendor hands the app: Apple an identity token, the others an access token. */
export const socialSubjectTokenTypes: Record<SocialVendorName, string> = {
  google: 'urn:ietf:params:oauth:token-type:access_token',
  apple: 'urn:ietf:params:oauth:token-type:id_token',
  facebook: 'urn:ietf:params:oauth:token-type:access_token',
};
