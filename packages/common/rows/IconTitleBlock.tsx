/*
 * Draws a white glyph on a coloured disc with up to two lines of text under it. It shares its
 * title style with the icon title header, so a change to that style shows in both.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buttonColour } from '../buttons/buttonStyles';
import { CircleIcon } from '../display/CircleIcon';
import { Colours } from '../theme/colours';
import type { GlyphProps } from '../theme/icons';
import { textStyle } from '../theme/typography';
import { headerTitleStyle } from './IconTitleHeader';

export type IconTitleBlockProps = {
  glyph: ComponentType<GlyphProps>;
  title?: string;
  subtitle?: string;
};

const subtitleStyle = textStyle('openSans', 13.5, 300, Colours.textDarkGrey);

/** A badge with an optional title and subtitle under it, all centred. */
export function IconTitleBlock({ glyph, title, subtitle }: IconTitleBlockProps) {
  // Both texts are tested for truthiness, so an empty string is left out just like a missing one.
  return (
    <View testID="iconTitleBlock" style={styles.column}>
      <CircleIcon discColour={buttonColour} size={40} glyph={glyph} contentColour={Colours.white} />
      {title ? (
        <Text accessibilityRole="header" style={[headerTitleStyle, styles.title]}>
          {title}
        </Text>
      ) : null}
      {subtitle ? <Text style={[subtitleStyle, styles.subtitle]}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * The gaps are top margins on the texts, so a missing text leaves no space behind. The subtitle's
 * margin and padding inset it by 46 on each side.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 22 },
  subtitle: { textAlign: 'center', marginHorizontal: 30, marginTop: 20, paddingHorizontal: 16 },
});
