/*
 * Pins down the JSON the product records and envelopes write, and how a list summary is derived
 * from a catalogue product. One storefront fixture is decoded when the module loads, and the
 * resulting product and variant details serve both test groups, which only read them. The JSON
 * tests compare key lists as well as values, so a renamed, missing or reordered key fails them.
 * The summary tests mix that fixture with small hand-built products for the edge cases.
 */
import { catalogueFromDecoded } from '../data/catalogueFromDecoded';
import { decodeCatalogue } from '../data/decodeCatalogue';
import { catalogueDecodeRequest, storefrontCatalogueFixture } from '../data/testing/storefrontCatalogueFixture';
import { CatalogueProduct } from './CatalogueProduct';
import type { CollectionProduct } from './CollectionProduct';
import { ProductDetails } from './ProductDetails';
import { ProductDetailsResponse, ProductListResponse, ProductResponse } from './productEnvelopes';
import { ProductSummary } from './ProductSummary';

const envelopeKeys = [
  'message',
  'status',
  'language',
  'apicode',
  'status_code',
  'api_version',
  'error',
  'error_description',
];

const catalogue = catalogueFromDecoded(decodeCatalogue(catalogueDecodeRequest(storefrontCatalogueFixture())));
/**
 * Products are looked up by product id, details by variant id: 102 is the product, 202 one of its
 * variants.
 */
const formula = catalogue.products.get('102')!;
const largeDetails = catalogue.details.get('202')!;

describe('toJson', () => {
  it('writes the envelopes with their eight keys first, then the payload', () => {
    // `Object.keys` keeps insertion order for these names, so comparing arrays checks the order as
    // well as the set of keys.
    expect(Object.keys(formula.toJson())).toEqual([...envelopeKeys, 'product']);
    expect(Object.keys(largeDetails.toJson())).toEqual([...envelopeKeys, 'product']);
    const list = ProductListResponse.success([ProductSummary.fromCatalogueProduct(formula.product)]);
    expect(Object.keys(list.toJson())).toEqual([...envelopeKeys, 'products']);
    expect(new ProductResponse().toJson()).toMatchObject({ status: null, product: null });
    expect(new ProductDetailsResponse().isSuccess).toBe(false);
  });

  it('writes every key in order, unset ones as null', () => {
    const json = CatalogueProduct.toJson(formula.product!);
    expect(Object.keys(json)).toEqual([
      'product_id',
      'stringProductId',
      'heroTitle',
      'product_name',
      'desc_title',
      'product_desc',
      'product_image',
      'product_original_image',
      'product_images',
      'product_original_images',
      'categories',
      'product_detail_url',
      'product_nutrition_url',
      'product_preparation_url',
      'sub_products',
      'package_info',
      'tags',
      'disclaimer',
      'product_detail_content',
      'bundleInfo',
      'priceSpiderSKU',
    ]);
    // An unset optional field becomes null, but `bundleInfo` is required and mapped directly, so
    // an empty bundle stays an empty list.
    expect(json).toMatchObject({ product_id: null, desc_title: null, package_info: null, bundleInfo: [] });
    expect(Object.keys((json.categories as object[])[0]!)).toEqual([
      'category_id',
      'stringCategoryId',
      'sub_categories',
      'vertical_list_item_image',
      'horizontal_list_item_image',
      'category_image',
      'name',
      'stage',
    ]);
  });

  it('writes a variant’s availability as 1 or 0 and its prices as numbers, a list item’s prices as texts', () => {
    const details = ProductDetails.toJson(largeDetails.product!);
    // The details belong to variant 202, so it comes first here, ahead of 201; the sub-products
    // below keep 201 first.
    const [large, powder] = details.product_variants as Record<string, unknown>[];
    expect(large).toMatchObject({ variant_id: 202, availablity: 0, offer_price: 30, price: 35 });
    expect(powder).toMatchObject({ variant_id: 201, availablity: 1, offer_price: 24.99, price: null });
    // The count and the brand site address stay out of the JSON.
    expect(Object.keys(large!)).not.toContain('count');
    expect(Object.keys(details)).toContain('shipping-details');
    expect(Object.keys(details)).not.toContain('expiryPopupEnabled');

    // List items carry the price texts unchanged, so "30.00" keeps the zeros that the numeric 30
    // above has lost.
    const items = CatalogueProduct.toJson(formula.product!).sub_products as Record<string, unknown>[];
    expect(items.map((item) => [item.offer_price, item.price])).toEqual([
      ['24.99', null],
      ['30.00', '35.00'],
    ]);
  });
});

describe('ProductSummary.fromCatalogueProduct', () => {
  it('gives an absent product "0" prices and nothing else', () => {
    expect(ProductSummary.fromCatalogueProduct(undefined)).toEqual({
      hasNextPage: false,
      variantsSkuMap: {},
      offerPrice: '0',
      price: '0',
    });
  });

  // The first variant sells at 24.99 and has no compare-at price, so `price` falls back to "0";
  // the second variant's 35.00 is not consulted.
  it('sums a catalogue product up with a plain-text description and its first variant’s prices', () => {
    const summary = ProductSummary.fromCatalogueProduct(formula.product);
    expect(summary).toMatchObject({
      stringProductId: '102',
      productName: 'Gentle Formula',
      heroTitle: 'Easy on tummies',
      image: 'https://cdn.example.com/gentle_m.png',
      offerPrice: '24.99',
      price: '0',
      priceSpiderSKU: 'PS-102',
      hasNextPage: false,
    });
    // Variant 202 has no entry because sub-products without a SKU are skipped.
    expect({ ...summary.variantsSkuMap }).toEqual({ '201': 'PS-201' });
  });

  // Trimming happens before line breaks are removed, and a break is deleted rather than replaced
  // by a space: "Line\none" becomes "Lineone".
  it.each([
    ['<p>Milk &amp; honey</p>\n', 'Milk & honey'],
    ['  <b>Line</b>\none\r\n', 'Lineone'],
    [undefined, ''],
  ])('turns the description %j into %j', (productDesc, expected) => {
    expect(ProductSummary.fromCatalogueProduct({ bundleInfo: [], productDesc }).productDesc).toBe(expected);
  });

  it('maps each sub-product with a price-comparison SKU, a later equal id winning', () => {
    const item = (stringProductId: string | undefined, priceSpiderSKU?: string): CollectionProduct => ({
      stringProductId,
      priceSpiderSKU,
      rating: 5,
    });
    // Item 2 has no SKU and is skipped, the item without an id is filed under the text "null", and
    // the last item overwrites "A" with "B".
    const product = { bundleInfo: [], subProducts: [item('1', 'A'), item('2'), item(undefined, 'N'), item('1', 'B')] };
    expect({ ...ProductSummary.fromCatalogueProduct(product).variantsSkuMap }).toEqual({ '1': 'B', null: 'N' });
    // A present product without an id gets the text "null", whereas an absent product leaves the
    // field out.
    expect(ProductSummary.fromCatalogueProduct(product).stringProductId).toBe('null');
  });
});
