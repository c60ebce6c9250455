/*
 * Runs the catalogue decoder over a small storefront fixture and checks the maps, pages and font
 * that come out. Most tests decode a fixture of their own, some after altering it, and then follow
 * the ids 101 and 102 for products and 201 to 203 for variants through the result. Two tests also
 * pass the result through a structured clone, and one of them goes on to wrap it in envelopes and
 * open its pages. The malformed cases share a captured log, which has to be emptied before each of
 * them.
 */
import { Base64 } from 'js-base64';

import type { JsonMap } from '@velbani/core/api/jsonFields';
import { setLogSink } from '@velbani/core/logging/log';

import { htmlFromDataUrl } from '@velbani/core/platform/webView';

import { nodeFontBytesReader } from '../html/fontBytesReader.node';
import { PRODUCT_PAGE_FONT_ASSET } from '../html/ProductPageFont';
import { catalogueFromDecoded } from './catalogueFromDecoded';
import { decodeCatalogue } from './decodeCatalogue';
import {
  decodedEntries,
  catalogueDecodeRequest as request,
  storefrontCatalogueFixture,
} from './testing/storefrontCatalogueFixture';

describe('decodeCatalogue', () => {
  describe.each([false, true])('with Base64 ids %s', (base64Ids) => {
    // Decoded once for each describe block and shared by its tests, which only read it. The
    // fixture's ids and the decoding flag switch together, so both runs must end in the same plain
    // ids.
    const decoded = decodeCatalogue(
      request(storefrontCatalogueFixture({ base64Ids }), { is_decoding_enabled: base64Ids }),
    );

    it('files products by id and store handle, details by variant id, collections newest first', () => {
      expect([...decoded.cached_product.keys()]).toEqual(['101', '102']);
      // Lower-cased; the product whose address has no "/products/" has no handle.
      expect([...decoded.cached_product_based_on_store_url.keys()]).toEqual(['gentle-formula']);
      // Identity matters, not just equal content: catalogueFromDecoded keys its envelopes by the
      // decoded object, so two equal copies would get two envelopes.
      expect(decoded.cached_product_based_on_store_url.get('gentle-formula')).toBe(decoded.cached_product.get('102'));
      expect([...decoded.cached_product_variants.keys()]).toEqual(['203', '201', '202']);
      // Collection 11 lists 102 before 101 although the products themselves are filed as 101, 102;
      // each id list runs the other way round.
      expect(Object.fromEntries(decoded.cached_collections)).toEqual({ '11': ['102', '101'], '12': ['102'] });
      // Categories keep the collection's id as it was sent.
      expect(decoded.cached_product.get('102')?.categories?.[1]?.stringCategoryId).toBe(
        base64Ids ? Base64.encode('gid://shopify/Collection/12') : 'gid://shopify/Collection/12',
      );
    });

    it('lists the own variant first in each variant’s details', () => {
      // Map keys are id texts while the records carry numeric ids, hence '201' to look up and 201
      // in the expected order.
      const order = (variantId: string) =>
        decoded.cached_product_variants.get(variantId)?.productVariants.map((variant) => variant.variantId);
      expect(order('201')).toEqual([201, 202]);
      expect(order('202')).toEqual([202, 201]);
      expect(decoded.cached_product_variants.get('202')?.selectedVariantFormat.variantId).toBe(202);
    });
  });

  it('reads titles, prices, images, bundles and metafields by the storefront rules', () => {
    const decoded = decodeCatalogue(request(storefrontCatalogueFixture()));
    const bundle = decoded.cached_product.get('101')!;
    const formula = decoded.cached_product.get('102')!;
    // Relies on the own variant coming first: in the list of 201, the first entry is 201 (powder)
    // and the second is 202 (large).
    const [powder, large] = decoded.cached_product_variants.get('201')!.productVariants;

    expect(bundle.productName).toBe('');
    expect(bundle.bundleInfo).toEqual([
      { id: 12, quantity: 2 },
      { id: 34, quantity: 1 },
    ]);
    // Absent lists are undefined rather than empty arrays, so readers need a fallback before they
    // iterate.
    expect(bundle.productImages).toBeUndefined();
    expect(bundle.tags).toBeUndefined();
    const starter = decoded.cached_product_variants.get('203')!.selectedVariantFormat;
    // Texts fall back to an empty string but prices stay undefined, which keeps "no price" apart
    // from a price of zero.
    expect([starter.subTitle, starter.size, starter.offerPrice, starter.price]).toEqual(['', '', undefined, undefined]);

    expect(formula.heroTitle).toBe('Easy on tummies');
    expect(formula.productDesc).toBe('<p>Milk &amp; honey</p>');
    expect(formula.productImages).toEqual([
      'https://cdn.example.com/gentle_m.png',
      'https://cdn.example.com/back_m.jpg',
    ]);
    expect(formula.productOriginalImage).toBe('https://cdn.example.com/gentle.png');

    // "Default Title" gives no sub-title; a selected "Size" still gives a size.
    expect(powder).toMatchObject({ subTitle: '', size: '', format: 'Powder', offerPrice: 24.99, availablity: 1 });
    expect(powder!.price).toBeUndefined();
    // The product lists gentle, then back. The powder's own image is back, so it moves to the
    // front and is not repeated: back, gentle.
    expect(powder!.images).toEqual(['https://cdn.example.com/back_m.jpg', 'https://cdn.example.com/gentle_m.png']);
    expect(powder).toMatchObject({ brandSiteUrl: 'https://velbani.example.com/gentle', priceSpiderSKU: 'PS-201' });
    expect(large).toMatchObject({
      subTitle: 'Large',
      size: '36 oz',
      type: 'Tub',
      offerPrice: 30,
      price: 35,
      availablity: 0,
    });

    const [powderItem, largeItem] = formula.subProducts!;
    // List items carry prices as text with their decimals ('30.00'), whereas the variant records
    // above hold numbers (30).
    expect(powderItem).toMatchObject({ offerPrice: '24.99', price: undefined, productName: '', rating: 5 });
    expect(largeItem).toMatchObject({ offerPrice: '30.00', price: '35.00', productImage: undefined });
    // The link keeps the handle's capitals; only the key of the store handle map is lower-cased,
    // so a lookup needs the lower-case form.
    expect(powderItem!.shopifyProductLink).toBe('https://shop.example.com/collections/all/products/Gentle-Formula');

    const details = decoded.cached_product_variants.get('201')!;
    expect(details).toMatchObject({
      barcode: '0300871214415',
      momCategory: 'Formula',
      expiryPopupEnabled: true,
      expiryPopupContent: 'Best before June',
      tags: ['formula', 'gentle'],
    });
    // The barcode belongs to the variant: 202 has none although 201 of the same formula does, so a
    // barcode search passes over it.
    expect(decoded.cached_product_variants.get('202')).toMatchObject({ barcode: undefined, expiryPopupEnabled: false });
  });

  it.each([
    ['its own image apart from the product’s', 'own', ['front', 'back'], ['own', 'front', 'back']],
    ['one of the product’s images', 'back', ['front', 'back'], ['back', 'front']],
    ['no image', null, ['front', 'back'], ['front', 'back']],
    ['an empty image among the product’s', 'own', ['front', '', 'back'], ['own', 'front', 'back']],
  ])('lists a variant with %s: its own first, then the product’s, none empty', (_case, own, productImages, listed) => {
    // An empty name makes both addresses empty strings, because && returns its left side; the
    // image entry itself stays in the list.
    const image = (name: string) => ({
      originalSrc: name && `https://cdn.example.com/${name}.jpg`,
      mobileSrc: name && `https://cdn.example.com/${name}_m.jpg`,
    });
    const input = storefrontCatalogueFixture();
    const formula = input.value[1]!;
    formula.images = productImages.map(image);
    (formula.variants as JsonMap[])[0]!.image = own === null ? null : image(own);

    const variant = decodeCatalogue(request(input)).cached_product_variants.get('201')!.selectedVariantFormat;

    // Both lists drop and reorder the same entries, so one index points to the mobile and the
    // original form of the same picture.
    expect(variant.images).toEqual(listed.map((name) => `https://cdn.example.com/${name}_m.jpg`));
    expect(variant.originalImages).toEqual(listed.map((name) => `https://cdn.example.com/${name}.jpg`));
  });

  it('builds each page once and shares it among the variants that show it', async () => {
    const font = await nodeFontBytesReader.readBytes(PRODUCT_PAGE_FONT_ASSET);
    const decoded = decodeCatalogue(request(storefrontCatalogueFixture(), { font_data: font }));
    const formula = decoded.cached_product.get('102')!;
    const [powder, large, starter] = ['201', '202', '203'].map((id) => decoded.cached_product_variants.get(id)!);

    // The formula's nutrition and preparation pages, and the starter variant's own preparation page.
    expect(decoded.pages).toHaveLength(3);
    // A page field holds an index into the pages array, so equal values mean one shared page.
    expect([powder!.nutritionPage, large!.nutritionPage]).toEqual([formula.nutritionPage, formula.nutritionPage]);
    expect([powder!.preparationPage, large!.preparationPage]).toEqual([
      formula.preparationPage,
      formula.preparationPage,
    ]);
    expect(decoded.cached_product.get('101')!.preparationPage).toBeUndefined();
    expect(starter!.preparationPage).toBeDefined();
    // The font is sent once, beside the pages, and put into a page when it is opened.
    expect(decoded.pages.every((entry) => entry.html.length + entry.css.length < 2000)).toBe(true);
    expect(decoded.font).toEqual(font);

    // The clone has to come before the envelopes: cloning afterwards would run every page getter,
    // building all the pages, and would strip the response objects of their class.
    const maps = catalogueFromDecoded(structuredClone(decoded));
    expect(htmlFromDataUrl(maps.details.get('203')!.product!.preparationAndUse!)).toContain('<p>Scoop and stir</p>');
    const nutrition = htmlFromDataUrl(maps.products.get('102')!.product!.productNutritionUrl!);
    expect(nutrition).toContain('Nutrients</h2><ul class="nutrients__list">');
    expect(nutrition).toContain('@font-face { font-family: customFont; src: url(data:font/opentype;base64,');
    const product = maps.products.get('102')!;
    expect(product.isSuccess).toBe(true);
    // Holds after the clone because structuredClone keeps shared references within one call, so
    // both maps still lead to one decoded product.
    expect(maps.productsByStoreUrl.get('gentle-formula')).toBe(product);
    expect(maps.details.get('202')!.product!.nutritionAndIngredients).toBe(product.product!.productNutritionUrl);
  });

  it('comes through a structured clone unchanged, shared records still shared', () => {
    const decoded = decodeCatalogue(request(storefrontCatalogueFixture()));
    const copy = structuredClone(decoded);
    expect(decodedEntries(copy)).toEqual(decodedEntries(decoded));
    expect(copy.cached_product_based_on_store_url.get('gentle-formula')).toBe(copy.cached_product.get('102'));
    // The list of 202 is [202, 201], so index 1 is the very record that 201 has as its selected
    // variant.
    expect(copy.cached_product_variants.get('202')!.productVariants[1]).toBe(
      copy.cached_product_variants.get('201')!.selectedVariantFormat,
    );
  });

  describe('a malformed product', () => {
    const lines: string[] = [];
    beforeEach(() => {
      lines.length = 0;
      setLogSink((_level, tag, message) => lines.push(`${tag}: ${message}`));
    });
    // Takes the sink off again so that messages from later tests do not land in this array.
    afterEach(() => setLogSink(null));

    // Well-formed Base64 whose bytes are not valid text: 0xff cannot occur in UTF-8, so the
    // failure comes after the Base64 step.
    const invalidUtf8 = Base64.fromUint8Array(new Uint8Array([0x67, 0x69, 0x64, 0xff]));
    it.each([
      ['a variant id that is not a number', false, { variants: [{ id: 'gid://shopify/ProductVariant/x1' }] }],
      ['a bundle entry that is not a number', false, { metafields: [{ key: 'BundleItems', value: '12:2, ab:1' }] }],
      ['a bundle entry without a quantity', false, { metafields: [{ key: 'BundleItems', value: '12' }] }],
      ['an id that is not Base64', true, { id: 'gid://shopify/Product/9' }],
      ['an id that is not UTF-8', true, { id: invalidUtf8 }],
      ['a text field of another type', false, { title: 42 }],
    ])('with %s is skipped, logged with its position, and the rest decodes', (_case, base64Ids, fields) => {
      const input = storefrontCatalogueFixture({ base64Ids });
      const ownId = base64Ids ? Base64.encode('gid://shopify/Product/9') : 'gid://shopify/Product/9';
      // A copy of the formula goes in at index 1, between the two good products. Its own id keeps
      // it from colliding with 102, and the case's fields are spread last so that they win,
      // including over that id.
      input.value.splice(1, 0, { ...structuredClone(input.value[1]!), id: ownId, ...fields });

      const decoded = decodeCatalogue(request(input, { is_decoding_enabled: base64Ids }));

      expect([...decoded.cached_product.keys()]).toEqual(['101', '102']);
      // The copy carries the formula's collections too, so a product skipped only after being
      // filed would show up here as a second id.
      expect(decoded.cached_collections.get('12')).toEqual(['102']);
      expect(lines).toHaveLength(1);
      // Positions count from zero in the download's list: position 1 is the second entry, where
      // the copy was inserted.
      expect(lines[0]).toMatch(/^decodeCatalogue: product at position 1 skipped/);
    });

    it('leaves no page behind', async () => {
      const font = await nodeFontBytesReader.readBytes(PRODUCT_PAGE_FONT_ASSET);
      const input = storefrontCatalogueFixture();
      input.value.push({
        ...structuredClone(input.value[1]!),
        id: 'gid://shopify/Product/9',
        variants: [{ id: 'bad' }],
      });
      // The same count as for the untouched fixture: a product that fails on its variant must not
      // add pages that no record refers to.
      expect(decodeCatalogue(request(input, { font_data: font })).pages).toHaveLength(3);
    });
  });

  it('takes the download as its JSON text too', () => {
    const fromText = decodeCatalogue(request(JSON.stringify(storefrontCatalogueFixture())));
    const fromMap = decodeCatalogue(request(storefrontCatalogueFixture()));
    expect(Object.fromEntries(fromText.cached_product)).toEqual(Object.fromEntries(fromMap.cached_product));
    // Cut-off JSON gives an empty result instead of throwing; the repository takes an empty
    // product map as a reason to keep its caches.
    expect(decodeCatalogue(request('{"value": [')).cached_product.size).toBe(0);
  });

  it('gives empty maps for a download without a product list', () => {
    const decoded = decodeCatalogue(request({ value: 'none' }));
    expect([decoded.cached_product.size, decoded.cached_collections.size, decoded.pages.length]).toEqual([0, 0, 0]);
  });
});
