/*
 * Draws the building blocks of the product pages: a variant card, a toolbar chip, a row leading to
 * another page and a block of HTML text. They keep no state of their own: values and press
 * handlers come in as props, and only the card reads something else, the window width. They share
 * one style sheet, including its small spacer styles, so a change there can move several of them.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, type TextStyle, useWindowDimensions, View } from 'react-native';

import { ChevronGlyph, Colours, HtmlSnippetText, textStyle } from '@velbani/common';

import type { CollectionProduct } from '../models/CollectionProduct';
import { formatPrice } from '../price/formatPrice';
import { RatingStars } from '../reviews/components/RatingStars';

/**
 * An inclusive limit in layout units: a window 320 wide is narrow, one of 321 is not.
 */
const narrowScreen = 320;

/** A card of the "Product Variants" strip: picture, name, stars and the two prices. */
export function ProductVariantCard({
  product,
  onPress,
  testID,
}: {
  /**
   * A missing picture or name leaves its element out. Stars are left out only for an undefined
   * rating, so a rating of 0 still draws them. Both price texts are drawn in any case, and a price
   * of 0 reaches formatPrice as undefined.
   */
  product: CollectionProduct;
  onPress: () => void;
  testID?: string;
}) {
  // The hook follows the window, so turning the device picks the sizes anew.
  const { width } = useWindowDimensions();
  // Narrow windows get stars of 12 instead of 15, the smaller offer price style and a previous
  // price of 11.5 instead of 14.5.
  const narrow = width <= narrowScreen;
  // An empty address counts as no picture. The space below the picture stays, so the name then
  // moves up by the picture's height only. The upper part fills the free height, which keeps stars
  // and prices at the foot of the card.
  const picture = product.productImage;
  return (
    <Pressable
      style={styles.variantCard}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={product.productName ?? ''}
      testID={testID}
    >
      <View style={styles.fill}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.variantPicture} resizeMode="cover" accessible={false} />
        ) : null}
        <View style={styles.gap28} />
        {product.productName ? (
          <Text style={styles.variantName} numberOfLines={6}>
            {product.productName}
          </Text>
        ) : null}
        <View style={styles.gap4} />
      </View>
      {product.rating !== undefined ? (
        <RatingStars rating={product.rating} size={narrow ? 12 : 15} padding={4} />
      ) : null}
      <View style={styles.gap12} />
      <View style={styles.priceRow}>
        <Text style={narrow ? styles.variantPriceNarrow : styles.variantPrice}>
          {formatPrice(product.offerPrice || undefined)}
        </Text>
        <Text style={[styles.previous, { fontSize: narrow ? 11.5 : 14.5 }]}>
          {formatPrice(product.price || undefined)}
        </Text>
      </View>
    </Pressable>
  );
}

export type ListOptionChipProps = {
  onPress: () => void;
  label: string;
  icon: ReactNode;
  showDot?: boolean;
  /**
   * Matters only while showDot is set.
   */
  dotColour?: string;
  testID?: string;
};

/** A pill button of a product list's toolbar ("Filters", "Sort by"); the dot marks choices in use. */
export function ListOptionChip({
  onPress,
  label,
  icon,
  showDot = false,
  dotColour = Colours.progressRed,
  testID,
}: ListOptionChipProps) {
  // The dot is mounted only when needed, while the gap before it is there in both cases. As the
  // row is centred, a dot 6 wide moves icon and label 3 to the left. The dot's test id is derived
  // from the chip's, so "filters" gives "filters.dot", and a chip without one gives the dot none.
  // The dot is not part of the accessibility label.
  return (
    <Pressable
      style={styles.chip}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {icon}
      <View style={styles.gap6} />
      <Text style={styles.chipLabel}>{label}</Text>
      <View style={styles.gap6} />
      {showDot ? (
        <View style={[styles.dot, { backgroundColor: dotColour }]} testID={testID && `${testID}.dot`} />
      ) : null}
    </Pressable>
  );
}

export type ProductInfoSectionProps = {
  title: string;
  onPress: () => void;
  divider?: boolean;
  /**
   * Surrounds the divider as well as the row, so the line is inset by the same amount on each
   * side.
   */
  padding?: number;
  testID?: string;
};

/** A white row with a title and a gold chevron that opens one of the product's pages. */
export function ProductInfoSection({ title, onPress, divider = false, padding = 16, testID }: ProductInfoSectionProps) {
  // The title takes the free width and wraps to at most six lines, which keeps the chevron at the
  // right edge.
  return (
    <Pressable
      style={[styles.section, { padding }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.sectionRow}>
        <Text style={[styles.sectionTitle, styles.fill]} numberOfLines={6}>
          {title}
        </Text>
        <View style={styles.chevron}>
          <ChevronGlyph size={16} colour={Colours.ratingGold} />
        </View>
      </View>
      {divider ? <View style={styles.divider} /> : null}
    </Pressable>
  );
}

/** An optional title and a text, both written in HTML. */
export function HtmlTextBlock({
  title,
  content,
  contentStyle,
}: {
  /**
   * When undefined or empty, the title goes together with its top padding of 24; the content keeps
   * its own margin of 16.
   */
  title?: string;
  content: string;
  contentStyle?: TextStyle;
}) {
  return (
    <View>
      {title ? (
        <View style={styles.blockTitle}>
          <HtmlSnippetText html={title} textStyle={styles.sectionTitleBold} />
        </View>
      ) : null}
      <View style={styles.blockContent}>
        <HtmlSnippetText html={content} textStyle={contentStyle} />
      </View>
    </View>
  );
}

/**
 * gap6 is a width because it separates items in the chip's row; the other gaps are heights between
 * stacked items. The radii of chip and dot are half their heights, 14 of 28 and 3 of 6, which
 * rounds the ends fully, so they must change together. The section's top margin of 1 lets the
 * background show as a thin line between rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap4: { height: 4 },
  gap6: { width: 6 },
  gap12: { height: 12 },
  gap28: { height: 28 },
  variantCard: {
    width: 250,
    height: 365,
    padding: 16,
    marginLeft: 16,
    marginBottom: 8,
    borderRadius: 16,
    backgroundColor: Colours.white,
    shadowColor: Colours.black,
    shadowOpacity: 0.16,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  variantPicture: { width: '100%', height: 112, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  variantName: textStyle('openSans', 13.5, 500, Colours.black),
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  variantPrice: textStyle('openSans', 15.5, 600, Colours.black),
  variantPriceNarrow: textStyle('openSans', 12.5, 600, Colours.black),
  previous: { ...textStyle('openSans', 14.5, 400, Colours.toolSecondaryGrey), textDecorationLine: 'line-through' },
  chip: {
    width: 98,
    height: 28,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: Colours.programmeBlue,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipLabel: textStyle('openSans', 13.5, 400, Colours.programmeBlue),
  dot: { width: 6, height: 6, borderRadius: 3 },
  section: { backgroundColor: Colours.white, marginTop: 1 },
  sectionRow: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: textStyle('openSans', 15.5, 400, Colours.black),
  sectionTitleBold: textStyle('openSans', 15.5, 600, Colours.black),
  chevron: { padding: 12 },
  divider: { height: 1, backgroundColor: Colours.hintGrey },
  blockTitle: { paddingTop: 24 },
  blockContent: { marginTop: 16 },
});
