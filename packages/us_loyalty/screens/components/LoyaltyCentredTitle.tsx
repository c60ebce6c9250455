/*
 * Shows a title that shrinks to stay on one line, then whatever piece the caller puts under it,
 * centred in the same column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colours, FontFamilies, LoyaltyColours } from '@velbani/common';

/** A one-line centred title, light blue when highlighted, with an optional piece below. */
export function LoyaltyCentredTitle({
  text,
  highlighted = false,
  below,
}: {
  text?: string;
  highlighted?: boolean;
  below?: ReactNode;
}) {
  // The minimum scale is relative to the 15.5 font size: 12 / 15.5 is about 0.77, so a long title
  // shrinks to 12 at the smallest and is cut off after that.
  return (
    <View style={styles.centredTitle}>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={12 / 15.5}
        style={{
          fontFamily: FontFamilies.openSans(300),
          fontSize: 15.5,
          color: highlighted ? LoyaltyColours.titleHighlight : Colours.textDarkGrey,
          textAlign: 'center',
        }}
      >
        {text ?? ''}
      </Text>
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  centredTitle: { alignItems: 'center', justifyContent: 'flex-start', marginVertical: 16 },
});
