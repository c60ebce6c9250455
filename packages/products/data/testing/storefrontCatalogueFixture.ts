import { Base64 } from 'js-base64';

import type { JsonMap } from '@velbani/core/api/jsonFields';

import type { CatalogueDecodeRequest } from '../decodedCatalogue';

/**
 * A small downloaded catalogue: two products, three variants, two collections. The second
 * product is in both collections and has the metafields, the store handle and two variants
 * (one sold out); the first is a "Default Title" bundle without a store handle.
 * With `base64Ids` every storefront id is sent Base64-encoded, as some shops send them.
 */
export function storefrontCatalogueFixture({ base64Ids = false } = {}): JsonMap & { value: JsonMap[] } {
  const id = (path: string) => (base64Ids ? Base64.encode(`gid://shopify/${path}`) : `gid://shopify/${path}`);
  const starterCollection = { id: id('Collection/11'), title: 'Starter' };
  const formulaCollection = { id: id('Collection/12'), title: 'Formula' };
  return {
    value: [
      {
        id: id('Product/101'),
        title: 'Default Title',
        descriptionHtml: '<p>Two tubs</p>',
        images: [],
        collections: [starterCollection],
        onlineStoreUrl: 'https://shop.example.com/pages/starter',
        tags: [],
        metafields: [{ namespace: 'custom', key: 'BundleItems', value: '12:2, 34:1' }],
        variants: [
          {
            id: id('ProductVariant/203'),
            title: 'Default Title',
            selectedOptions: [{ name: 'Title', value: 'Default Title' }],
            availableForSale: true,
            product: { onlineStoreUrl: 'https://shop.example.com/pages/starter' },
            sku: 'SP-1',
            image: null,
            metafields: [{ namespace: 'custom', key: 'prep', value: '<p>Scoop and stir</p>' }],
          },
        ],
      },
      {
        id: id('Product/102'),
        title: 'Gentle Formula',
        descriptionHtml: '<style>p { color: red; }\n</style><p>Milk &amp; honey</p>',
        images: [
          {
            originalSrc: 'https://cdn.example.com/gentle.png.jpg',
            mobileSrc: 'https://cdn.example.com/gentle_m.png.jpg',
          },
          { originalSrc: 'https://cdn.example.com/back.jpg', mobileSrc: 'https://cdn.example.com/back_m.jpg' },
        ],
        collections: [starterCollection, formulaCollection],
        onlineStoreUrl: 'https://shop.example.com/collections/all/products/Gentle-Formula',
        tags: ['formula', 'gentle'],
        metafields: [
          { namespace: 'custom', key: 'title', value: '' },
          { namespace: 'custom', key: 'title', value: 'Easy on tummies' },
          null,
          { namespace: 'custom', key: 'pricespider', value: 'PS-102' },
          { namespace: 'custom', key: 'MoM Category', value: 'Formula' },
          { namespace: 'custom', key: 'nutrients', value: '<ul class="nutrients__list"><li>Protein</li></ul>' },
          { namespace: 'custom', key: 'ingredients', value: 'Milk' },
          { namespace: 'custom', key: 'prep', value: '<p>Mix with water</p>' },
        ],
        variants: [
          {
            id: id('ProductVariant/201'),
            title: 'Default Title',
            selectedOptions: [{ name: 'Format', value: 'Powder' }],
            availableForSale: true,
            priceV2: { amount: '24.99', currencyCode: 'USD' },
            compareAtPriceV2: { amount: '24.99', currencyCode: 'USD' },
            product: { onlineStoreUrl: 'https://shop.example.com/collections/all/products/Gentle-Formula' },
            sku: 'GF-12',
            image: { originalSrc: 'https://cdn.example.com/back.jpg', mobileSrc: 'https://cdn.example.com/back_m.jpg' },
            metafields: [
              { namespace: 'custom', key: 'UPC', value: null },
              { namespace: 'custom', key: 'UPC', value: '0300871214415' },
              { namespace: 'custom', key: 'pricespider', value: 'PS-201' },
              { namespace: 'custom', key: 'velb_url', value: 'https://velbani.example.com/gentle' },
              { namespace: 'expiration_popup', key: 'enable', value: '1' },
              { namespace: 'expiration_popup', key: 'content', value: 'Best before\nJune' },
            ],
          },
          {
            id: id('ProductVariant/202'),
            title: 'Large',
            selectedOptions: [
              { name: 'Size', value: '36 oz' },
              { name: 'Type', value: 'Tub' },
            ],
            availableForSale: false,
            priceV2: { amount: '30.00', currencyCode: 'USD' },
            compareAtPriceV2: { amount: '35.00', currencyCode: 'USD' },
            product: { onlineStoreUrl: 'https://shop.example.com/collections/all/products/Gentle-Formula' },
            sku: 'GF-36',
            image: null,
            metafields: [],
          },
        ],
      },
    ],
  };
}

/** The decode's request for a download, with English section titles and no font unless given. */
export function catalogueDecodeRequest(
  input: object | string,
  overrides: Partial<CatalogueDecodeRequest> = {},
): CatalogueDecodeRequest {
  return {
    input: typeof input === 'string' ? input : (input as JsonMap),
    font_data: null,
    nutrients: 'Nutrients',
    minerals: 'Minerals',
    vitamins: 'Vitamins',
    ingredients: 'Ingredients',
    is_decoding_enabled: false,
    ...overrides,
  };
}

/**
 * A decoded catalogue as plain entries: maps from another thread or realm, which Jest's
 * matchers cannot walk directly, are compared by their entries.
 */
export function decodedEntries(decoded: object): [string, unknown][] {
  return Object.entries(decoded).map(([key, value]: [string, Iterable<unknown> | null]) => [
    key,
    value && Array.from(value),
  ]);
}
