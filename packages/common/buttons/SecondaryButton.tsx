/*
 * Builds the outlined button on top of PressEffect, with a transparent fill unless one is given.
 * Its height is either set or follows the caption, and that choice also decides the padding, the
 * caption's wrapper and whether the narrow limit applies.
 */
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { Colours } from '../theme/colours';
import { PressEffect } from './PressEffect';
import {
  BUTTON_HEIGHT,
  boxWidth,
  buttonColour,
  compactPadding,
  secondaryCaption,
  wrappingPadding,
} from './buttonStyles';

export type SecondaryButtonProps = {
  testID?: string;
  onPressed: () => void;
  label: string;
  textStyle?: TextStyle;
  borderColour?: string;
  fillColour?: string;
  width?: number;
  height?: number;
  /** The height follows the caption, with roomy padding. */
  wrapLabel?: boolean;
  /** The height follows the caption, with tight padding; wins over `wrapLabel`. */
  compact?: boolean;
  /** The caption may be at most 100 wide. */
  narrowLabel?: boolean;
  accessibilityLabel?: string;
  maxFontSizeMultiplier?: number;
};

const NARROW_LABEL_WIDTH = 100;

/** The outlined companion of the primary button. */
export function SecondaryButton({
  testID,
  onPressed,
  label,
  textStyle,
  borderColour = buttonColour,
  fillColour = Colours.transparent,
  width,
  height = BUTTON_HEIGHT,
  wrapLabel = false,
  compact = false,
  narrowLabel = false,
  accessibilityLabel,
  maxFontSizeMultiplier,
}: SecondaryButtonProps) {
  // True when the caption sets the height; the height prop and narrowLabel are then ignored.
  const grows = compact || wrapLabel;
  // Compact is tested first, so with both flags set the tight padding is used.
  const box: ViewStyle = {
    width: boxWidth(width),
    backgroundColor: fillColour,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: borderColour,
    ...(compact ? compactPadding : wrapLabel ? wrappingPadding : { height }),
  };
  const caption = (
    <Text
      style={[styles.caption, textStyle ?? secondaryCaption, !grows && narrowLabel ? styles.narrow : null]}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    >
      {label}
    </Text>
  );

  // A growing box already has padding of its own, so the caption goes in directly. At a set height
  // the row adds 22 on each side instead.
  return (
    <PressEffect
      testID={testID}
      onRelease={onPressed}
      accessibilityLabel={accessibilityLabel ?? label}
      style={[styles.box, box]}
    >
      {grows ? caption : <View style={styles.row}>{caption}</View>}
    </PressEffect>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 22 },
  caption: { textAlign: 'center' },
  narrow: { maxWidth: NARROW_LABEL_WIDTH },
});
