// The product catalogue's records. Plain data, so that they cross a worker boundary as they
// are; each has its `toJson` beside it, and the envelopes are classes on the main side.
export { CatalogueProduct } from './CatalogueProduct';
export { CollectionProduct } from './CollectionProduct';
export { ProductBundleItem } from './ProductBundleItem';
export { ProductCategory } from './ProductCategory';
export { ProductDetails } from './ProductDetails';
export { ProductDetailsResponse, ProductListResponse, ProductResponse } from './productEnvelopes';
export { ProductSummary } from './ProductSummary';
export { ProductVariant } from './ProductVariant';
export {
  collectionIdText,
  ProductCategoryResponse,
  remoteCategoriesFromJson,
  toCategoryResponse,
} from './productCategories';
export type { CategoryCollection, CategoryFilter, RemoteCategory } from './productCategories';
