import type { JsonMap } from '@velbani/core/api/jsonFields';

/** One purchasable variant of a product. Prices are numbers. */
export type ProductVariant = {
  variantId: number;
  productVariantId: number;
  subTitle?: string;
  offerPrice?: number;
  /** The compare-at price, only when it differs from the selling price. */
  price?: number;
  /** 1 when the variant is for sale, else 0. */
  availablity: number;
  type?: string;
  size?: string;
  format?: string;
  sku?: string;
  /** Mobile image URLs, the variant's own image first. */
  images: string[];
  originalImages: string[];
  optionValues?: unknown;
  /** The online-store page of the variant's product. */
  shopUrl?: string;
  priceSpiderSKU?: string;
  /** A quantity for the screens that pick one; nothing in the catalogue reads it. Not written to JSON. */
  count: number;
  /** The brand site's page of the variant, an empty text when there is none. Not written to JSON. */
  brandSiteUrl: string;
};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its helpers share one name, as a class's would
export const ProductVariant = {
  toJson(variant: ProductVariant): JsonMap {
    return {
      variant_id: variant.variantId,
      product_variant_id: variant.productVariantId,
      sub_title: variant.subTitle ?? null,
      offer_price: variant.offerPrice ?? null,
      price: variant.price ?? null,
      availablity: variant.availablity,
      type: variant.type ?? null,
      size: variant.size ?? null,
      format: variant.format ?? null,
      sku: variant.sku ?? null,
      images: variant.images,
      original_images: variant.originalImages,
      option_values: variant.optionValues ?? null,
      shopUrl: variant.shopUrl ?? null,
      priceSpiderSKU: variant.priceSpiderSKU ?? null,
    };
  },
};
