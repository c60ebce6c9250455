/*
 * Drives the list controller with a catalogue made of literals, so a test decides what comes back
 * and checks what `products$` emits. The subject replays its current value on subscribing, which
 * is why the recorded sequences open with null. Loads are awaited one at a time, except where the
 * controller is closed while an answer is outstanding.
 */
import { ApiResponse } from '@velbani/core';

import { ProductCategoryResponse } from '../models/productCategories';
import { ProductListResponse, ProductResponse } from '../models/productEnvelopes';
import type { ProductSummary } from '../models/ProductSummary';
import { ProductListController } from './ProductListController';

const summary = (productName: string): ProductSummary => ({ productName, hasNextPage: false, variantsSkuMap: {} });

/**
 * Popular pages are handed out in call order, whatever page number the controller was given. A
 * test must supply one entry for each popular load; a further call would get undefined and fail on
 * `isSuccess`.
 */
function source(pages: ProductListResponse[]) {
  return {
    productsOfCollection: async (id: string) => ProductListResponse.success([summary(`of ${id}`)]),
    productById: async () => new ProductResponse(),
    loadCategories: async () => new ProductCategoryResponse([]),
    loadPopularCollection: async () => pages.shift()!,
    topRatedProducts: async () => ProductListResponse.success([summary('top')]),
  };
}

describe('ProductListController', () => {
  it('adds later pages of the popular list to the first, and starts afresh on page 1', async () => {
    const controller = new ProductListController(
      source([
        ProductListResponse.success([summary('a')]),
        ProductListResponse.success([summary('b')]),
        ProductListResponse.success([]),
        ProductListResponse.success([summary('c')]),
      ]),
    );
    const seen: (string[] | null)[] = [];
    controller.products$.subscribe((response) =>
      seen.push(response?.products?.map((item) => item.productName!) ?? null),
    );
    await controller.loadPopular(1, true);
    await controller.loadPopular(2, false);
    await controller.loadPopular(3, false);
    expect(controller.endReached).toBe(true);
    await controller.loadPopular(1, true);
    // The second null comes from the reset. Page 3 is empty, so it sets `endReached` and emits a
    // and b again; the last load gives null, then only c, since page 1 empties the accumulated
    // list.
    expect(seen).toEqual([null, null, ['a'], ['a', 'b'], ['a', 'b'], null, ['c']]);
  });

  it('keeps the list on a failed page and drops answers after it is closed', async () => {
    const failed = ApiResponse.networkError(new ProductListResponse(), false);
    const controller = new ProductListController(source([ProductListResponse.success([summary('a')]), failed]));
    await controller.loadPopular(1, false);
    await controller.loadPopular(2, false);
    expect(controller.products$.value).toMatchObject({ message: 'network_error', products: [{ productName: 'a' }] });

    // The call runs up to its first await, so `close` lands before the answer. With reset false
    // nothing is emitted first, and the completed subject still holds the failed page's response.
    const closing = controller.loadTopRated(4, false);
    controller.close();
    await closing;
    expect(controller.products$.value?.message).toBe('network_error');
  });

  it('reloads in place when the category changes: that category, or page 1 of the popular list', async () => {
    const controller = new ProductListController(source([ProductListResponse.success([summary('popular')])]));
    const seen: (string[] | null)[] = [];
    controller.products$.subscribe((response) =>
      seen.push(response?.products?.map((item) => item.productName!) ?? null),
    );
    await controller.setCategory('12');
    // The same id returns at once; otherwise 'of 12' would be recorded twice.
    await controller.setCategory('12');
    await controller.setCategory(undefined);
    // No null in between: the list never goes back to its loading state for a change of category.
    expect(seen).toEqual([null, ['of 12'], ['popular']]);
  });
});
