import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colours, Shimmer, ShimmerShape } from '@velbani/common';

/**
 * The shadow opacity, radius and offset take effect on iOS and elevation on Android, so both sets
 * are needed for the card to lift on either platform.
 */
const card = {
  backgroundColor: Colours.white,
  borderRadius: 8,
  shadowColor: Colours.black,
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

/**
 * One line of text: 8 high with 6 above it, so each one adds 14 to the column. Its style sets no
 * width.
 */
function Line() {
  return <ShimmerShape style={styles.line} testID="products.detailsPlaceholder.line" />;
}

/** The product page while its details load. */
export function ProductDetailsLoadingPlaceholder() {
  // The hook renders again when the window changes, so the card follows a rotation or a resized
  // window.
  const { width, height } = useWindowDimensions();
  return (
    <View style={{ height }} testID="products.detailsPlaceholder">
      <View style={[card, { width, height: 315 }]} testID="products.detailsPlaceholder.card">
        <Shimmer style={styles.inner}>
          <ShimmerShape style={styles.image} />
          <Line />
          <Line />
          <View style={styles.gapRow}>
            <ShimmerShape style={styles.square} />
            <ShimmerShape style={styles.bar} />
            <ShimmerShape style={styles.square} />
            <ShimmerShape style={styles.bar} />
          </View>
          <ShimmerShape style={styles.rule} />
          {Array.from({ length: 10 }, (_unused, index) => (
            <Line key={index} />
          ))}
        </Shimmer>
      </View>
    </View>
  );
}

/** A product carousel while its products load: four grey cards. */
export function ProductCarouselLoadingPlaceholder() {
  // Four cards of 320, each with 16 after it, and 16 before the first make 4 × 336 + 16 = 1360,
  // wider than a phone, so the row scrolls sideways. The index can serve as key because the cards
  // are never reordered.
  return (
    <View style={styles.carousel} testID="products.carouselPlaceholder">
      <ScrollView horizontal contentContainerStyle={styles.carouselList} showsHorizontalScrollIndicator={false}>
        {Array.from({ length: 4 }, (_unused, index) => (
          <View key={index} style={[card, styles.carouselCard]} testID="products.carouselPlaceholder.card">
            <Shimmer>
              <ShimmerShape style={styles.carouselImage} />
              <ShimmerShape style={styles.carouselBar} />
              <View style={styles.dots}>
                {Array.from({ length: 5 }, (_dot, dot) => (
                  <View key={dot} style={styles.ratingDot} testID="products.carouselPlaceholder.dot" />
                ))}
              </View>
            </Shimmer>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * In gapRow the two flexible bars share what the two 25-wide squares and three gaps of 8 leave: of
 * 300, that is 300 - 50 - 24 = 226, or 113 each. The rating dot's radius is half its side, which
 * makes the square a circle.
 */
const styles = StyleSheet.create({
  inner: { marginLeft: 16, marginTop: 16, marginRight: 16, borderRadius: 8, overflow: 'hidden' },
  image: { height: 100 },
  line: { height: 8, marginTop: 6 },
  gapRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8, marginTop: 8, marginBottom: 16 },
  square: { width: 25, height: 25 },
  bar: { flex: 1, height: 10, marginVertical: 12 },
  rule: { height: 1, marginTop: 8, marginBottom: 16 },
  carousel: { height: 320, marginBottom: 18 },
  carouselList: { paddingLeft: 16 },
  carouselCard: { width: 320, height: 250, marginRight: 16, padding: 0, overflow: 'hidden' },
  carouselImage: { width: 300, height: 112 },
  carouselBar: { height: 10, marginVertical: 8 },
  dots: { flexDirection: 'row', columnGap: 3, marginTop: 16, marginRight: 16, marginBottom: 16 },
  ratingDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colours.ratingAmber },
});
