// Public face of the product catalogue package: plain TypeScript, with the price formatting
// and the purchase limit the shop shares, and what the product pages ask of the cart. The
// catalogue's records (`ProductSummary` among them) and its decode and caches are reached by
// their subpaths, `@velbani/products/models` and `@velbani/products/data`, so that what the
// shell takes from here stays small.
export * from './html';
export type { PhotoPickedCallback, PhotoSourceSheetContext } from './photos/photoSourceTypes';
export { ReviewFeedbackDatabase } from './data/ReviewFeedbackDatabase';
export { formatPrice, hasDiscount, percentOffText, PriceFormat } from './price/formatPrice';
export { purchaseLimitReached, refreshPurchaseLimitFlag } from './details/purchaseLimit';
export type { AddToCartHandler, ProductCartPieces, ProductCartView } from './details/ProductCart';
