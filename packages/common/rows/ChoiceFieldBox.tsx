/*
 * Draws a choice field as a pressable row whose text comes from the caller; it holds no choice
 * itself. Whether the selected text is empty decides both what is shown and what a screen reader
 * announces. The press is passed to the caller, who opens the list and later supplies the new
 * text.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useColorScheme, View, type TextStyle } from 'react-native';

import { paddingOf, type EdgeInsets } from '../display/EdgeInsets';
import { Colours } from '../theme/colours';
import { ArrowDropDownGlyph } from '../theme/icons';
import { textStyle } from '../theme/typography';

export type ChoiceFieldBoxProps = {
  selectedText: string;
  /**
   * Applies to the chosen text, not to the hint. The component renames it on the way in, because
   * the imported textStyle helper has the same name.
   */
  textStyle?: TextStyle;
  /** Shown instead of the hint while nothing is chosen. */
  placeholder?: ReactNode;
  hintText: string;
  /**
   * Also removes the rounded top corners, which belong to the same style as the line.
   */
  hideBorder?: boolean;
  /** The drop-down arrow when not given. */
  trailingIcon?: ReactNode;
  padding?: EdgeInsets;
  /** The choice list that the surrounding field opens. */
  onPress?: () => void;
  testID?: string;
};

const hintStyle = textStyle('openSans', 14.5, 300, Colours.fieldHint);
const ARROW_ON_LIGHT = Colours.arrowOnLight;
const ARROW_ON_DARK = 'rgba(255, 255, 255, 0.7)';

/** The closed, read-only face of a choice field: the chosen text and a drop-down arrow. */
export function ChoiceFieldBox({
  selectedText,
  textStyle: chosenStyle,
  placeholder,
  hintText,
  hideBorder = false,
  trailingIcon,
  padding,
  onPress,
  testID,
}: ChoiceFieldBoxProps) {
  // Affects the arrow's colour alone. A scheme that is not reported counts as light.
  const dark = useColorScheme() === 'dark';
  // An empty string means nothing is chosen; a string of spaces would count as a choice.
  const filled = selectedText.length > 0;
  // With hint "Size" and choice "Large" this reads "Size, Large". A custom placeholder is not
  // announced; the hint is read in its place.
  const label = filled ? `${hintText}, ${selectedText}` : hintText;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress ?? (() => undefined)}
      android_ripple={{ color: Colours.brandSplash }}
    >
      <View style={[styles.decoration, hideBorder ? null : styles.underline, paddingOf(padding)]}>
        <View style={styles.content}>
          {filled ? (
            <Text style={chosenStyle} numberOfLines={2} ellipsizeMode="tail">
              {selectedText}
            </Text>
          ) : (
            (placeholder ?? (
              <Text style={hintStyle} numberOfLines={2} ellipsizeMode="tail">
                {hintText}
              </Text>
            ))
          )}
        </View>
        {trailingIcon ?? <ArrowDropDownGlyph colour={dark ? ARROW_ON_DARK : ARROW_ON_LIGHT} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  decoration: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  underline: {
    borderBottomWidth: 1,
    borderColor: Colours.hintGrey,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  content: { flex: 1 },
});
