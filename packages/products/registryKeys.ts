import { serviceKey } from '@velbani/core/state/serviceKey';
import type { ProductFilterNotifier } from './state/ProductFilterNotifier';
import type { ReviewListNotifier } from './reviews/ReviewListNotifier';

/**
 * The registry keys of this feature's models, each typed with what it holds. Apart from the
 * module file: start-up registers the models before the root view's code, which reads the
 * module files, has come.
 */
export const productsKeys = {
  reviewList: serviceKey<ReviewListNotifier>('reviewList'),
  productListSort: serviceKey<ProductFilterNotifier>('productListSort'),
};
