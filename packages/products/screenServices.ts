// What the product screens take from the app, and its provider: kept apart from the screens
// so that the app shell can provide it without loading them at start-up.
export { ProductScreenServicesProvider, useProductScreenServices } from './details/ProductScreenServices';
export type { ProductCatalogue, ProductScreenServices } from './details/ProductScreenServices';
