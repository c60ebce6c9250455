/*
 * Stacks a round badge, a title and an optional subtitle in one centred column. The caller's glyph
 * is drawn by `CircleIcon` on a disc in the shared button colour, and `compactTop` changes only
 * the margin above it, 10 instead of 26. A screen reader gets the badge as a single image with a
 * fixed translated label, whichever glyph is passed.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';

import { buttonColour } from '../buttons/buttonStyles';
import { CircleIcon } from '../display/CircleIcon';
import { Colours } from '../theme/colours';
import type { GlyphProps } from '../theme/icons';
import { textStyle } from '../theme/typography';

export type IconTitleHeaderProps = {
  title: string;
  /**
   * Only undefined leaves the subtitle out; an empty string still renders a Text with its top
   * margin of 10.
   */
  subtitle?: string;
  glyph: ComponentType<GlyphProps>;
  /** A smaller gap above the badge. */
  compactTop?: boolean;
};

/**
 * Exported, so a change here reaches importers too; the centring and the top margin belong to this
 * header alone and stay in `styles.title`.
 */
export const headerTitleStyle = textStyle('slab', 18, 700, Colours.brandDarkBlue);
const subtitleStyle = textStyle('openSans', 14.5, 300, Colours.textDarkGrey);

/** The badge, title and subtitle at the top of a sign-up screen. */
export function IconTitleHeader({ title, subtitle, glyph, compactTop = false }: IconTitleHeaderProps) {
  return (
    <View testID="iconTitleHeader" style={styles.column}>
      <View
        style={{ marginTop: compactTop ? 10 : 26 }}
        accessible
        accessibilityRole="image"
        accessibilityLabel={translate('User icon, Icon')}
      >
        <CircleIcon discColour={buttonColour} size={40} glyph={glyph} />
      </View>
      <Text accessibilityRole="header" style={[headerTitleStyle, styles.title]}>
        {title}
      </Text>
      {subtitle !== undefined ? <Text style={[subtitleStyle, styles.subtitle]}>{subtitle}</Text> : <View />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 22 },
  subtitle: { textAlign: 'center', marginHorizontal: 30, marginTop: 10 },
});
