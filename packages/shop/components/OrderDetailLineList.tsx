/*
 * Shows the lines of an order as a column of tiles, and a grey column to stand in for them.
 * Everything is drawn from props, with no state and no callbacks. The list hands each line and its
 * position to a tile, which turns missing fields into empty text or a zero price before passing
 * them to the row helper. Whoever renders these two components chooses between them, as neither
 * knows whether loading is done.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colours, Shimmer, ShimmerShape, textStyle } from '@velbani/common';
import { translate, translateAndFill } from '@velbani/core';

import type { CartItem } from '../cart/CartItem';
import { formatPrice } from '@velbani/products';
import { PriceText } from '@velbani/products/screens';

const titleStyle = textStyle('openSans', 14.5, 600, Colours.textDarkGrey);
const sizeStyle = textStyle('openSans', 13, 400, Colours.secondaryGrey);
const labelStyle = textStyle('openSans', 14, 600, Colours.textDarkGrey);
const valueStyle = textStyle('openSans', 13.5, 700, Colours.secondaryGrey);

/**
 * Despite its name, count is a thickness: it becomes the height, so a count of 2 draws one bar 2
 * high, not two bars.
 */
function Divider({ count = 1 }: { count?: number }) {
  return <View style={[styles.divider, { height: count }]} />;
}

/**
 * The label is a translation key that the row translates itself, while the value must arrive as
 * finished text. Quantity and SKU pass through PriceText just as the price does, so a change in
 * that component touches all three rows. The label takes the free width and pushes the value to
 * the far edge.
 */
function ValueRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.valueRow} testID={testID}>
      <Text style={[labelStyle, styles.label]}>{translate(label)}</Text>
      <PriceText price={value} style={valueStyle} testID={`${testID}.value`} />
    </View>
  );
}

/**
 * The index serves only the testIDs: the first tile is shop.orderDetail.line.0, its quantity row
 * adds .quantity, and the value inside that row adds .value.
 */
function OrderDetailLineTile({ line, index }: { line: CartItem; index: number }) {
  const testID = `shop.orderDetail.line.${index}`;
  // Quantity is tested against undefined, not for truthiness, so a quantity of 0 shows as "0" and
  // only an absent one is blank. A missing offerPrice is formatted as 0, and a missing or empty
  // size leaves out its text altogether.
  return (
    <View style={styles.tile} testID={testID}>
      {/* The line leads nowhere, so its row is no button. */}
      <View style={styles.topRow}>
        <Image source={{ uri: line.productImageUrl ?? '' }} style={styles.picture} resizeMode="cover" accessible={false} />
        <View style={styles.texts}>
          <Text style={titleStyle} numberOfLines={6}>
            {line.productTitle ?? ''}
          </Text>
          <View style={styles.gap8} />
          {line.size ? (
            <Text style={[sizeStyle, styles.size]} numberOfLines={4} testID={`${testID}.size`}>
              {translateAndFill('Size: %s', [line.size])}
            </Text>
          ) : null}
        </View>
      </View>
      <Divider />
      <ValueRow label="Quantity" value={line.quantity === undefined ? '' : String(line.quantity)} testID={`${testID}.quantity`} />
      <Divider count={2} />
      <ValueRow label="SKU" value={line.sku ?? ''} testID={`${testID}.sku`} />
      <Divider count={2} />
      <ValueRow label="Price" value={formatPrice(line.offerPrice ?? 0)} testID={`${testID}.price`} />
      <Divider />
    </View>
  );
}

/** The lines of a past order, one tile each, in order; the list takes the height of its tiles. */
export function OrderDetailLineList({ lines }: { lines: readonly CartItem[] }) {
  // Keys by position keep two lines of the same product apart, and do no harm as the tiles hold no
  // state. All tiles are mounted at once and nothing here scrolls, so scrolling is left to the
  // parent.
  return (
    <View testID="shop.orderDetail.lines">
      {lines.map((line, index) => (
        <OrderDetailLineTile key={index} line={line} index={index} />
      ))}
    </View>
  );
}

const placeholderCount = 10;

/** Stands for the lines while they load: always ten grey tiles, whatever the order holds. */
export function OrderDetailPlaceholder() {
  // The ten tiles share one testID, so a lookup by it finds several matches. The five dots span 5
  // x 6 plus 4 gaps of 3, which is 42.
  return (
    <Shimmer testID="shop.orderDetail.placeholder" style={styles.placeholderList}>
      {Array.from({ length: placeholderCount }, (_, index) => (
        <View key={index} style={styles.placeholderTile} testID="shop.orderDetail.placeholder.tile">
          <View style={styles.row}>
            <ShimmerShape style={styles.placeholderPicture} />
            <View style={styles.placeholderTexts}>
              <ShimmerShape style={styles.bar24} />
              <View style={styles.dots}>
                {Array.from({ length: 5 }, (_, dot) => (
                  <ShimmerShape key={dot} style={styles.dot} />
                ))}
              </View>
              <ShimmerShape style={styles.bar6} />
              <ShimmerShape style={styles.bar6} />
            </View>
          </View>
          <View style={styles.band} />
          <ShimmerShape style={styles.rule} />
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * A tile is at least 268 high, and flex on topRow gives it the height that the value rows and
 * dividers leave over. In the placeholder the text column sets the row height: 48 + 22 + 18 + 18 =
 * 106, against 96 for the picture with its margin.
 */
const styles = StyleSheet.create({
  tile: { minHeight: 268, marginBottom: 16, backgroundColor: Colours.white },
  topRow: { flex: 1, flexDirection: 'row', paddingLeft: 16, paddingTop: 24, paddingRight: 16, paddingBottom: 24 },
  picture: { width: 72, height: 72 },
  texts: { flex: 1, paddingLeft: 16 },
  gap8: { height: 8 },
  size: { marginTop: 4 },
  divider: { backgroundColor: Colours.hintGrey },
  valueRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  label: { flex: 1 },
  placeholderList: { paddingHorizontal: 16 },
  placeholderTile: { backgroundColor: Colours.white, borderRadius: 8, marginBottom: 16, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  placeholderPicture: { width: 72, height: 72, marginTop: 24 },
  placeholderTexts: { flex: 1, marginLeft: 12 },
  bar24: { height: 24, marginTop: 24 },
  dots: { flexDirection: 'row', gap: 3, marginTop: 16 },
  dot: { width: 6, height: 6 },
  bar6: { height: 6, marginTop: 12 },
  band: { height: 24 },
  rule: { height: 1 },
});
