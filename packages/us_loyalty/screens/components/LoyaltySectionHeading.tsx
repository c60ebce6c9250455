/*
 * Stacks a centred title row over a centred subtitle, either of which is an empty text when not
 * given.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colours, textStyle } from '@velbani/common';

const darkBlue = Colours.brandDarkBlue;

/** A heading with an optional 20 by 20 icon before the title, and a subtitle under it. */
export function LoyaltySectionHeading({
  title,
  subtitle,
  icon,
}: {
  title?: string;
  subtitle?: string;
  icon?: ImageSourcePropType;
}) {
  // The icon and title are centred as one group, so beside an icon a short title sits 14 right of
  // the middle, half of the 20 icon plus its 8 margin.
  return (
    <View>
      <View style={styles.centredRow}>
        {icon ? <Image source={icon} style={styles.headingIcon} accessibilityIgnoresInvertColors /> : null}
        <Text style={[textStyle('nunito', 24, 700, darkBlue), styles.centred]}>{title ?? ''}</Text>
      </View>
      <Text style={[textStyle('openSans', 14, 400, Colours.black), styles.centred]}>{subtitle ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  headingIcon: { width: 20, height: 20, marginRight: 8 },
});
