import type { JsonMap } from '@velbani/core/api/jsonFields';

import { ProductVariant } from './ProductVariant';

/** The detail texts of one variant of a product. */
export type ProductDetails = {
  title?: string;
  /** Description HTML without its own style blocks and font rules. */
  productOverview?: string;
  productDesc?: string;
  earnPoints?: unknown;
  /** The nutrition page as a "data:text/html;base64," URL. */
  nutritionAndIngredients?: string;
  /** The preparation page as a "data:text/html;base64," URL. */
  preparationAndUse?: string;
  rating?: unknown;
  /** The variant's numeric id as text; the catalogue keeps the details under it. */
  reviewProductId: string;
  shipping?: unknown;
  shippingDetails?: unknown;
  formatType?: unknown;
  tags?: string[];
  /** All variants of the product, this one first. */
  productVariants: ProductVariant[];
  selectedVariantFormat: ProductVariant;
  variantsOtherFormatsTitle?: unknown;
  variantsOtherFormats?: unknown;
  barcode?: string;
  momCategory: string;
  priceSpiderSKU?: string;
  /** Not written to JSON. */
  expiryPopupEnabled: boolean;
  /** Not written to JSON. */
  expiryPopupContent?: string;
};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its helpers share one name, as a class's would
export const ProductDetails = {
  toJson(details: ProductDetails): JsonMap {
    return {
      title: details.title ?? null,
      product_overview: details.productOverview ?? null,
      productDesc: details.productDesc ?? null,
      earnPoints: details.earnPoints ?? null,
      nutrition_and_ingredients: details.nutritionAndIngredients ?? null,
      preparation_and_use: details.preparationAndUse ?? null,
      rating: details.rating ?? null,
      review_product_id: details.reviewProductId,
      shipping: details.shipping ?? null,
      'shipping-details': details.shippingDetails ?? null,
      'format-type': details.formatType ?? null,
      tags: details.tags ?? null,
      product_variants: details.productVariants.map(ProductVariant.toJson),
      selectedVariantFormat: ProductVariant.toJson(details.selectedVariantFormat),
      variants_other_formats_title: details.variantsOtherFormatsTitle ?? null,
      variants_other_formats: details.variantsOtherFormats ?? null,
      barcode: details.barcode ?? null,
      momCategory: details.momCategory,
      priceSpiderSKU: details.priceSpiderSKU ?? null,
    };
  },
};
