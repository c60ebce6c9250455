// What the shop screens take from the app, and its provider, apart from the screens so that
// the app shell can provide it without loading them at start-up.
export { ShopScreenServicesProvider, useShopScreenServices } from './screens/ShopScreenServices';
export type { ShopProfile, ShopScreenServices } from './screens/ShopScreenServices';
