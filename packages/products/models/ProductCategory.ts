import type { JsonMap } from '@velbani/core/api/jsonFields';

/** A category or storefront collection. */
export type ProductCategory = {
  categoryId?: unknown;
  /** The collection's storefront id, as the storefront wrote it. */
  stringCategoryId?: string;
  subCategories?: unknown[];
  verticalListItemImage?: string;
  horizontalListItemImage?: string;
  categoryImage?: string;
  name?: string;
  stage?: unknown;
};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its helpers share one name, as a class's would
export const ProductCategory = {
  toJson(category: ProductCategory): JsonMap {
    return {
      category_id: category.categoryId ?? null,
      stringCategoryId: category.stringCategoryId ?? null,
      sub_categories: category.subCategories ?? null,
      vertical_list_item_image: category.verticalListItemImage ?? null,
      horizontal_list_item_image: category.horizontalListItemImage ?? null,
      category_image: category.categoryImage ?? null,
      name: category.name ?? null,
      stage: category.stage ?? null,
    };
  },
};
