/*
 * Draws price texts in rows, some with a label, a struck-through previous amount or a percentage
 * badge. Amounts become text through `formatPrice`, and `PriceText` draws that text, splitting it
 * around the peso sign when it holds one. Paired prices first pass through `shownAmount`, which
 * blanks zero, while `LabelledPriceRow` formats zero like other amounts. The badge takes its text
 * from `percentOffText` unless a label is given.
 */
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';

import { formatPrice, percentOffText } from './formatPrice';

const pesoSign = '₱';

/** The pieces a price text is drawn in: the peso sign stands apart in a font that has it. */
export function priceTextPieces(price: string): { text: string; sign: boolean }[] {
  // An empty price still gives one piece, so `PriceText` sends it through its plain branch.
  if (price === '' || !price.includes(pesoSign)) return [{ text: price, sign: false }];
  const at = price.indexOf(pesoSign);
  const before = price.slice(0, at);
  const after = price.slice(at + pesoSign.length);
  // "₱ 99.00" has nothing before the sign, so it becomes "₱" and " 99.00"; keeping the empty piece
  // would draw a blank Text with padding.
  return [
    ...(before ? [{ text: before, sign: false }] : []),
    { text: pesoSign, sign: true },
    ...(after ? [{ text: after, sign: false }] : []),
  ];
}

export type PriceTextProps = { price: string; style?: TextStyle; leading?: string; testID?: string };

/** One formatted amount, with an optional text before it ("2 x "). */
export function PriceText({ price, style, leading, testID }: PriceTextProps) {
  // Two or more pieces are grouped as one accessible element labelled with the whole price, so a
  // screen reader does not meet the sign and the digits separately. `leading` stays outside that
  // group, and the pieces share one `.piece` test ID.
  const pieces = priceTextPieces(price);
  return (
    <View style={styles.row} testID={testID}>
      {leading ? (
        <Text style={style} maxFontSizeMultiplier={1.9}>
          {leading}
        </Text>
      ) : null}
      {pieces.length > 1 ? (
        <View style={styles.row} accessible accessibilityLabel={`${price},Text`}>
          {pieces.map((piece, index) => (
            <Text
              key={index}
              style={[style, piece.sign ? styles.pesoSign : styles.piecePad]}
              maxFontSizeMultiplier={1.9}
              testID={testID && `${testID}.piece`}
            >
              {piece.text}
            </Text>
          ))}
        </View>
      ) : (
        <Text style={style} maxFontSizeMultiplier={1.9} accessibilityLabel={price ? `${price},Text` : undefined}>
          {price}
        </Text>
      )}
    </View>
  );
}

/** A label on the left and its amount on the right, on white. */
export function LabelledPriceRow({
  label,
  amount,
  amountStyle,
}: {
  label?: string;
  /**
   * Goes straight to `formatPrice`, so 0 reads "$ 0.00" with the default symbol.
   */
  amount: number;
  amountStyle?: TextStyle;
}) {
  return (
    <View style={styles.labelled}>
      <Text style={[styles.label, styles.fill]}>{label ?? ''}</Text>
      <PriceText price={formatPrice(amount)} style={amountStyle ?? styles.regularPrice} />
    </View>
  );
}

type Amount = number | string | null | undefined;

/** An absent or zero amount shows as nothing. */
function shownAmount(amount: Amount): string {
  if (amount === null || amount === undefined) return '';
  // `Number` catches text zeros such as "0" and "0.00"; a text like "not a price" gives NaN,
  // passes this line and comes back empty from `formatPrice`.
  if (Number(amount) === 0) return '';
  return formatPrice(amount);
}

export type CurrentAndPreviousPriceProps = {
  current: Amount;
  previous: Amount;
  currentStyle?: TextStyle;
  /**
   * Replaces the default style instead of adding to it, so a style passed here needs its own
   * `textDecorationLine` to keep the strike-through.
   */
  previousStyle?: TextStyle;
  testID?: string;
};

/** The price paid beside the struck-through price before. */
export function CurrentAndPreviousPrice({
  current,
  previous,
  currentStyle,
  previousStyle,
  testID,
}: CurrentAndPreviousPriceProps) {
  return (
    <View style={styles.wrapRow} testID={testID}>
      <PriceText
        price={shownAmount(current)}
        style={currentStyle ?? styles.boldPrice}
        testID={testID && `${testID}.current`}
      />
      <PriceText
        price={shownAmount(previous)}
        style={previousStyle ?? styles.previousPrice}
        testID={testID && `${testID}.previous`}
      />
    </View>
  );
}

export type DiscountBadgeProps = {
  current: Amount;
  previous: Amount;
  label?: string;
  backgroundColour?: string;
  labelStyle?: TextStyle;
  testID?: string;
};

/** The saving as a percentage on a coloured badge. */
export function DiscountBadge({
  current,
  previous,
  label,
  backgroundColour = Colours.swipeDeleteRed,
  labelStyle,
  testID,
}: DiscountBadgeProps) {
  // The box is drawn whatever its text: 15 against 20 reads "25% OFF", a zero amount leaves it
  // blank. `hasDiscount` is the check that tells a real saving apart.
  return (
    <View style={[styles.badge, { backgroundColor: backgroundColour }]} testID={testID}>
      <Text style={labelStyle ?? styles.badgeLabel}>{label ?? percentOffText(current, previous)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, alignItems: 'flex-end' },
  pesoSign: { fontFamily: 'Roboto-Regular' },
  piecePad: { paddingLeft: 4 },
  labelled: { flexDirection: 'row', backgroundColor: Colours.white, padding: 16, alignItems: 'center' },
  fill: { flex: 1 },
  label: textStyle('openSans', 15.5, 400, Colours.textDarkGrey),
  regularPrice: textStyle('openSans', 15.5, 400, Colours.black),
  boldPrice: textStyle('openSans', 17.5, 700, Colours.black),
  previousPrice: { ...textStyle('openSans', 15.5, 400, Colours.toolSecondaryGrey), textDecorationLine: 'line-through' },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, alignSelf: 'flex-start' },
  badgeLabel: textStyle('openSans', 13.5, 600, Colours.white),
});
