/*
 * Checks how the product settings are read from remote config and kept in the preference store.
 * Remote values are handed in through small reader functions, so a test can give a full, partial
 * or broken text. The beforeEach hook resets the environment and opens empty stores, since decoded
 * filters stay in the environment and saved choices in the store.
 */
import {
  fillEnvironmentForTests,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  readPreferenceText,
  resetEnvironmentConfigForTests,
  setPreference,
  setLogSink,
} from '@velbani/core';

import {
  loadLastShopTab,
  loadLastSortingOption,
  loadProductsForYouAutoUpdate,
  readProductAvailabilityConfig,
  readProductFiltersConfig,
  saveLastShopTab,
  saveLastSortingOption,
  saveProductsForYouAutoUpdate,
} from './productSettings';

const popup = { enablePopup: true, title: 'Limited', message: 'Two per order', isHtmlMessage: false };
const defaults = { enablePopup: false, isHtmlMessage: false, title: '', message: '', productLimit: 1 };

beforeEach(async () => {
  // Without this reset, a filters map decoded in one test would be returned from the cache in the
  // next, and its reader would not be asked.
  resetEnvironmentConfigForTests();
  fillEnvironmentForTests({});
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
});

describe('product settings', () => {
  // In the first row enableDisclaimer is missing from the result because only the pop-up's own
  // keys are copied. In the third, JSON.stringify leaves out an undefined title, so the key is
  // really absent.
  it.each([
    ['a full value', { ...popup, productLimit: 2, enableDisclaimer: true }, { ...popup, productLimit: 2 }],
    ['no "productLimit"', popup, { ...popup, productLimit: 1 }],
    ['no "title"', { ...popup, title: undefined }, defaults],
    ['a text "enablePopup"', { ...popup, enablePopup: 'yes' }, defaults],
    ['no value', undefined, defaults],
  ])('the availability pop-up with %s', (_case, value, expected) => {
    expect(readProductAvailabilityConfig(() => (value === undefined ? '' : JSON.stringify(value)))).toEqual(expected);
  });

  it('reads the product filters once they decode, logging a value that does not', () => {
    const lines: string[] = [];
    setLogSink((_level, tag) => lines.push(tag));
    let value = '{"filter_groups": [';
    // The reader looks up value on each call, so the second read sees the corrected text. It is
    // asked again because the failed decode was not cached.
    const read = () => value;
    try {
      expect(readProductFiltersConfig(read)).toEqual({});
      expect(lines).toEqual(['readProductFiltersConfig']);
      value = '{"filter_groups": []}';
      expect(readProductFiltersConfig(read)).toEqual({ filter_groups: [] });
    } finally {
      // The sink is shared by the whole module, so it is put back even when an assertion throws.
      setLogSink(null);
    }
  });

  it('keeps the products-for-you switch and a cleared sort choice as the empty text', async () => {
    expect(await loadProductsForYouAutoUpdate()).toBe(false);
    await saveProductsForYouAutoUpdate(true);
    expect(await loadProductsForYouAutoUpdate()).toBe(true);
    await saveLastSortingOption('Price High To Low');
    await saveLastSortingOption(null);
    // Read straight from the store, because loadLastSortingOption would turn the empty text into
    // null.
    expect(await readPreferenceText('last_sorting_option')).toBe('');
  });

  it('remembers the shop tab only as an integer', async () => {
    expect(await loadLastShopTab()).toBeNull();
    // Stored as text, the same digit does not count as an integer.
    await setPreference('last_shop_tab', '0');
    expect(await loadLastShopTab()).toBeNull();
    await saveLastShopTab(0);
    // Tab 0 must come back as 0 and not be mistaken for no choice.
    expect(await loadLastShopTab()).toBe(0);
    await saveLastShopTab(1);
    expect(await loadLastShopTab()).toBe(1);
  });

  it('reads no sort choice back from a cleared one', async () => {
    expect(await loadLastSortingOption()).toBeNull();
    await saveLastSortingOption('Price Low To High');
    expect(await loadLastSortingOption()).toBe('Price Low To High');
    await saveLastSortingOption(null);
    expect(await loadLastSortingOption()).toBeNull();
  });
});
