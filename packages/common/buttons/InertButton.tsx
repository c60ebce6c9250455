/*
 * Draws a button that has no press handler at all, so there is nothing to switch off. The box
 * comes in two forms: one with a set height that grows with the system text size, and one whose
 * height follows its caption.
 */
import { StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';

import { Colours } from '../theme/colours';
import { textStyle as makeTextStyle } from '../theme/typography';
import { BUTTON_HEIGHT, boxWidth, buttonColour } from './buttonStyles';

export type InertButtonProps = {
  testID?: string;
  label: string;
  width?: number;
  height?: number;
  wrapLabel?: boolean;
  textStyle?: TextStyle;
  fillColour?: string;
};

/**
 * Used when no textStyle is given. A given textStyle replaces it whole, so it must bring its own
 * font, size and colour.
 */
const inertCaption = makeTextStyle('openSans', 13.5, 600, Colours.hintGrey);

/**
 * A button shown where an action is not available yet: it looks like a button and is
 * announced as a disabled one, and a tap does nothing.
 */
export function InertButton({
  testID,
  label,
  width,
  height = BUTTON_HEIGHT,
  wrapLabel = false,
  textStyle,
  fillColour,
}: InertButtonProps) {
  const { fontScale } = useWindowDimensions();
  // The text scale is held between 1 and 2: a height of 48 becomes 72 at scale 1.5, stays 48 at
  // 0.85 and stops at 96 for 3.
  const scaledHeight = height * Math.min(Math.max(fontScale, 1), 2);
  // In the wrapping form height and fillColour have no effect; its border colour and padding come
  // from the stylesheet.
  const box = wrapLabel
    ? [styles.wrapping, { width: boxWidth(width) }]
    : [
        styles.surface,
        {
          width: boxWidth(width),
          height: scaledHeight,
          borderRadius: height / 2,
          backgroundColor: fillColour ?? Colours.white,
          borderColor: fillColour ?? buttonColour,
        },
      ];
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={true}
      style={box}
    >
      <Text style={[styles.caption, textStyle ?? inertCaption]} maxFontSizeMultiplier={2.8}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { borderWidth: 1, borderStyle: 'solid', justifyContent: 'center', alignItems: 'center', elevation: 0.5 },
  wrapping: {
    borderWidth: 1,
    borderColor: Colours.softBorder,
    paddingLeft: 16,
    paddingTop: 12,
    paddingRight: 16,
    paddingBottom: 12,
    alignItems: 'center',
  },
  caption: { textAlign: 'center' },
});
