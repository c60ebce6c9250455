import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { logError } from '@velbani/core';

import { useProductCartPieces } from '../details/ProductCartPiecesProvider';
import { ProductDetailsPage } from '../details/ProductDetailsPage';
import { useProductScreenServices } from '../details/ProductScreenServices';

export type ProductVariantScreenProps = { id?: string; shopLink?: string; flag?: boolean; viewMode?: string };

/** The product handle at the end of a store link ("…/products/gentle-infant-formula"). */
function storeHandle(link: string | undefined): string | undefined {
  const handle = link?.replace(/[?#].*$/, '').replace(/\/+$/, '').split('/').pop();
  return handle ? handle : undefined;
}

/** "/products_product_variant_screen": a product's page with the cart badge, Add to Cart and Buy now. */
export function ProductVariantScreen({ id, shopLink }: ProductVariantScreenProps) {
  const products = useProductScreenServices();
  const { useAddToCart, CartButton } = useProductCartPieces();
  const onAddToCartRequested = useAddToCart();
  const hint = storeHandle(shopLink);
  const [productId, setProductId] = useState<string | undefined>(id || undefined);

  useEffect(() => {
    if (id || !hint) return;
    let live = true;
    void products
      .catalogue()
      .then((catalogue) => catalogue.productIdForStoreUrl(hint))
      .then((found) => live && setProductId(found))
      .catch((error: unknown) => logError('ProductVariantScreen', 'no product for the link', error instanceof Error ? error.name : undefined));
    return () => {
      live = false;
    };
  }, [id, hint, products]);

  if (!productId) return <View testID="productVariantScreen" />;
  return (
    <View testID="productVariantScreen" style={{ flex: 1 }}>
      <ProductDetailsPage
        productId={productId}
        storeUrlHint={hint}
        onAddToCartRequested={onAddToCartRequested}
        appBarActions={[<CartButton key="cart" />]}
      />
    </View>
  );
}
