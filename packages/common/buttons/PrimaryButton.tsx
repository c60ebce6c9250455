/*
 * Builds the filled button on top of PressEffect, which handles touches, the shrink while pressed
 * and the release. Props are first turned into one box style, then the optional gradient and the
 * caption are placed inside it. The fill is either a plain colour or a gradient, never both, and
 * the two share the same corner radius.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { EnvironmentConfig } from '@velbani/core';

import { Colours } from '../theme/colours';
import { PressEffect } from './PressEffect';
import { BUTTON_HEIGHT, boxWidth, buttonColour, primaryCaption, wrappingPadding } from './buttonStyles';

export type CornerRadii = { topLeft: number; topRight: number; bottomRight: number; bottomLeft: number };
/**
 * The width falls back to 1 when left out.
 */
export type BoxBorder = { width?: number; colour: string };

export type PrimaryButtonProps = {
  /** Identifies the button for tests and accessibility tools. */
  testID?: string;
  onPressed: () => void;
  label: string;
  backgroundColour?: string;
  /** Fixed width; `Infinity` spans the space given. Without it the caption sets the width. */
  width?: number;
  height?: number;
  textStyle?: TextStyle;
  border?: BoxBorder;
  /**
   * Without it the radius is half of height, which gives round ends at the set height.
   */
  borderRadius?: number | CornerRadii;
  /** The height follows the caption. */
  wrapLabel?: boolean;
  horizontalPadding?: number;
  /** Looks the same but takes no touches; callers dim it themselves. */
  ignoreTaps?: boolean;
  /** What readers announce; the label when not given. */
  accessibilityLabel?: string;
  /** The largest text-size factor the caption follows. */
  maxFontSizeMultiplier?: number;
};

/**
 * Turns one number or four separate corners into style keys, so that the box and the gradient
 * layer can be given identical corners.
 */
function radiusStyle(radius: number | CornerRadii): ViewStyle {
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft,
    borderTopRightRadius: radius.topRight,
    borderBottomRightRadius: radius.bottomRight,
    borderBottomLeftRadius: radius.bottomLeft,
  };
}

/** The filled call-to-action button. */
export function PrimaryButton({
  testID,
  onPressed,
  label,
  backgroundColour,
  width,
  height = BUTTON_HEIGHT,
  textStyle,
  border,
  borderRadius,
  wrapLabel = false,
  horizontalPadding = 0,
  ignoreTaps = false,
  accessibilityLabel,
  maxFontSizeMultiplier,
}: PrimaryButtonProps) {
  // A given backgroundColour wins over the gradient, even when the compact setting is on.
  const gradient = backgroundColour === undefined && EnvironmentConfig.compactButtons === true;
  // With wrapLabel the set height and horizontalPadding are both dropped in favour of the wrapping
  // padding, while height still feeds the default radius.
  const box: ViewStyle = {
    ...radiusStyle(borderRadius ?? height / 2),
    backgroundColor: gradient ? undefined : (backgroundColour ?? buttonColour),
    width: boxWidth(width),
    ...(border ? { borderWidth: border.width ?? 1, borderColor: border.colour } : null),
    ...(wrapLabel ? wrappingPadding : { height, paddingHorizontal: horizontalPadding }),
  };

  // The gradient comes before the caption so that it is painted beneath it. Its start and end
  // share x = 1, so the colour changes from top to bottom and reaches the last one at 85% of the
  // height.
  return (
    <PressEffect
      testID={testID}
      onRelease={onPressed}
      ignoreTaps={ignoreTaps}
      accessibilityLabel={accessibilityLabel ?? label}
      style={[styles.box, box]}
    >
      {gradient ? (
        <LinearGradient
          testID={testID ? `${testID}.gradient` : undefined}
          colors={[Colours.brandDarkBlue, Colours.primary]}
          start={{ x: 1, y: 0 }}
          end={{ x: 1, y: 0.85 }}
          style={[StyleSheet.absoluteFill, radiusStyle(borderRadius ?? height / 2)]}
        />
      ) : null}
      <View style={styles.captionRow}>
        <Text
          style={[styles.caption, textStyle ?? primaryCaption]}
          numberOfLines={2}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {label}
        </Text>
      </View>
    </PressEffect>
  );
}

/**
 * The hidden overflow cuts the content at the rounded corners.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  captionRow: { justifyContent: 'center', alignItems: 'center' },
  caption: { textAlign: 'center' },
});
