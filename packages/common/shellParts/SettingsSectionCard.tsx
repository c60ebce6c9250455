/*
 * Lays out a white settings block whose optional heading and rows are spaced by paddings the
 * caller can replace.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';

type Padding = Pick<ViewStyle, 'paddingLeft' | 'paddingTop' | 'paddingRight' | 'paddingBottom'>;

export type SettingsSectionCardProps = {
  /**
   * Only undefined leaves the heading out; an empty string still draws a heading element.
   */
  title?: string;
  titleStyle?: TextStyle;
  children: ReactNode;
  /**
   * Replaces the default as a whole, with no merging: passing only paddingTop drops the left 22
   * and the bottom 12.
   */
  outerPadding?: Padding;
  innerPadding?: Padding;
};

/** A white block of settings: an optional title, then its rows. */
export function SettingsSectionCard({
  title,
  titleStyle,
  children,
  outerPadding = { paddingLeft: 22, paddingTop: 22, paddingBottom: 12 },
  innerPadding = { paddingLeft: 8 },
}: SettingsSectionCardProps) {
  // The caller's titleStyle comes last and so wins over the default, and the rows keep their top
  // margin of 12 even without a title.
  return (
    <View style={[styles.block, outerPadding]}>
      {title !== undefined ? (
        <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
          {title}
        </Text>
      ) : null}
      <View style={[styles.gap, innerPadding]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colours.white },
  title: textStyle('openSans', 15.5, 600, Colours.black),
  gap: { marginTop: 12 },
});
