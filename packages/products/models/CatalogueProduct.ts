import type { JsonMap } from '@velbani/core/api/jsonFields';

import { CollectionProduct } from './CollectionProduct';
import { ProductBundleItem } from './ProductBundleItem';
import { ProductCategory } from './ProductCategory';

/** One storefront product as the catalogue keeps it. */
export type CatalogueProduct = {
  productId?: number;
  /** The numeric product id as text. */
  stringProductId?: string;
  heroTitle?: string;
  productName?: string;
  descTitle?: string;
  /** Description HTML without its own style blocks and font rules. */
  productDesc?: string;
  productImage?: string;
  productOriginalImage?: string;
  productImages?: string[];
  productOriginalImages?: string[];
  categories?: ProductCategory[];
  productDetailUrl?: string;
  /** The nutrition page as a "data:text/html;base64," URL. */
  productNutritionUrl?: string;
  /** The preparation page as a "data:text/html;base64," URL. */
  productPreparationUrl?: string;
  /** The product's variants as list items. */
  subProducts?: CollectionProduct[];
  packageInfo?: unknown;
  tags?: string[];
  disclaimer?: unknown;
  productDetailContent?: unknown;
  bundleInfo: ProductBundleItem[];
  priceSpiderSKU?: string;
};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its helpers share one name, as a class's would
export const CatalogueProduct = {
  toJson(product: CatalogueProduct): JsonMap {
    return {
      product_id: product.productId ?? null,
      stringProductId: product.stringProductId ?? null,
      heroTitle: product.heroTitle ?? null,
      product_name: product.productName ?? null,
      desc_title: product.descTitle ?? null,
      product_desc: product.productDesc ?? null,
      product_image: product.productImage ?? null,
      product_original_image: product.productOriginalImage ?? null,
      product_images: product.productImages ?? null,
      product_original_images: product.productOriginalImages ?? null,
      categories: product.categories?.map(ProductCategory.toJson) ?? null,
      product_detail_url: product.productDetailUrl ?? null,
      product_nutrition_url: product.productNutritionUrl ?? null,
      product_preparation_url: product.productPreparationUrl ?? null,
      sub_products: product.subProducts?.map(CollectionProduct.toJson) ?? null,
      package_info: product.packageInfo ?? null,
      tags: product.tags ?? null,
      disclaimer: product.disclaimer ?? null,
      product_detail_content: product.productDetailContent ?? null,
      bundleInfo: product.bundleInfo.map(ProductBundleItem.toJson),
      priceSpiderSKU: product.priceSpiderSKU ?? null,
    };
  },
};
