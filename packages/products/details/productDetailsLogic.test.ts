/*
 * Pins the rules of the product page's plain logic, with no component rendered: which variant gets
 * selected, where the overview text is cut, when the store link shows, and how the zoom counter is
 * kept. The selector cases share one flow: build variants, wrap them in a product, call
 * `prepare()`, then make choices and read the selector's fields. A variant is mostly checked with
 * `toBe`, so the very object put in must come out. Only the counter case needs stores opened
 * first.
 */
import { MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';
import { zoomPackshotShownCount } from '@velbani/common/utils/localValues';

import type { ProductDetails } from '../models/ProductDetails';
import type { ProductVariant } from '../models/ProductVariant';
import { incrementPackshotZoomCount } from '../settings/productSettings';
import { collapsedOverviewHtml, splitOverview } from './overviewText';
import { StoreLocatorModel } from './StoreLocatorModel';
import { VariantSelector } from './VariantSelector';

/**
 * The counter runs on through the whole run, so each variant has its own ids and, by default, its
 * own picture addresses. That is what lets a picture check tell two variants apart. Tests compare
 * objects, not id numbers, so adding a case does not disturb the others.
 */
let nextId = 1;
function variant(fields: Partial<ProductVariant>): ProductVariant {
  const id = nextId++;
  return {
    variantId: id,
    productVariantId: id,
    availablity: 1,
    images: [`https://cdn.test/${id}.png`],
    originalImages: [`https://cdn.test/${id}-full.png`],
    count: 1,
    brandSiteUrl: '',
    ...fields,
  };
}

/**
 * The list must not be empty, because its first entry becomes the initial `selectedVariantFormat`
 * whether or not it is in stock. The array goes in as given, without a copy.
 */
function product(variants: ProductVariant[]): ProductDetails {
  return {
    reviewProductId: '1',
    productVariants: variants,
    selectedVariantFormat: variants[0]!,
    momCategory: '',
    expiryPopupEnabled: false,
  };
}

describe('VariantSelector', () => {
  it('offers only sizes for a product without formats and types, the first available chosen', () => {
    const sold = variant({ size: '12 oz', availablity: 0 });
    const open = variant({ size: '24 oz' });
    const selector = new VariantSelector(product([sold, open]));
    selector.prepare();
    expect(selector.formats).toBeUndefined();
    expect(selector.types).toBeUndefined();
    expect(selector.sizes).toEqual(['12 oz', '24 oz']);
    // The sold-out 12 oz stays on offer in `sizes`; availability only decides what is preselected.
    expect(selector.selectedSize).toBe('24 oz');
    expect(selector.selectedVariant).toBe(open);
    expect(selector.inStockSizes).toEqual(['24 oz']);
  });

  it('chooses the first size when every variant is sold out', () => {
    const selector = new VariantSelector(
      product([variant({ size: 'S', availablity: 0 }), variant({ size: 'M', availablity: 0 })]),
    );
    selector.prepare();
    expect(selector.selectedSize).toBe('S');
    expect(selector.selectedVariant?.availablity).toBe(0);
    expect(selector.inStockSizes).toEqual([]);
  });

  it('counts in-stock sizes over all formats, and a new format picks its first type and size', () => {
    // Powder is sold out but comes first, so it is still the starting format: a choice among
    // formats does not skip to one in stock here.
    const powder = variant({ format: 'Powder', type: 'Tub', size: '12 oz', availablity: 0 });
    const liquid = variant({ format: 'Liquid', type: 'Bottle', size: '12 oz' });
    const liquidBig = variant({ format: 'Liquid', type: 'Bottle', size: '32 oz' });
    const selector = new VariantSelector(product([powder, liquid, liquidBig]));
    selector.prepare();
    expect(selector.formats).toEqual(['Powder', 'Liquid']);
    // 12 oz counts as in stock although the selected powder has none, because the liquid 12 oz is
    // available.
    expect(selector.inStockSizes).toEqual(['12 oz', '32 oz']);
    expect(selector.types).toEqual(['Tub']);
    expect(selector.selectedVariant).toBe(powder);

    selector.chooseFormat('Liquid');
    // After `chooseFormat` the tests call `prepare()` again before reading types and sizes.
    // `chooseSize` further down takes effect without it.
    selector.prepare();
    expect(selector.types).toEqual(['Bottle']);
    expect(selector.selectedType).toBe('Bottle');
    expect(selector.sizes).toEqual(['12 oz', '32 oz']);
    expect(selector.selectedVariant).toBe(liquid);

    selector.chooseSize('32 oz');
    expect(selector.selectedVariant).toBe(liquidBig);
    expect(selector.images).toEqual(liquidBig.images);
  });

  it('keeps the variant when a format has no sizes', () => {
    const sized = variant({ format: 'Powder', size: '12 oz' });
    const unsized = variant({ format: 'Kit' });
    const selector = new VariantSelector(product([sized, unsized]));
    selector.prepare();
    selector.chooseFormat('Kit');
    selector.prepare();
    expect(selector.sizes).toEqual([]);
    // With no size to pick in "Kit", the selection stays on the powder variant instead of becoming
    // undefined.
    expect(selector.selectedVariant).toBe(sized);
  });

  it('puts the variant of the store-address hint first and preselects its size', () => {
    const first = variant({ size: '12 oz', shopUrl: 'https://shop.test/products/formula-small' });
    const second = variant({ size: '36 oz', shopUrl: 'https://shop.test/products/Formula-Large' });
    const details = product([first, second]);
    const selector = new VariantSelector(details);
    // The hint is lower case while the address ends in "Formula-Large", so the match ignores case.
    // The product itself changes too: its first variant and `selectedVariantFormat` are both
    // checked on `details`.
    selector.prepare('formula-large');
    expect(details.productVariants[0]).toBe(second);
    expect(selector.selectedSize).toBe('36 oz');
    expect(details.selectedVariantFormat).toBe(second);
  });

  it('stands a single variant without a size for the product', () => {
    const only = variant({ size: '' });
    const selector = new VariantSelector(product([only]));
    selector.prepare();
    expect(selector.sizes).toEqual([]);
    expect(selector.selectedVariant).toBe(only);
    expect(selector.chosenCount).toBe(1);
  });

  it('keeps the last picture set when a chosen variant has none', () => {
    const pictured = variant({ size: 'S' });
    // Both picture lists are emptied, so neither can supply an image for this variant.
    const bare = variant({ size: 'M', images: [], originalImages: [] });
    const selector = new VariantSelector(product([pictured, bare]));
    selector.prepare();
    selector.chooseSize('M');
    expect(selector.selectedVariant).toBe(bare);
    expect(selector.images).toEqual(pictured.images);
  });
});

describe('splitOverview', () => {
  const letters = (count: number) => 'a'.repeat(count);

  // 150 visible characters is the longest text shown whole. The head is the same 150 letters in
  // both rows; only `fullText` tells whether something was left out.
  it.each([
    [150, false],
    [151, true],
  ])('a text of %i characters is cut: %p', (length, cut) => {
    const { head, fullText } = splitOverview(letters(length));
    expect(fullText !== undefined).toBe(cut);
    expect(head).toBe(letters(150));
  });

  it('drops the font rules and counts only visible characters', () => {
    // 149 letters plus `&amp;`, counted as one character, make 150, so the "b" is the 151st and
    // forces the cut. The head ends without its closing tag, and `collapsedOverviewHtml` puts the
    // dots inside the paragraph before closing it.
    const text = `<p style="font-size:12px;color:red">${letters(149)}&amp;b</p>`;
    const { head, fullText } = splitOverview(text);
    expect(fullText).toBe(`<p style="color:red">${letters(149)}&amp;b</p>`);
    expect(head).toBe(`<p style="color:red">${letters(149)}&amp;`);
    expect(collapsedOverviewHtml(head)).toBe(`<p style="color:red">${letters(149)}&amp;...</p>`);
  });

  it('never cuts inside a tag or an entity', () => {
    // The entity is the 150th character and is kept whole. In the second text the limit falls
    // right before the link, so the head stops there and its "x" is the 151st.
    const { head } = splitOverview(`${letters(149)}&eacute;<b>bold</b> and more`);
    expect(head).toBe(`${letters(149)}&eacute;`);
    const inTag = splitOverview(`${letters(150)}<a href="https://velbani.test/long">x</a>`);
    expect(inTag.head).toBe(letters(150));
    expect(inTag.fullText).toBeDefined();
  });

  it('treats a missing text as empty', () => {
    expect(splitOverview(undefined)).toEqual({ head: '', fullText: undefined });
  });
});

describe('StoreLocatorModel', () => {
  // The link needs an address, a non-empty SKU and the switch together; each later row takes away
  // one of them.
  it.each([
    ['https://stores.test/?sku=', 'PS 1/2', true, true],
    ['', 'PS-1', true, false],
    ['https://stores.test/?sku=', '', true, false],
    ['https://stores.test/?sku=', undefined, true, false],
    ['https://stores.test/?sku=', 'PS-1', false, false],
  ])('address %p and SKU %p with the switch %p: visible %p', (url, sku, enabled, visible) => {
    const model = new StoreLocatorModel(
      () => url,
      () => enabled,
    );
    let heard = 0;
    model.addListener(() => (heard += 1));
    model.setSku(sku);
    expect(model.visible).toBe(visible);
    // Listeners hear of a new SKU once, even in the rows where the link stays hidden.
    expect(heard).toBe(1);
  });

  it('encodes the SKU into the address', () => {
    const model = new StoreLocatorModel(
      () => 'https://stores.test/?sku=',
      () => true,
    );
    model.setSku('PS 1&x=2');
    // Encoding "&" and "=" keeps the SKU one query value; left raw, "x=2" would become a parameter
    // of its own.
    expect(model.storeUrl()).toBe('https://stores.test/?sku=PS%201%26x%3D2');
  });
});

describe('incrementPackshotZoomCount', () => {
  it('counts from 0 when nothing is stored', async () => {
    // Fresh in-memory stores must be open before the first increment, so the count starts from
    // nothing stored and two calls give exactly 2.
    await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
    await incrementPackshotZoomCount();
    await incrementPackshotZoomCount();
    expect(await zoomPackshotShownCount()).toBe(2);
  });
});
