/*
 * Draws an outlined button whose size limits and colours all come from the caller, with an
 * optional icon before the label. A glyph takes precedence over a picture, and with neither the
 * label stands alone.
 */
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type TextStyle } from 'react-native';

import { Colours } from '../theme/colours';
import type { GlyphProps } from '../theme/icons';

export type IconLabelButtonProps = {
  onTap: () => void;
  /**
   * Fixed, so the box does not grow with its text; it has to leave room for a label of two lines.
   */
  height: number;
  label: string;
  /**
   * A longer label wraps at this width and is cut off after its second line.
   */
  labelMaxWidth: number;
  fillColour: string;
  outlineColour: string;
  /** A picture, drawn at 18 × 18, used when no glyph is given. */
  imageAsset?: ImageSourcePropType;
  glyph?: ComponentType<GlyphProps>;
  /**
   * Comes first in the style list, so the centring and the maximum width set here win over the
   * caller's values.
   */
  labelStyle?: TextStyle;
  testID?: string;
};

/** A flat outlined button with an icon before its label, as the sign-in choices use. */
export function IconLabelButton({
  onTap,
  height,
  label,
  labelMaxWidth,
  fillColour,
  outlineColour,
  imageAsset,
  glyph: Glyph,
  labelStyle,
  testID,
}: IconLabelButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      android_ripple={{ color: Colours.brandSplash }}
      style={[styles.box, { height, backgroundColor: fillColour, borderColor: outlineColour }]}
    >
      <View style={styles.row}>
        {Glyph ? (
          <View style={styles.icon}>
            <Glyph size={20} />
          </View>
        ) : imageAsset !== undefined ? (
          <Image source={imageAsset} accessible={false} style={[styles.icon, styles.image]} />
        ) : null}
        <Text style={[labelStyle, styles.label, { maxWidth: labelMaxWidth }]} numberOfLines={2}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The icon's bottom margin counts when the row centres it, so 4 below raises the icon by 2 against
 * the label.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'solid', justifyContent: 'center', elevation: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  icon: { marginBottom: 4, marginRight: 4 },
  image: { width: 18, height: 18 },
  label: { textAlign: 'center', flexShrink: 1 },
});
