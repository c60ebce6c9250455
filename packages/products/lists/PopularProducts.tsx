/*
 * Shows recommended products in two forms, a horizontal strip of cards with a "See all" link and a
 * plain vertical list for one week. Both load through the same hook, whose response is null while
 * loading, 'failed' when the load broke down, and otherwise an answer that may itself be
 * unsuccessful or empty. Null has to be tested first, since the product list is empty in that
 * state too; after that an empty list leads to the message card, and anything else to the
 * products. Each card fetches its own rating summary by product id.
 */
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { apiResultView } from '@velbani/content';
import {
  Colours,
  RetryMessageCard,
  SectionHeader,
  ShimmerListSkeleton,
  textStyle,
  useCurrentTabNavigation,
  useKitServices,
} from '@velbani/common';
import { NetworkPicture } from '@velbani/common/display/NetworkPicture';
import { translate } from '@velbani/core';

import { useProductScreenServices } from '../details/ProductScreenServices';
import type { ProductListResponse } from '../models/productEnvelopes';
import type { ProductSummary } from '../models/ProductSummary';
import { RatingStars } from '../reviews/components/RatingStars';
import { summaryProductId } from '../screens/ProductDetailsScreen';
import { ProductListView } from './ProductListView';
import { productDetailsRoute, tileRatingLabel, tileRatingText } from './ProductTile';
import { useProductListLoad } from './useProductListLoad';
import { useRatingSummary } from './useRatingSummary';

/**
 * Also the default target of the section's "See all"; a caller that passes an empty route hides
 * the link.
 */
export const popularProductsRoute = '/products_popular_product_list_screen';
/** The most cards the strip shows. */
export const popularCardLimit = 6;
/** From this many products the section offers "See all". */
export const seeAllMinimum = 3;

/** What a product strip or list shows in place of its products, or none when it has products. */
function ListMessage({
  response,
  reload,
  testID,
}: {
  /**
   * Null is left out of the type on purpose: callers show the skeleton while loading and come here
   * only once there is an outcome.
   */
  response: ProductListResponse | 'failed';
  reload: () => void;
  testID: string;
}) {
  // A failed load has no response to describe, so null goes to apiResultView in its place. Both
  // kinds of failure offer a retry, while a successful but empty answer, below, shows its text
  // with no retry button.
  if (response === 'failed' || !response.isSuccess) {
    return (
      <RetryMessageCard
        message={apiResultView(response === 'failed' ? null : response, 'products')}
        onRetry={reload}
        testID={`${testID}.retry`}
      />
    );
  }
  return (
    <RetryMessageCard
      message={translate('No products available')}
      onRetry={() => undefined}
      showRetry={false}
      testID={`${testID}.empty`}
    />
  );
}

export type TopRatedProductCardProps = {
  product: ProductSummary;
  showReviewCount: boolean;
  showRatingText: boolean;
  wideCards: boolean;
  /**
   * The position in the strip, used here just to build test ids.
   */
  index: number;
};

/** One recommended product: picture, name, optional headline and its stars. */
export function TopRatedProductCard({ product, showReviewCount, showRatingText, wideCards, index }: TopRatedProductCardProps) {
  const services = useProductScreenServices();
  const { navigator } = useKitServices();
  const id = summaryProductId(product);
  const rating = useRatingSummary(id);
  const name = product.productName ?? '';

  // The whole product travels as the route's arguments, so the details screen receives the summary
  // already loaded here. The route goes on the root navigator rather than the current tab's.
  const open = () => {
    navigator.pushNamedOnRootNavigator(productDetailsRoute, product as unknown as Record<string, unknown>);
    services.logEvent('top_rated_product', { top_rated_product_title: name, top_rated_product_id: id });
    services.logViewContent('top_rated_product', { top_rated_product_id: id });
  };

  // The name may shrink from 17.5 to 12 and the headline from 15.5 to 12 before being cut at two
  // and three lines. The rating row is absent until a summary exists; the number also needs
  // hasRating, but the review count does not, so an unrated product can show "(0)".
  return (
    <Pressable
      style={styles.card}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`products.topRatedCard.${index}`}
    >
      {product.image ? (
        <NetworkPicture uri={product.image} style={styles.picture} resizeMode="contain" accessible={false} />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <View style={styles.texts}>
        <Text
          style={styles.name}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={12 / 17.5}
          accessibilityLabel={`${name} Text`}
        >
          {name}
        </Text>
        {wideCards && product.heroTitle ? (
          <Text
            style={styles.hero}
            numberOfLines={3}
            adjustsFontSizeToFit
            minimumFontScale={12 / 15.5}
            accessibilityLabel={`${product.heroTitle}, Text`}
          >
            {product.heroTitle}
          </Text>
        ) : null}
        {rating ? (
          <View
            style={styles.ratingRow}
            accessible
            accessibilityLabel={`${tileRatingLabel(rating.rating, rating.count)}, Text`}
            testID={`products.topRatedCard.${index}.rating`}
          >
            <RatingStars rating={rating.rating} size={12} padding={4} />
            {rating.hasRating && showRatingText ? (
              <Text style={styles.ratingText}>{tileRatingText(rating.rating)}</Text>
            ) : null}
            {showReviewCount ? <Text style={styles.ratingText}>{`(${rating.count})`}</Text> : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export type PopularProductsSectionProps = {
  currentWeek: number;
  /** "Popular products" when none is given. */
  title?: string;
  showReviewCount: boolean;
  showRatingText: boolean;
  /**
   * Adds the headline to each card and raises the strip's height from 328 to 368 to make room for
   * it.
   */
  wideCards: boolean;
  showProductsByAge: boolean;
  route?: string;
};

/** The home screen's section: the top-rated products of a week, titled "Popular products". */
export function HomePopularProductsSection({ week }: { week: number }) {
  return (
    <PopularProductsSection
      currentWeek={week}
      title={translate('Popular products')}
      showReviewCount
      showRatingText
      wideCards
      showProductsByAge
    />
  );
}

/** A title with "See all" over a strip of up to six recommended products. */
export function PopularProductsSection({
  currentWeek,
  title,
  showReviewCount,
  showRatingText,
  wideCards,
  showProductsByAge,
  route = popularProductsRoute,
}: PopularProductsSectionProps) {
  const tabs = useCurrentTabNavigation();
  const { fontScale } = useWindowDimensions();
  // With showProductsByAge the week selects the products; otherwise the week has no part in the
  // load and is merely handed on to the "See all" screen.
  const { response, reload } = useProductListLoad(
    (controller, reset) =>
      showProductsByAge ? controller.loadTopRated(currentWeek, reset) : controller.loadPopular(1, reset),
    'PopularProductsSection',
  );
  const shownTitle = title ?? translate('Popular products');
  // Loading, failure and an unsuccessful answer all become an empty list, so the length checks
  // below need no further tests of the response.
  const products = response && response !== 'failed' && response.isSuccess ? (response.products ?? []) : [];
  const baseHeight = wideCards ? 368 : 328;
  // A horizontal list needs a set height, so it grows with the system font, within limits. At a
  // scale of 1.1 the factor stays 1 and a wide strip keeps 368; at 1.3 it is 1.1, giving about
  // 405; from 1.35 up it stops at 1.15, about 423.
  const height = fontScale > 1 ? baseHeight * Math.min(Math.max(fontScale - 0.2, 1), 1.15) : baseHeight;

  const strip = () => {
    if (response === null) return <ShimmerListSkeleton itemCount={2} />;
    // Reached only after loading has ended, so an empty list here means a failure or no products,
    // and ListMessage tells the two apart.
    if (products.length === 0) return <ListMessage response={response} reload={reload} testID="products.popularSection" />;
    return (
      <FlatList
        horizontal
        style={{ height }}
        contentContainerStyle={styles.strip}
        data={products.slice(0, popularCardLimit)}
        keyExtractor={(product, index) => `${summaryProductId(product)}-${index}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <TopRatedProductCard
            product={item}
            index={index}
            showReviewCount={showReviewCount}
            showRatingText={showRatingText}
            wideCards={wideCards}
          />
        )}
      />
    );
  };

  // The header stays in place while the strip loads or fails. "See all" counts the full list, not
  // the cards shown: nine products give six cards and the link, two give two cards and no link.
  return (
    <View testID="products.popularSection">
      <SectionHeader
        title={shownTitle}
        showSeeAll={products.length >= seeAllMinimum && route !== ''}
        onSeeAll={() => void tabs.navigateInCurrentTab(route, { currentWeek, showProductsByAge })}
        seeAllTestID={`seeAllButton${shownTitle}`}
      />
      <View style={styles.gap} />
      {strip()}
    </View>
  );
}

/** The top-rated products of one pregnancy week, as a vertical list. */
export function WeeklyProductsList({ week }: { week: number }) {
  const { response, reload } = useProductListLoad(
    (controller, reset) => controller.loadTopRated(week, reset),
    'WeeklyProductsList',
  );
  // Unlike the strip, this list is not cut to popularCardLimit; every product of the answer is
  // passed on.
  const products = response && response !== 'failed' && response.isSuccess ? (response.products ?? []) : [];
  return (
    <View testID="products.weeklyList">
      <View style={styles.gap} />
      {response === null ? (
        <ShimmerListSkeleton itemCount={2} />
      ) : products.length === 0 ? (
        <ListMessage response={response} reload={reload} testID="products.weeklyList" />
      ) : (
        <ProductListView products={products} testID="products.weeklyList.list" />
      )}
    </View>
  );
}

/**
 * A card takes 250 plus a margin of 16, so six cards and the left padding make a strip 1612 wide.
 * The last card's margin serves as the right-hand padding.
 */
const styles = StyleSheet.create({
  gap: { height: 8 },
  strip: { paddingLeft: 16, paddingBottom: 16 },
  card: {
    width: 250,
    marginRight: 16,
    borderRadius: 16,
    backgroundColor: Colours.white,
    shadowColor: Colours.black,
    shadowOpacity: 0.14,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '100%', height: 112, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  noPicture: { backgroundColor: Colours.softBorder },
  texts: { paddingHorizontal: 16, paddingTop: 28, paddingBottom: 4 },
  name: textStyle('openSans', 17.5, 600, Colours.black),
  hero: { ...textStyle('openSans', 15.5, 300, Colours.textDarkGrey), marginTop: 8 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', columnGap: 4, marginVertical: 4 },
  ratingText: textStyle('openSans', 13.5, 300, Colours.textDarkGrey),
});
