import type { JsonMap } from '@velbani/core/api/jsonFields';

/** One item of a bundle product: a product id and how many of it the bundle holds. */
export type ProductBundleItem = {
  id: number;
  quantity: number;
};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its helpers share one name, as a class's would
export const ProductBundleItem = {
  toJson(item: ProductBundleItem): JsonMap {
    return { id: item.id, quantity: item.quantity };
  },
};
