import { lazyPiece } from './loyaltyPieces';

/** The home screen's popular products, loaded with their first drawing like the other feature pieces. */
export const LazyHomePopularProducts = lazyPiece<{ week: number; children?: never }>('HomePopularProductsSection', () =>
  import('@velbani/products/lists/PopularProducts').then((m) => m.HomePopularProductsSection),
);
