import { StyleSheet, Text, View } from 'react-native';

import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';

export type SettingsLinkTileProps = { title: string };

const titleStyle = textStyle('openSans', 15.5, 400, Colours.black);

/** A titled line of the about screen; the screen wraps it in its own tap handling. */
export function SettingsLinkTile({ title }: SettingsLinkTileProps) {
  return (
    <View style={styles.tile}>
      <Text style={[titleStyle, styles.title]}>{title}</Text>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: Colours.white, paddingLeft: 16 },
  title: { paddingVertical: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.hintGrey },
});
