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

// The cart as every cart answer selects it, beside the storefront's user errors and warnings.
const money = 'amount currencyCode';
const deliveryOption = `handle title code estimatedCost { ${money} }`;
const percentage = 'value { ... on PricingPercentageValue { percentage } }';
export const cartSelection = `cart {
    id
    buyerIdentity { email }
    createdAt
    updatedAt
    note
    checkoutUrl
    deliveryGroups(first: 10) {
      edges { node { id deliveryOptions { ${deliveryOption} } selectedDeliveryOption { ${deliveryOption} } } }
    }
    discountAllocations { discountApplication { targetType ${percentage} } }
    lines(first: 50) {
      edges {
        node {
          id
          quantity
          merchandise {
            ... on ProductVariant {
              id title price { ${money} } compareAtPrice { ${money} } image { url }
              weight weightUnit availableForSale sku requiresShipping
            }
          }
          discountAllocations { discountedAmount { ${money} } discountApplication { targetType ${percentage} } }
        }
      }
    }
    cost { totalAmount { ${money} } subtotalAmount { ${money} } }
    delivery {
      addresses {
        id
        address { ... on CartDeliveryAddress { address1 address2 company city countryCode firstName lastName phone provinceCode zip } }
        selected
      }
    }
  }
  userErrors { field code message }
  warnings { code message }`;

/** Chooses a delivery option of one delivery group of the cart. */
export const cartSelectedDeliveryOptionsUpdateMutation = `mutation cartSelectedDeliveryOptionsUpdate($cartId: ID!, $selectedDeliveryOptions: [CartSelectedDeliveryOptionInput!]!) {
  cartSelectedDeliveryOptionsUpdate(cartId: $cartId, selectedDeliveryOptions: $selectedDeliveryOptions) {
    ${cartSelection}
  }
}`;

/** Replaces the cart's discount codes; an empty list takes every code off. */
export const cartDiscountCodesUpdateMutation = `mutation cartDiscountCodesUpdate($cartId: ID!, $discountCodes: [String!]) {
  cartDiscountCodesUpdate(cartId: $cartId, discountCodes: $discountCodes) {
    ${cartSelection}
  }
}`;

/** Makes a storefront cart of the checkout's lines. */
export const cartCreateMutation = `mutation cartCreate($cartInput: CartInput!) {
  cartCreate(input: $cartInput) {
    ${cartSelection}
  }
}`;

/** Ties the cart to the signed-in customer; the token travels as a variable. */
export const cartBuyerIdentityUpdateMutation = `mutation cartBuyerIdentityUpdate($cartId: ID!, $buyerIdentityInput: CartBuyerIdentityInput!) {
  cartBuyerIdentityUpdate(cartId: $cartId, buyerIdentity: $buyerIdentityInput) {
    cart { id }
    userErrors { field code message }
  }
}`;

/**
 * A page of the customer's orders, newest first; the token and the cursor travel as
 * variables (no cursor: the first page).
 */
export const customerOrdersQuery = `query customerOrders($customerAccessToken: String!, $after: String) {
  customer(customerAccessToken: $customerAccessToken) {
    orders(first: 10, reverse: true, after: $after) {
      edges {
        cursor
        node {
          id
          name
          fulfillmentStatus
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
}`;

/**
 * The line items of the customer's ten newest orders, for "Order again". A line's total is
 * its quantity times the price, so the product's own price is the variant's.
 */
export const customerOrderedProductsQuery = `query customerOrderedProducts($customerAccessToken: String!) {
  customer(customerAccessToken: $customerAccessToken) {
    orders(first: 10, reverse: true) {
      edges {
        cursor
        node {
          id
          name
          email
          lineItems(first: 10) {
            edges {
              node {
                title
                variant {
                  id
                  title
                  price { amount currencyCode }
                  image { url }
                  product { id description isGiftCard tags }
                  quantityAvailable
                }
                originalTotalPrice { amount currencyCode }
              }
            }
          }
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
}`;

/** Every document above, by operation name. */
export const storefrontDocuments: Readonly<Record<string, string>> = {
  customerAccessTokenCreateWithMultipassMutation,
  customerAddresses: customerAddressesQuery,
  cartSelectedDeliveryOptionsUpdate: cartSelectedDeliveryOptionsUpdateMutation,
  cartDiscountCodesUpdate: cartDiscountCodesUpdateMutation,
  cartCreate: cartCreateMutation,
  cartBuyerIdentityUpdate: cartBuyerIdentityUpdateMutation,
  customerOrders: customerOrdersQuery,
  customerOrderedProducts: customerOrderedProductsQuery,
};
