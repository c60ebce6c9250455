/*
 * Builds a synthetic catalogue in memory whose values all follow from the product's index, the
 * variant's position and one running counter, so the same sizes give the same data every time.
 * Collections and the nutrition markup are made once and reused by the products, while images,
 * metafields and variants are built per product. Products are made in order and each one makes its
 * variants before the next begins, which keeps the counter's ids in sequence. The list is returned
 * under value.
 */
import { Base64 } from 'js-base64';

/**
 * A storefront catalogue of the given size, shaped like the real download: Base64 ids,
 * three images, collections, metafields with nutrition and preparation texts, and the
 * variants spread over the products.
 */
export function generatedCatalogue({ products, variants }: { products: number; variants: number }): {
  value: object[];
} {
  const id = (path: string) => Base64.encode(`gid://shopify/${path}`);
  // Twelve objects made once: products hold references to them, so changing one in place would
  // show in each product that lists it.
  const collections = Array.from({ length: 12 }, (_, index) => ({
    id: id(`Collection/${500 + index}`),
    title: `Collection ${index}`,
  }));
  const nutrients = Array.from(
    { length: 30 },
    (_, index) =>
      `<div class="nutrients__list-item"><strong>Nutrient ${index}</strong><span class="pull-right">${index * 3} mg</span></div>`,
  ).join('');
  // Kept outside the product callback so that numbering carries on from one product to the next
  // and no variant id repeats.
  let variantId = 40_000_000;
  return {
    value: Array.from({ length: products }, (_, index) => {
      const productId = 7_000_000 + index;
      const image = (name: string) => ({
        originalSrc: `https://cdn.example.com/files/${productId}-${name}.png.jpg`,
        mobileSrc: `https://cdn.example.com/files/${productId}-${name}_600x.png.jpg`,
      });
      // The difference of two running totals, so the counts add up to exactly the variants asked
      // for, whatever the remainder. Ten variants over three products give 3, 3 and 4; with fewer
      // variants than products, some products get none.
      const count = Math.floor(((index + 1) * variants) / products) - Math.floor((index * variants) / products);
      // Most fields vary in short cycles: tags repeat every four products, and only every tenth
      // product, starting with index 0, carries the BundleItems metafield.
      return {
        id: id(`Product/${productId}`),
        title: `Formula ${index}`,
        descriptionHtml:
          `<style>p{margin:0}</style><p>A gentle formula for growing babies, number ${index}. ` +
          'Easy to digest. '.repeat(20) +
          '</p>',
        images: [image('front'), image('back'), image('side')],
        collections: [collections[index % 12], collections[(index * 7) % 12]],
        onlineStoreUrl: `https://shop.example.com/products/formula-${index}`,
        tags: ['formula', `stage-${index % 4}`],
        metafields: [
          { namespace: 'custom', key: 'title', value: `Hero ${index}` },
          { namespace: 'custom', key: 'pricespider', value: `PS-${productId}` },
          { namespace: 'custom', key: 'MoM Category', value: 'Formula' },
          { namespace: 'custom', key: 'nutrients', value: nutrients },
          { namespace: 'custom', key: 'ingredients', value: '<p>Nonfat milk, lactose, vegetable oils.</p>' },
          { namespace: 'custom', key: 'prep', value: '<p>Wash hands. Pour water. Add powder. Shake.</p>' },
          ...(index % 10 === 0 ? [{ namespace: 'custom', key: 'BundleItems', value: '12:2, 34:1' }] : []),
        ],
        variants: Array.from({ length: count }, (_, position) => {
          // Raised before use, so the first variant is 40000001. The id, SKU, UPC and pricespider
          // value all read it, which keeps them in step. Size and price follow the position
          // instead: position 2 is 24 oz at 22.99, compared with 26.99, and every fifth variant is
          // not for sale.
          variantId += 1;
          return {
            id: id(`ProductVariant/${variantId}`),
            title: position === 0 ? 'Default Title' : `${12 + position * 6} oz`,
            selectedOptions: [
              { name: 'Size', value: `${12 + position * 6} oz` },
              { name: 'Format', value: 'Powder' },
            ],
            availableForSale: position % 5 !== 4,
            priceV2: { amount: `${20 + position}.99`, currencyCode: 'USD' },
            compareAtPriceV2: { amount: `${24 + position}.99`, currencyCode: 'USD' },
            product: { onlineStoreUrl: `https://shop.example.com/products/formula-${index}` },
            sku: `SKU-${variantId}`,
            image: image(`v${position}`),
            metafields: [
              { namespace: 'custom', key: 'UPC', value: `0300${variantId}` },
              { namespace: 'custom', key: 'pricespider', value: `PS-${variantId}` },
              { namespace: 'expiration_popup', key: 'enable', value: '0' },
            ],
          };
        }),
      };
    }),
  };
}
