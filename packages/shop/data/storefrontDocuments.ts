// Every GraphQL document the app sends to the storefront. A test validates each against the
// storefront's published schema, so a field the storefront does not have fails there, not in
// a parent's checkout.

/** Turns the multipass token of a sign-in link into a customer access token. */
export const customerAccessTokenCreateWithMultipassMutation = `mutation customerAccessTokenCreateWithMultipassMutation($multipassToken: String!) {
  customerAccessTokenCreateWithMultipass(multipassToken: $multipassToken) {
    customerAccessToken {
      accessToken
      expiresAt
    }
    customerUserErrors {
      code
      field
      message
    }
  }
}`;

/** The customer's address book; the token travels as a variable, never inside the text. */
export const customerAddressesQuery = `query customerAddresses($customerAccessToken: String!) {
  customer(customerAccessToken: $customerAccessToken) {
    id
    defaultAddress {
      id
    }
    addresses(first: 30) {
      nodes {
        address2
        address1
        city
        company
        country
        countryCode
        phone
        firstName
        lastName
        province
        zip
        provinceCode
        id
      }
    }
  }
}`;

/** Every document above, by operation name. */
export const storefrontDocuments: Readonly<Record<string, string>> = {
  customerAccessTokenCreateWithMultipassMutation,
  customerAddresses: customerAddressesQuery,
};
