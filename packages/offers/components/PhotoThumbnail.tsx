/*
 * Lays out a small photo with a remove control to its left, as two separate pressables, so a tap
 * on one does not also trigger the other. It holds no state: the owner supplies the path and
 * reacts to both callbacks.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CloseGlyph, Colours } from '@velbani/common';
import { translate } from '@velbani/core';

/** A held photo: a small remove control beside it, and the photo that opens full size when tapped. */
export function PhotoThumbnail({
  testID,
  path,
  onRemove,
  onOpen,
}: {
  /**
   * Also the prefix of the two controls' ids, so it must differ between thumbnails on one screen.
   */
  testID: string;
  path: string;
  onRemove: () => void;
  onOpen: () => void;
}) {
  // The glyph of 20 with padding 2 makes a control 24 square; the hit slop of 8 per side extends
  // its touch area to 40.
  return (
    <View testID={testID} style={styles.row}>
      <Pressable testID={`${testID}.remove`} accessibilityRole="button" accessibilityLabel={translate('Remove photo')} onPress={onRemove} hitSlop={8} style={styles.remove}>
        <CloseGlyph size={20} colour={Colours.iconGrey} />
      </Pressable>
      <Pressable testID={`${testID}.open`} accessibilityRole="button" accessibilityLabel={translate('Show photo')} onPress={onOpen}>
        <Image source={{ uri: path }} style={styles.photo} accessibilityIgnoresInvertColors />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginBottom: 8 },
  remove: { padding: 2 },
  photo: { width: 40, height: 40, borderRadius: 4, backgroundColor: Colours.softBorder },
});
