import {
  EnvironmentConfig,
  readPreferenceBool,
  readPreferenceInt,
  readPreferenceText,
  savePreferenceInt,
  setPreference,
  setPreferenceBool,
  type RemoteConfigTextReader,
} from '@velbani/core';
import { isJsonMap, type JsonMap } from '@velbani/core/api/jsonFields';
import { zoomPackshotShownCount } from '@velbani/common/utils/localValues';
import { readRemoteJsonMap } from '@velbani/common/shopSettings';

export const productAvailabilityKey = 'product_availability';
export const productFiltersKey = 'product_filters';
export const productsForYouAutoUpdateKey = 'products_for_you_auto_update_toggle';
export const lastSortingOptionKey = 'last_sorting_option';
export const lastShopTabKey = 'last_shop_tab';
const zoomPackshotCountKey = '_show_zoom_packshot_count';

/** The purchase-limit pop-up of the product pages. */
export type ProductAvailabilityConfig = {
  enablePopup: boolean;
  isHtmlMessage: boolean;
  title: string;
  message: string;
  productLimit: number;
};

const defaultAvailability: ProductAvailabilityConfig = {
  enablePopup: false,
  isHtmlMessage: false,
  title: '',
  message: '',
  productLimit: 1,
};

/**
 * The pop-up settings of "product_availability", never none: a value that cannot be read, or
 * that lacks one of its four required keys, gives the default (no pop-up, limit 1). The same
 * value carries the cart's disclaimer keys, which are not read here.
 */
export function readProductAvailabilityConfig(readRemoteConfig: RemoteConfigTextReader): ProductAvailabilityConfig {
  try {
    const json: unknown = JSON.parse(readRemoteConfig(productAvailabilityKey));
    if (!isJsonMap(json)) return { ...defaultAvailability };
    const { enablePopup, title, message, isHtmlMessage, productLimit } = json;
    if (typeof enablePopup !== 'boolean' || typeof isHtmlMessage !== 'boolean') return { ...defaultAvailability };
    if (typeof title !== 'string' || typeof message !== 'string') return { ...defaultAvailability };
    if (productLimit !== undefined && productLimit !== null && !Number.isInteger(productLimit))
      return { ...defaultAvailability };
    return {
      enablePopup,
      isHtmlMessage,
      title,
      message,
      productLimit: (productLimit as number | null | undefined) ?? 1,
    };
  } catch {
    return { ...defaultAvailability };
  }
}

/**
 * The product-filters map of "product_filters", decoded once and kept in the environment; a
 * value that cannot be decoded is logged, kept out, and asked for again next time.
 */
export function readProductFiltersConfig(readRemoteConfig: RemoteConfigTextReader): JsonMap {
  const cached = EnvironmentConfig.productFiltersCache;
  if (cached && Object.keys(cached).length > 0) return cached;
  const filters = readRemoteJsonMap(readRemoteConfig, productFiltersKey, 'readProductFiltersConfig', {
    withStack: true,
  });
  if (filters) EnvironmentConfig.productFiltersCache = filters;
  return EnvironmentConfig.productFiltersCache ?? {};
}

export async function loadProductsForYouAutoUpdate(): Promise<boolean> {
  return (await readPreferenceBool(productsForYouAutoUpdateKey)) ?? false;
}

export function saveProductsForYouAutoUpdate(enabled: boolean): Promise<void> {
  return setPreferenceBool(productsForYouAutoUpdateKey, enabled);
}

/** A cleared choice is kept as the empty text. */
export function saveLastSortingOption(option: string | null | undefined): Promise<void> {
  return setPreference(lastSortingOptionKey, option ?? '');
}

/** The sort last chosen on a product list; none until one was chosen. */
export async function loadLastSortingOption(): Promise<string | null> {
  const option = await readPreferenceText(lastSortingOptionKey);
  return option === null || option === '' ? null : option;
}

/** The products tab's view last chosen; none when it was never stored or is not an integer. */
export function loadLastShopTab(): Promise<number | null> {
  return readPreferenceInt(lastShopTabKey);
}

export function saveLastShopTab(index: number): Promise<void> {
  return savePreferenceInt(lastShopTabKey, index);
}

export function saveZoomPackshotShownCount(count: number): Promise<void> {
  return savePreferenceInt(zoomPackshotCountKey, count);
}

/** One more zoomable opening of the product pictures; the pinch hint shows for the first three. */
export async function incrementPackshotZoomCount(): Promise<void> {
  await saveZoomPackshotShownCount((await zoomPackshotShownCount()) + 1);
}
