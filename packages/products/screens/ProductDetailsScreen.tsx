import type { ProductSummary } from '../models/ProductSummary';

export type ProductDetailsScreenProps = { product?: Partial<ProductSummary>; variantsAsDropDown?: boolean };

/** The catalogue id a list's product summary stands for. */
export function summaryProductId(product: Partial<ProductSummary> | undefined): string {
  if (product?.stringProductId) return product.stringProductId;
  return product?.productId === undefined ? '' : String(product.productId);
}

