/*
 * Draws a centred header text on a full-colour strip. The caller's titleStyle is applied after the
 * strip's own title style, so any value it sets, such as a font size, replaces the default one.
 */
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';

export type BannerTitleStripProps = { title: string; titleStyle?: TextStyle };

/** A centred title on a dark blue strip. */
export function BannerTitleStrip({ title, titleStyle }: BannerTitleStripProps) {
  return (
    <View testID="bannerTitleStrip" style={styles.strip}>
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colours.brandDarkBlue, padding: 16 },
  title: { ...textStyle('openSans', 14.5, 600, Colours.white), textAlign: 'center' },
});
