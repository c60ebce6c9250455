import { StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';

import { TickGlyph } from './enrolmentGlyphs';

/** One point of a bullet list on a coloured panel: a tick, then the text in white. */
export function TickBulletRow({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <TickGlyph size={15} colour={Colours.white} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  text: { ...textStyle('openSans', 14, 400, Colours.white), flexShrink: 1 },
});
