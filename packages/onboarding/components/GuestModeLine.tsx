import { StyleSheet, Text } from 'react-native';

import { Colours, FontFamilies, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';

export type GuestModeLineProps = { onGuestMode: () => void };

/** Splits the line at the first occurrence of the link words, in any letter case. */
function splitAtLink(line: string, link: string): [string, string, string] | null {
  const at = link.length > 0 ? line.toLowerCase().indexOf(link.toLowerCase()) : -1;
  if (at < 0) return null;
  return [line.slice(0, at), line.slice(at, at + link.length), line.slice(at + link.length)];
}

/**
 * "Feel free to explore our features in Guest Mode", with the words "Guest mode" as the
 * link. A tap reports the tapped part; only the guest-mode words open guest mode. The
 * sentence writes them "Guest Mode", so they are found and compared ignoring letter case.
 */
export function GuestModeLine({ onGuestMode }: GuestModeLineProps) {
  const line = translate('Feel free to explore our features\nin Guest Mode');
  const link = translate('Guest mode');
  const parts = splitAtLink(line, link);
  const tapped = (part: string) => {
    if (part.toLowerCase() === link.toLowerCase()) onGuestMode();
  };
  if (!parts) {
    return (
      <Text style={styles.line} onPress={() => tapped(line)}>
        {line}
      </Text>
    );
  }
  const [before, words, after] = parts;
  return (
    <Text style={styles.line}>
      <Text onPress={() => tapped(before)}>{before}</Text>
      <Text
        testID="iWillJoinLaterButton"
        accessibilityRole="link"
        accessibilityLabel={words}
        onPress={() => tapped(words)}
        style={styles.link}
      >
        {words}
      </Text>
      <Text onPress={() => tapped(after)}>{after}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { ...textStyle('openSans', 14.5, 400, Colours.textDarkGrey), textAlign: 'center' },
  link: { fontFamily: FontFamilies.openSans(700), color: Colours.brandDarkBlue, textDecorationLine: 'underline' },
});
