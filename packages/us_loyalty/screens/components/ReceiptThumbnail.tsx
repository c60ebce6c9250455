/*
 * Shows a receipt photo as a small framed tile with two separate touch targets. Tapping the photo
 * pushes the zoom screen on the root navigator with the photo's path, while the round button only
 * calls onRemove. The tile keeps no list of photos, so the holder must drop the photo itself.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, useKitServices } from '@velbani/common';

import { CrossMark } from './CrossMark';

const darkBlue = Colours.brandDarkBlue;

/**
 * This must match the name under which the zoom screen is registered.
 */
export const zoomableImageRoute = '/common_zoomable_image_screen';

/** One added receipt photo: tap to see it larger, or remove it with the round button. */
export function ReceiptThumbnail({ path, onRemove, index }: { path: string; onRemove: () => void; index: number }) {
  const { navigator } = useKitServices();
  return (
    <View style={styles.thumbnail}>
      <Pressable
        testID={`receiptThumbnail.${index}`}
        accessibilityRole="imagebutton"
        accessibilityLabel={translate('Receipt photo')}
        onPress={() => navigator.pushNamedOnRootNavigator(zoomableImageRoute, { imagePath: path, isV2: true })}
        style={styles.thumbnailFrame}
      >
        <Image
          source={{ uri: path }}
          style={styles.thumbnailPhoto}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      </Pressable>
      <Pressable
        testID={`receiptThumbnail.${index}.remove`}
        accessibilityRole="button"
        accessibilityLabel={translate('Remove photo')}
        onPress={onRemove}
        style={styles.removeButton}
      >
        <CrossMark />
      </Pressable>
    </View>
  );
}

/**
 * The button spans 42 to 74 across a tile 68 wide, so it hangs 6 over the right edge and 2 over
 * the top. The tile's overflow must stay visible for that; the frame hides its own so the photo
 * follows the rounded corners.
 */
const styles = StyleSheet.create({
  thumbnail: { width: 68, height: 68, overflow: 'visible' },
  thumbnailFrame: { flex: 1, borderWidth: 3, borderColor: Colours.black, borderRadius: 10, overflow: 'hidden' },
  thumbnailPhoto: { flex: 1, borderRadius: 6 },
  removeButton: {
    position: 'absolute',
    top: -2,
    right: -6,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
