// The shop's screens and display pieces. They carry React Native, so they stand apart from
// the shop's plain face (`@velbani/shop`).
import type { ComponentType } from 'react';

import type { ProductCartPieces } from '@velbani/products';

import { DisclaimerStrip, ShortExpiryBanner } from './banners/DisclaimerBanners';
import { CartBadgeButton } from './cart/CartBadgeButton';
import { useProductAddToCart } from './cart/useProductAddToCart';
import { CartScreen } from './screens/CartScreen';
import { CheckoutAddressScreen } from './screens/CheckoutAddressScreen';
import { CheckoutSummaryScreen } from './screens/CheckoutSummaryScreen';
import { OrderConfirmedScreen } from './screens/OrderConfirmedScreen';
import { OrderDetailScreen } from './screens/OrderDetailScreen';
import { OrderHistoryScreen } from './screens/OrderHistoryScreen';
import { OrderSummaryScreen } from './screens/OrderSummaryScreen';
import { ShopDisclaimerScreen } from './screens/ShopDisclaimerScreen';

/** The shop screens, by the names the route tables give them. */
export const shopScreens: Readonly<Record<string, ComponentType<never>>> = {
  CheckoutAddressScreen,
  ShopDisclaimerScreen,
  WebCheckoutScreen: CheckoutSummaryScreen,
  ShopCartScreen: CartScreen,
  CheckoutThankYouScreen: OrderConfirmedScreen,
  OrderHistoryScreen,
  OrderHistoryDetailsScreen: OrderDetailScreen,
  OrderConfirmationScreen: OrderSummaryScreen,
};

export { DisclaimerStrip, ShortExpiryBanner, shopDisclaimerRoute } from './banners/DisclaimerBanners';
export { ShopDisclaimerScreen };
export { AddAddressTile, CheckoutAddressPicker, ShippingAddressSection } from './components/CheckoutAddressPicker';
export { ShippingEstimate } from './components/ShippingEstimate';
export { CartBadgeButton } from './cart/CartBadgeButton';
export { OrderDetailLineList, OrderDetailPlaceholder } from './components/OrderDetailLineList';
export { LabelValueRow, OrderItemsStrip, OrderSummaryPanel } from './components/OrderSummaryPanel';
export { OrderConfirmationHeader } from './components/OrderConfirmationHeader';

/** The cart pieces the product pages take (see `ProductCartPieces`): the app hands them over. */
export const productCartPieces: ProductCartPieces = {
  useAddToCart: useProductAddToCart,
  CartButton: CartBadgeButton,
  DisclaimerStrip,
  ShortExpiryBanner,
};
