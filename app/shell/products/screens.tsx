// The product screens and the shop's screens they lead to, loaded together in one chunk (the
// product page shows the shop's banners, and no piece of them is then shared between two
// chunks). The product pages reach the cart only through the shop's pieces handed over here.
import type { ComponentType } from 'react';

import { ProductCartPiecesProvider, productScreens } from '@velbani/products/screens';
import { productCartPieces, shopScreens } from '@velbani/shop/screens';

function withCartPieces(screen: ComponentType<never>): ComponentType<never> {
  const Screen = screen as ComponentType<object>;
  function WithCartPieces(props: object) {
    return (
      <ProductCartPiecesProvider pieces={productCartPieces}>
        <Screen {...props} />
      </ProductCartPiecesProvider>
    );
  }
  return WithCartPieces as ComponentType<never>;
}

export const productAndShopScreens: Readonly<Record<string, ComponentType<never>>> = {
  ...Object.fromEntries(Object.entries(productScreens).map(([name, Screen]) => [name, withCartPieces(Screen)])),
  ...shopScreens,
};

export { scanProductBarcode } from '@velbani/products/screens';
