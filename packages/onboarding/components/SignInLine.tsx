import { Pressable, StyleSheet, Text } from 'react-native';

import { Colours, FontFamilies, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';

/** A lead text longer than this puts "Sign In" on a line of its own. */
const longLeadLength = 30;

export type SignInLineProps = { onPress: () => void };

/** "Already a user? Sign In", one tappable element. */
export function SignInLine({ onPress }: SignInLineProps) {
  const lead = translate('Already a user? ');
  const signIn = translate('Sign In');
  const gap = lead.length > longLeadLength ? '\n' : '';
  return (
    <Pressable
      testID="loginButton"
      accessibilityRole="button"
      accessibilityLabel={`${lead}${signIn}`}
      onPress={onPress}
      style={styles.touch}
    >
      <Text style={styles.line}>
        {lead}
        {gap}
        <Text style={styles.bold}>{signIn}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { minHeight: 44, justifyContent: 'center', alignSelf: 'stretch' },
  line: { ...textStyle('openSans', 14.5, 400, Colours.brandDarkBlue), textAlign: 'center' },
  bold: { fontFamily: FontFamilies.openSans(600) },
});
