/*
 * Lays out a question and a tappable link side by side, wrapping when the row is too narrow. The
 * tap only calls `onContactUs`; navigation is left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, Spacing, textStyle } from '@velbani/common';

/** "Need help?" with the "Contact Us" link under the reset forms. */
export function HelpLink({ onContactUs }: { onContactUs: () => void }) {
  // The space after the question separates it from the link. In the link's style array the later
  // entry wins, so its weight and colour replace the plain text's.
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{translate('Need help?')} </Text>
      <Text
        testID="needHelp.contactUs"
        accessibilityRole="link"
        onPress={onContactUs}
        style={[styles.text, styles.link]}
      >
        {translate('Contact Us')}
      </Text>
    </View>
  );
}

export const helpCentreRoute = '/profile_help_center';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', paddingVertical: Spacing.l },
  text: textStyle('openSans', 13.5, 400, Colours.textDarkGrey),
  link: { ...textStyle('openSans', 13.5, 700, Colours.brandDarkBlue), textDecorationLine: 'underline' },
});
