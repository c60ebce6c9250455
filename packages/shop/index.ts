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
