import { usStates } from '@velbani/common/shopShipping';

/** One state of the market's country. */
export type ShopProvince = { name: string; code: string };

/** A state as the address form offers it. */
export type ShopCountry = { code: string; name: string; label: string };

/**
 * The states of the market's country. The US market's come from the app's own table; no
 * other market has a list, so no administration call (and no administration token) is needed.
 */
export function fetchShopCountries(marketCountryCode: string): Promise<ShopProvince[]> {
  return Promise.resolve(marketCountryCode === 'US' ? usStates.map(([code, name]) => ({ code, name })) : []);
}
