/*
 * Shows photo locations as a sideways-scrolling row and reports a removal by index. The caller
 * owns the list and must pass a new one for the row to change.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CloseGlyph, Colours } from '@velbani/common';
import { translate } from '@velbani/core';

/** The photos taken so far in a row under the frame, each with its remove mark. */
export function ScanThumbnailStrip({
  photos,
  top,
  onRemove,
}: {
  photos: readonly string[];
  top: number;
  /**
   * The index is a position in the list as rendered, so after a removal the later photos move down
   * by one. The index in the key keeps it unique even if a location occurs twice.
   */
  onRemove: (index: number) => void;
}) {
  return (
    <ScrollView
      horizontal
      testID="receiptScan.thumbnails"
      style={[styles.strip, { top }]}
      contentContainerStyle={styles.stripContent}
    >
      {photos.map((photo, index) => (
        <View key={`${index}:${photo}`} style={styles.thumbnail}>
          <Image
            source={{ uri: photo }}
            style={styles.thumbnailImage}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            accessible
            accessibilityLabel={translate('Receipt photo')}
          />
          <Pressable
            testID={`receiptScan.thumbnail.${index}.remove`}
            accessibilityRole="button"
            accessibilityLabel={translate('Remove photo')}
            onPress={() => onRemove(index)}
            style={styles.thumbnailRemove}
          >
            <CloseGlyph size={14} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Centring 100-high thumbnails in a 104-high strip leaves 2 points above and below. The remove
 * mark's top of -2 uses that room; in a lower strip its edge would be cut off.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 12, right: 0, height: 104 },
  stripContent: { gap: 12, alignItems: 'center' },
  thumbnail: { width: 70, height: 100 },
  thumbnailImage: { width: 70, height: 100, borderRadius: 8 },
  thumbnailRemove: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colours.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
