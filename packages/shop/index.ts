// Public face of the shop package: records and state only, no React Native (the chooser
// dialog is reached as `@velbani/shop/dialogs/FreeGiftChooser`).
export { CartDatabase, cartDatabaseName } from './data/CartDatabase';
export { CartItem, cartLineQuantityLabel } from './cart/CartItem';
export type { CartItemFields, CartRow } from './cart/CartItem';
export { CartDao } from './cart/CartDao';
export { CartNotifier, cartDisclaimerConfigKey } from './cart/CartNotifier';
export type { CartNotifierDeps } from './cart/CartNotifier';
export { checkoutLineToCartItem, checkoutRequestToCartItems, parseCheckoutLine, parseCheckoutRequest } from './cart/CheckoutRequest';
export type { CheckoutLine, CheckoutRequest } from './cart/CheckoutRequest';
export { cartOwner } from './cart/cartOwner';
// The storefront session and its records. The GraphQL client library is reached only through
// `@velbani/shop/storefront/apolloStorefrontClient`, loaded on the first storefront call.
export { ShopSessionNotifier } from './session/ShopSessionNotifier';
export type { ShopSessionDeps, ShopSessionPaths } from './session/ShopSessionNotifier';
export { MultipassLink, multipassUrl, parseMultipassAccessToken } from './session/MultipassLink';
export { parseStorefrontCart, parseLineDiscountAmounts } from './storefront/models/ShopCart';
export type {
  ShopCart,
  ShopCartDeliveryAddress,
  ShopCartLine,
  ShopCartLines,
  ShopDeliveryGroup,
  ShopDeliveryOption,
  ShopImage,
  ShopLineDiscount,
  ShopMerchandise,
  ShopShippingDiscount,
} from './storefront/models/ShopCart';
export { formatShopMoney, parseShopMoney } from './storefront/models/ShopMoney';
export type { ShopMoney } from './storefront/models/ShopMoney';
export { shopCurrencySymbols } from './storefront/models/shopCurrencySymbols';
export { parseShopAddress, parseShopAddressBook, ShopAddress, ShopAddressBook, shopAddressPageSize } from './storefront/models/ShopAddress';
export { throwIfStorefrontError } from './storefront/StorefrontGraphQLClient';
export type { StorefrontClient, StorefrontClientFactory, StorefrontResult } from './storefront/StorefrontClient';
export { openWebCheckout, type CheckoutOptions, type CheckoutStartDeps } from './checkout/openWebCheckout';
export { checkoutStartDeps } from './checkout/checkoutStartDeps';
