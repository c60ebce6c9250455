/*
 * Stacks an icon, a title, an optional note and optional trailing content in a shadowed card. The
 * card is one accessible element, so a screen reader hears a single label built from the title and
 * note instead of separate texts.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appBarShadowList } from '../appBars/shadows';
import { Colours } from '../theme/colours';
import type { GlyphProps } from '../theme/icons';
import { textStyle } from '../theme/typography';

export type ContactOptionTileProps = {
  title: string;
  /**
   * When given, it joins the spoken label after a comma, as in "Call us, Open until five".
   */
  subtitle?: string;
  /** Vector art drawn at 40 × 40 in place of the glyph. */
  svgIcon?: ComponentType<GlyphProps>;
  /**
   * Used when no svgIcon is given. It is drawn at the same size but tinted dark blue, while the
   * vector receives no colour.
   */
  glyph?: ComponentType<GlyphProps>;
  trailing?: ReactNode;
  testID?: string;
};

const titleStyle = textStyle('slab', 15, 700, Colours.brandDarkBlue);
const subtitleStyle = textStyle('openSans', 13.5, 300, Colours.textDarkGrey);

/** One way to reach the help centre: an icon over a title, a note and what follows. */
export function ContactOptionTile({
  title,
  subtitle,
  svgIcon: Vector,
  glyph: Glyph,
  trailing,
  testID,
}: ContactOptionTileProps) {
  // The icon's wrapper carries two hiding props because each platform has its own:
  // accessibilityElementsHidden works on iOS and importantForAccessibility on Android.
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      style={[styles.card, { boxShadow: appBarShadowList }]}
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {Vector ? <Vector size={40} /> : Glyph ? <Glyph size={40} colour={Colours.brandDarkBlue} /> : null}
      </View>
      <View style={styles.gap} />
      <Text style={[titleStyle, styles.centred]}>{title}</Text>
      {subtitle !== undefined ? <Text style={[subtitleStyle, styles.centred, styles.subtitle]}>{subtitle}</Text> : null}
      {trailing}
    </View>
  );
}

/**
 * The card stretches across its parent less 12 on either side, and its contents are centred.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colours.white,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  gap: { height: 8 },
  centred: { textAlign: 'center' },
  subtitle: { padding: 10 },
});
