// The product screens and display pieces. They carry React Native, so they stand apart from
// the package's plain face (`@velbani/products`).
import type { ComponentType } from 'react';

import { reviewScreens } from './reviews/screens';
import { ProductVariantScreen } from './screens/ProductVariantScreen';
import { CategoryLoaderScreen } from './screens/CategoryLoaderScreen';
import { CategoryProductListScreen } from './screens/CategoryProductListScreen';
import { PopularProductsScreen } from './screens/PopularProductsScreen';
import { ProductPageRouteScreen } from './screens/ProductPageRouteScreen';
import { UnableToGetProductScreen } from './screens/UnableToGetProductScreen';
import { ZoomableImageScreen } from './screens/ZoomableImageScreen';
import { ProductsTab } from './tab/ProductsTab';

/**
 * The product screens, by the names the route tables give them, with the review screens. The
 * app loads them together with the shop's screens they lead to, in one chunk.
 */
export const productScreens: Readonly<Record<string, ComponentType<never>>> = {
  ProductDetailsScreen: ProductPageRouteScreen,
  ProductVariantScreen,
  ZoomableImageScreen,
  ProductListScreen: CategoryProductListScreen,
  CategoryProductListLoaderScreen: CategoryLoaderScreen,
  PopularProductListScreen: PopularProductsScreen,
  ProductNotFoundScreen: UnableToGetProductScreen,
  ProductCatalogueScreen: ProductsTab,
  ...reviewScreens,
};

export { ProductCartPiecesProvider, useProductCartPieces } from './details/ProductCartPiecesProvider';
export { ProductDetailsPage, addToCartAnimationMs } from './details/ProductDetailsPage';
export type { AddToCartRequest, ProductDetailsPageProps } from './details/ProductDetailsPage';
export { VariantPicker } from './details/VariantPicker';
export { StoreLocatorModel } from './details/StoreLocatorModel';
export { HtmlTextBlock, ListOptionChip, ProductInfoSection, ProductVariantCard } from './components/CatalogueDisplay';
export { PackshotGallery, zoomImageIndex } from './components/PackshotGallery';
export { ProductCarouselLoadingPlaceholder, ProductDetailsLoadingPlaceholder } from './components/ProductPlaceholders';
export {
  ExpandableOverview,
  OrderHistoryButton,
  ProductSearchEmptyView,
  ReviewEntryRow,
  ShopBannerCarousel,
} from './components/ProductScreenExtras';
export { ReviewsPreview } from './components/ReviewsPreview';
export { CurrentAndPreviousPrice, DiscountBadge, LabelledPriceRow, PriceText } from './price/PriceDisplays';
export { AgeCategoryPane, FilterSheet } from './lists/FilterSheet';
export { SortSheet } from './lists/SortSheet';
export { ProductTile } from './lists/ProductTile';
export { ProductListView } from './lists/ProductListView';
export { ProductsForYouList } from './lists/ProductsForYouList';
export { PopularProductsSection, TopRatedProductCard, WeeklyProductsList } from './lists/PopularProducts';
export { ProductOverviewPage } from './details/ProductOverviewPage';
export { scanProductBarcode } from './barcode/scanProductBarcode';
export { ProductCategoriesSection, ProductsTab } from './tab/ProductsTab';
