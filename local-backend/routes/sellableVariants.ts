import catalogueProducts from '../fixtures/catalogue/storefront-products.json';
import membershipProducts from '../fixtures/storefront/membership-products.json';

type CatalogueImage = { originalSrc?: string | null } | null;
type CatalogueVariant = {
  id: string;
  title?: string | null;
  sku?: string | null;
  priceV2?: { amount: string } | null;
  image?: CatalogueImage;
};
type CatalogueProduct = {
  id?: string;
  title: string;
  descriptionHtml?: string | null;
  images?: CatalogueImage[] | null;
  variants?: (CatalogueVariant | null)[] | null;
  tags?: string[] | null;
};

/** A variant the storefront sells, as a cart line and an order line describe it. */
export type SellableVariant = {
  /** The product's number; none for a product sold through the checkout only. */
  productId: number | null;
  title: string;
  variantTitle: string;
  sku: string;
  /** The unit price, a decimal text in US dollars. */
  price: string;
  /** The variant's picture, else the product's first; an empty text when it has none. */
  image: string;
  description: string;
  tags: string[];
};

// The membership is sold through the checkout only: the catalogue's feed does not list it.
const sellableProducts = [...catalogueProducts.value, ...membershipProducts.value] as unknown as CatalogueProduct[];

const textOfHtml = (html: string) =>
  html
    .replace(/<style[\s\S]*?<\/style>/g, '')
    .replace(/<[^>]*>/g, '')
    .replace(/&amp;/g, '&')
    .trim();

/** Every variant of every product the storefront sells, by its number, in catalogue order. */
const variants = new Map<number, SellableVariant>();
for (const product of sellableProducts) {
  const productNumber = /\/(\d+)$/.exec(product.id ?? '')?.[1];
  for (const variant of product.variants ?? []) {
    const number = /^gid:\/\/shopify\/ProductVariant\/(\d+)$/.exec(variant?.id ?? '')?.[1];
    if (!variant || number === undefined || variants.has(Number(number))) continue;
    variants.set(Number(number), {
      productId: productNumber === undefined ? null : Number(productNumber),
      title: product.title,
      variantTitle: variant.title ?? 'Default Title',
      sku: variant.sku ?? '',
      price: variant.priceV2?.amount ?? '0.00',
      image: variant.image?.originalSrc ?? product.images?.[0]?.originalSrc ?? '',
      description: textOfHtml(product.descriptionHtml ?? ''),
      tags: product.tags ?? [],
    });
  }
}

/** The sellable variant of that number, if the storefront sells one. */
export function sellableVariant(variantId: number): SellableVariant | undefined {
  return variants.get(variantId);
}
