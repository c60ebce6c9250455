import type { JsonMap } from '@velbani/core/api/jsonFields';

/** One variant of a product as a list item. Prices are the texts the storefront sent. */
export type CollectionProduct = {
  productId?: unknown;
  /** The variant's numeric id as text. */
  stringProductId?: string;
  productOriginalImage?: string;
  productImage?: string;
  productName?: string;
  productFormula?: unknown;
  rating: number;
  offerPrice?: string;
  /** The compare-at price, only when it differs from the selling price. */
  price?: string;
  shopifyProductLink?: string;
  priceSpiderSKU?: string;
};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its helpers share one name, as a class's would
export const CollectionProduct = {
  toJson(item: CollectionProduct): JsonMap {
    return {
      product_id: item.productId ?? null,
      stringProductId: item.stringProductId ?? null,
      product_original_image: item.productOriginalImage ?? null,
      product_image: item.productImage ?? null,
      product_name: item.productName ?? null,
      product_formula: item.productFormula ?? null,
      rating: item.rating,
      offer_price: item.offerPrice ?? null,
      price: item.price ?? null,
      shopify_product_link: item.shopifyProductLink ?? null,
      priceSpiderSKU: item.priceSpiderSKU ?? null,
    };
  },
};
