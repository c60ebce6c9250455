/*
 * Renders a heading over a sideways-scrolling row of previously bought products. The strip holds
 * no state: the products prop alone decides between a shimmering row of ten cards, nothing at all,
 * and the real cards. Each real card has two separate tap targets, the picture with its texts for
 * onOpen and the button for onAddToCart. Live and placeholder cards share the row, card and
 * picture styles, so a change to one of those moves both.
 */
import { Image, PixelRatio, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colours, PrimaryButton, Shimmer, ShimmerShape, textStyle } from '@velbani/common';
import { translate, translateAndFill } from '@velbani/core';

import { orderAmountOrZero } from '../orders/orderNumbers';
import type { OrderedProduct } from '../orders/orderRecords';
import type { ProductSummary } from '@velbani/products/models';
import { formatPrice } from '@velbani/products';

export type OrderAgainStripProps = {
  /** None while they load. */
  products: readonly OrderedProduct[] | undefined;
  /**
   * Both callbacks receive the very element of products that was tapped, so OrderedProduct has to
   * stay assignable to ProductSummary.
   */
  onOpen: (product: ProductSummary) => void;
  onAddToCart: (product: ProductSummary) => void;
};

const headingStyle = textStyle('openSans', 16, 700, Colours.brandDarkBlue);
const nameStyle = textStyle('openSans', 14, 600, Colours.textDarkGrey);
const sizeStyle = textStyle('openSans', 13, 400, Colours.secondaryGrey);
const priceStyle = textStyle('openSans', 14, 700, Colours.textDarkGrey);
/**
 * The height at font scale 1. The live strip takes it as a minimum that grows with the text, the
 * placeholder as a fixed height whose cards are 199 - 8 = 191 high, leaving room for the row's
 * bottom padding of 8.
 */
const stripHeight = 199;

/** The products bought before, each to open or to put into the cart again. */
export function OrderAgainStrip({ products, onOpen, onAddToCart }: OrderAgainStripProps) {
  // Read at render time without a subscription, so a changed font scale shows with the next
  // render.
  const textScale = PixelRatio.getFontScale();
  // Undefined means still loading, while an empty array means loaded with nothing to show. This
  // test must come before the length is read.
  if (!products) {
    return (
      <Shimmer testID="shop.orderAgain.placeholder" style={styles.placeholderStrip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {Array.from({ length: 10 }, (_, index) => (
            <View key={index} style={[styles.card, styles.placeholderCard]}>
              <ShimmerShape style={styles.picture} />
              <ShimmerShape style={styles.placeholderLine} />
              <ShimmerShape style={styles.placeholderButton} />
            </View>
          ))}
        </ScrollView>
      </Shimmer>
    );
  }
  if (products.length === 0) return null;
  // From font scale 2 upwards a card is half as wide again; at 1.9 it is still 205. The inline
  // width wins over the one in styles.card because later entries of a style array override earlier
  // ones.
  const cardWidth = textScale >= 2 ? 307.5 : 205;
  // The minimum height follows the text scale up to 1.5: scale 1.3 gives 258.7, while 1.5 and 2
  // both give 298.5.
  return (
    <View testID="shop.orderAgain">
      <Text style={[headingStyle, styles.heading]} accessibilityRole="header">
        {translate('Order again')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ minHeight: stripHeight * Math.min(textScale, 1.5) }}
        contentContainerStyle={styles.row}
      >
        {products.map((product) => {
          // Formatted once, because the same text is shown on the card and read out in its
          // accessibility label.
          const price = formatPrice(orderAmountOrZero(product.price));
          // Serves as the React key and as the stem of the card's testIDs, so productId 42 gives
          // shop.orderAgain.42.open.
          const id = product.productId ?? 'none';
          // Variants of one product share its name: the size tells them apart.
          const size = product.size ? translateAndFill('Size: %s', [product.size]) : '';
          // Filtering by Boolean drops empty parts from the spoken labels: without a size the
          // first one reads "name, price", with no stray comma between them.
          return (
            <View key={id} style={[styles.card, { width: cardWidth }]} testID={`shop.orderAgain.${id}`}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={[product.productName ?? '', size, price].filter(Boolean).join(', ')}
                onPress={() => onOpen(product)}
                testID={`shop.orderAgain.${id}.open`}
              >
                <Image
                  source={{ uri: product.originalImage ?? '' }}
                  style={styles.picture}
                  resizeMode="contain"
                  accessible={false}
                />
                <Text style={[nameStyle, styles.name]} numberOfLines={2} ellipsizeMode="tail">
                  {product.productName ?? ''}
                </Text>
                {size ? (
                  <Text style={sizeStyle} numberOfLines={1} testID={`shop.orderAgain.${id}.size`}>
                    {size}
                  </Text>
                ) : null}
                <Text style={priceStyle}>{price}</Text>
              </Pressable>
              <View style={styles.button}>
                <PrimaryButton
                  testID={`shop.orderAgain.${id}.addToCart`}
                  label={translate('Add to Cart')}
                  accessibilityLabel={`${translate('Add to Cart')}: ${[product.productName ?? '', size].filter(Boolean).join(', ')}`}
                  onPressed={() => onAddToCart(product)}
                  width={Infinity}
                  height={35}
                />
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Margins of 4 on both sides put 8 between neighbouring cards, and with the row's padding of 8 the
 * first card starts 12 from the edge.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  row: { paddingLeft: 8, paddingRight: 8, paddingBottom: 8 },
  card: {
    width: 205,
    marginHorizontal: 4,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colours.white,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  picture: { width: 91, height: 91, alignSelf: 'center' },
  name: { marginTop: 8 },
  button: { marginTop: 8 },
  placeholderStrip: { marginTop: 26, height: stripHeight },
  placeholderCard: { height: stripHeight - 8 },
  placeholderLine: { height: 12, marginTop: 12 },
  placeholderButton: { height: 35, marginTop: 16 },
});
