import { StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';

/** The dark strip above a tile list that says why its tiles are not meant for this child. */
export function TrackerNoticeBanner({ text }: { text: string }) {
  return (
    <View testID="trackerNoticeBanner" style={styles.banner}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: Colours.brandDarkBlue, padding: 16 },
  text: { ...textStyle('openSans', 14.5, 600, Colours.white), textAlign: 'center' },
});
