import type { JsonMap } from '@velbani/core/api/jsonFields';

import type { CatalogueProduct } from './CatalogueProduct';
import { ProductBundleItem } from './ProductBundleItem';

/**
 * One product as lists, cards, the cart and order lines show it; also the argument of the
 * product details screen. Shared read-only: copy it before changing it.
 */
export type ProductSummary = {
  /** Numeric product or variant id (order history puts the variant id here). */
  productId?: number;
  /** The product id as text, the key under which the catalogue keeps the product. */
  stringProductId?: string;
  heroTitle?: string;
  currencyCode?: string;
  remainingStock?: number;
  image?: string;
  originalImage?: string;
  productName?: string;
  /** Plain-text description. */
  productDesc?: string;
  tags?: string[];
  rating?: number;
  reviewCount?: number;
  /** The regular (compare-at) price as the storefront writes it, "0" when there is none. */
  price?: string;
  /** The selling price as the storefront writes it, "0" when there is none. */
  offerPrice?: string;
  hasNextPage: boolean;
  nextPageLink?: string;
  bundleInfo?: ProductBundleItem[];
  /** Sub-product id to its price-comparison SKU. */
  variantsSkuMap: Record<string, string>;
  priceSpiderSKU?: string;
};

const htmlTag = /<[^>]*>/g;
const lineBreak = /\r\n|\n|\r/g;

/** A description as plain text: tags removed, trimmed, escaped ampersands and line breaks gone. */
function plainDescription(html: string | undefined): string {
  return (html ?? '').replace(htmlTag, '').trim().replaceAll('amp;', '').replace(lineBreak, '');
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its helpers share one name, as a class's would
export const ProductSummary = {
  /** The summary of a catalogue product, or of an id the catalogue does not know (absent). */
  fromCatalogueProduct(product: CatalogueProduct | null | undefined): ProductSummary {
    // A null prototype keeps any id, even "__proto__", an ordinary key.
    const variantsSkuMap = Object.create(null) as Record<string, string>;
    for (const item of product?.subProducts ?? []) {
      if (item.priceSpiderSKU !== undefined) variantsSkuMap[item.stringProductId ?? 'null'] = item.priceSpiderSKU;
    }
    const first = product?.subProducts?.[0];
    const summary: ProductSummary = {
      hasNextPage: false,
      variantsSkuMap,
      offerPrice: first?.offerPrice ?? '0',
      price: first?.price ?? '0',
    };
    if (!product) return summary;
    return {
      ...summary,
      stringProductId: product.stringProductId ?? 'null',
      heroTitle: product.heroTitle,
      image: product.productImage,
      originalImage: product.productOriginalImage,
      productName: product.productName,
      productDesc: plainDescription(product.productDesc),
      tags: product.tags,
      bundleInfo: product.bundleInfo,
      priceSpiderSKU: product.priceSpiderSKU,
    };
  },

  toJson(summary: ProductSummary): JsonMap {
    return {
      product_id: summary.productId ?? null,
      stringProductId: summary.stringProductId ?? null,
      heroTitle: summary.heroTitle ?? null,
      currencyCode: summary.currencyCode ?? null,
      remainingStock: summary.remainingStock ?? null,
      image: summary.image ?? null,
      original_image: summary.originalImage ?? null,
      product_name: summary.productName ?? null,
      product_desc: summary.productDesc ?? null,
      tags: summary.tags ?? null,
      rating: summary.rating ?? null,
      review_count: summary.reviewCount ?? null,
      price: summary.price ?? null,
      offer_price: summary.offerPrice ?? null,
      has_next_page: summary.hasNextPage,
      next_page_link: summary.nextPageLink ?? null,
      bundleInfo: summary.bundleInfo?.map(ProductBundleItem.toJson) ?? null,
      variantsSkuMap: { ...summary.variantsSkuMap },
      priceSpiderSKU: summary.priceSpiderSKU ?? null,
    };
  },
};
