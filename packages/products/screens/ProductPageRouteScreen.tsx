import { ProductOverviewPage } from '../details/ProductOverviewPage';
import { summaryProductId, type ProductDetailsScreenProps } from './ProductDetailsScreen';
import { ProductVariantScreen } from './ProductVariantScreen';

/**
 * "/products_product_details_screen": over the tabs (variants as a drop-down) the page to
 * choose and buy a variant, with the cart badge; inside the products tab the product's overview.
 */
export function ProductPageRouteScreen({ product, variantsAsDropDown = false }: ProductDetailsScreenProps) {
  if (variantsAsDropDown) return <ProductVariantScreen id={summaryProductId(product)} />;
  return <ProductOverviewPage product={product} />;
}
