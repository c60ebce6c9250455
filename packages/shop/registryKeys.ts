import { serviceKey } from '@velbani/core/state/serviceKey';
import type { CartNotifier } from './cart/CartNotifier';
import type { ShopSessionNotifier } from './session/ShopSessionNotifier';

/**
 * The registry keys of this feature's models, each typed with what it holds. Apart from the
 * module file: start-up registers the models before the root view's code, which reads the
 * module files, has come.
 */
export const shopKeys = {
  shopSession: serviceKey<ShopSessionNotifier>('shopSession'),
  cartCheckout: serviceKey<CartNotifier>('cartCheckout'),
};
