/*
 * Draws the tile that starts adding a receipt and reports taps to its owner. The tile holds no
 * state of its own: the enabled flag decides both the colour and whether a tap gets through, and
 * the size follows the window width.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Path } from 'react-native-svg';

import { Colours, DecorativeSvg, LoyaltyColours, textStyle } from '@velbani/common';

const enabledColour = LoyaltyColours.loyaltyDarkBlue;
const disabledColour = Colours.hintGrey;

/**
 * The strokes are white, so the glyph is visible only on the filled circle behind it, in either
 * tile colour.
 */
function ReceiptGlyph() {
  return (
    <DecorativeSvg size={22}>
      <Path d="M6 2 H18 V22 L15 20 L12 22 L9 20 L6 22 Z" stroke={Colours.white} strokeWidth={1.8} fill="none" />
      <Path d="M9 7 H15 M9 11 H15 M9 15 H13" stroke={Colours.white} strokeWidth={1.8} />
    </DecorativeSvg>
  );
}

/**
 * A rounded tile that starts a receipt: the receipt glyph in a circle over its label, in the
 * programme's blue while it can be used and a pale grey (ignoring taps) once it cannot.
 */
export function ReceiptOptionTile({
  label,
  enabled,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Also passed on as aria-disabled, so that assistive technology reports the same state that
   * touch follows.
   */
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}) {
  // Read through the hook so that the tile resizes on rotation: a 400-wide window gives a 160-wide
  // tile, plus 10 of margin on either side.
  const { width } = useWindowDimensions();
  // One colour feeds the border, the circle and the label, so the three cannot disagree about the
  // state.
  const colour = enabled ? enabledColour : disabledColour;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { width: width * 0.4, borderColor: colour }, pressed && styles.pressed]}
    >
      <View style={[styles.circle, { backgroundColor: colour }]}>
        <ReceiptGlyph />
      </View>
      <View style={styles.gap} />
      <Text style={[textStyle('openSans', 14, 700, colour), styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 110,
    marginHorizontal: 10,
    borderRadius: 30,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.white,
  },
  pressed: { opacity: 0.7 },
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 16 },
  label: { textAlign: 'center' },
});
