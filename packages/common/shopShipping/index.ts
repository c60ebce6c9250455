// Shipping texts of the content site, the US states table and the source that fetches them once.
export {
  dayRangeText,
  parseDayRange,
  parseShippingEntry,
  parseShippingTexts,
  ShopShippingText,
} from './ShopShippingText';
export type { DayRange } from './ShopShippingText';
export { ShopShippingTextsSource } from './ShopShippingTextsSource';
export { stateCodeForRegion, usStates } from './usStates';
