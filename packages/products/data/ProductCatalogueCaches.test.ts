/*
 * Checks the per-language caches with a catalogue that went through the real decoding steps
 * instead of hand-made maps. The helper fills English only, and tests then change the language
 * through it to see what the same caches answer. Availability, sorting and the shop map lookup are
 * tested on top of that.
 */
import type { ProductSummary } from '../models/ProductSummary';
import { catalogueFromDecoded } from './catalogueFromDecoded';
import { decodeCatalogue } from './decodeCatalogue';
import { ProductCatalogueCaches } from './ProductCatalogueCaches';
import { catalogueDecodeRequest, storefrontCatalogueFixture } from './testing/storefrontCatalogueFixture';

/**
 * The edit changes the raw input before it is decoded, so a test can alter a product the way a
 * different download would.
 */
function filledCaches(edit: (input: ReturnType<typeof storefrontCatalogueFixture>) => void = () => {}) {
  let language = 'en';
  const caches = new ProductCatalogueCaches(() => language);
  const input = storefrontCatalogueFixture();
  edit(input);
  const decoded = decodeCatalogue(catalogueDecodeRequest(input));
  caches.replaceAll('en', catalogueFromDecoded(decoded));
  // The caches ask for the language through a closure over this variable, so a switch takes effect
  // at their next call.
  return { caches, switchTo: (code: string) => (language = code) };
}

describe('ProductCatalogueCaches', () => {
  // With anyVariant false, an id that no variant carries falls through to the check of all
  // variants, which is how a product id still gets an answer. The unknown 999 finds no entry, so
  // its list of variants is empty and the result is false.
  it.each([
    // 201 is for sale, 202 (the same product) is sold out.
    ['202', true, true],
    ['202', false, false],
    ['201', false, true],
    // A product id stands for its first variant's details.
    ['102', true, true],
    ['102', false, true],
    ['101', true, true],
    ['999', true, false],
  ])('isProductAvailable(%s, anyVariant %s) is %s', (id, anyVariant, expected) => {
    expect(filledCaches().caches.isProductAvailable(id, anyVariant)).toBe(expected);
  });

  it('puts available products first and keeps the order within each group', () => {
    const { caches } = filledCaches((input) => {
      // Leaves the first product a single variant that is not for sale, so 101 counts as sold out
      // while 102 stays available.
      input.value[0]!.variants = [{ ...(input.value[0]!.variants as object[])[0], availableForSale: false }];
    });
    const summary = (fields: Partial<ProductSummary>): ProductSummary => ({
      hasNextPage: false,
      variantsSkuMap: {},
      ...fields,
    });
    const list = [
      summary({ stringProductId: '101', productName: 'a' }),
      summary({ stringProductId: '102', productName: 'b' }),
      summary({ productName: 'c' }),
      summary({ productId: 102, productName: 'd' }),
      summary({ stringProductId: '101', productName: 'e' }),
    ];
    // The two entries for 102 lead, although one gives its id as text and the other as a number.
    // Then a, c and e follow in the order they came; c has no id, finds no entry and so goes with
    // the sold-out ones.
    expect(caches.sortAvailableFirst(list).map((item) => item.productName)).toEqual(['b', 'd', 'a', 'c', 'e']);
  });

  it('shows a language empty caches until its own catalogue is in', () => {
    const { caches, switchTo } = filledCaches();
    switchTo('es');
    expect([
      caches.productsForLanguage().size,
      caches.detailsForLanguage().size,
      caches.collectionsForLanguage().size,
      caches.productsByStoreUrlForLanguage().size,
    ]).toEqual([0, 0, 0, 0]);
    // Variant 201 is for sale in English, but availability is answered from the current language's
    // maps alone.
    expect(caches.isProductAvailable('201')).toBe(false);
    switchTo('en');
    // The English maps were kept during the switch, so going back needs no second load.
    expect(caches.productsForLanguage().size).toBe(2);
  });

  it.each([
    ['es', 'es-domain'],
    // A language without an entry reads the first language's.
    ['fr', 'en-domain'],
  ])('remoteConfigValue in %s reads %s', (language, expected) => {
    const { caches, switchTo } = filledCaches();
    switchTo(language);
    expect(caches.remoteConfigValue({ en: { domain: 'en-domain' }, es: { domain: 'es-domain' } }, 'domain')).toBe(
      expected,
    );
    // A missing map gives undefined instead of throwing, whatever the language.
    expect(caches.remoteConfigValue(null, 'domain')).toBeUndefined();
  });
});
