import { PopularProductsSection } from '@velbani/products/lists/PopularProducts';

/** The home list's products: the week's top-rated products with every card detail shown. */
export function HomePopularProducts({ week }: { week: number }) {
  return (
    <PopularProductsSection
      currentWeek={week}
      showReviewCount
      showRatingText
      wideCards
      showProductsByAge
    />
  );
}
