/*
 * Shows a small receipt photo with a remove control under it. The picture is built in memory from
 * Base64 text, and the same source feeds both the thumbnail and the full-screen view. Removal is
 * left to the parent through a callback, as this component holds no state.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Path } from 'react-native-svg';

import { Colours, DecorativeSvg, useKitServices } from '@velbani/common';
import { translate } from '@velbani/core';

const zoomableImageRoute = '/common_zoomable_image_screen';

/**
 * One added photo, given as its Base64 text: tap to see it full-screen, remove it below.
 * The zoom route gets it as a data URL, a location an image can show.
 */
export function ReceiptPhotoThumbnail({
  image,
  onRemove,
  index,
}: {
  /**
   * Bare Base64 without a data: prefix, since the prefix is added below.
   */
  image: string;
  onRemove: () => void;
  /**
   * Used just to build test ids; the parent's onRemove must already know which photo it stands
   * for.
   */
  index: number;
}) {
  const { navigator } = useKitServices();
  const { width } = useWindowDimensions();
  // Always labelled as JPEG, whatever the text holds.
  const source = `data:image/jpeg;base64,${image}`;
  // The box scales with the window: at a width of 400 it is 80 wide and 100 high.
  return (
    <View style={[styles.thumbnailBox, { width: width / 5, height: width / 4 }]}>
      <Pressable
        testID={`receiptPhotoThumbnail.${index}`}
        accessibilityRole="imagebutton"
        accessibilityLabel={translate('Receipt photo')}
        onPress={() => navigator.pushNamedOnRootNavigator(zoomableImageRoute, { imagePath: source })}
      >
        <Image
          source={{ uri: source }}
          style={styles.thumbnailImage}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </Pressable>
      <Pressable
        testID={`receiptPhotoThumbnail.${index}.remove`}
        accessibilityRole="button"
        accessibilityLabel={translate('Remove photo')}
        onPress={onRemove}
        style={{ padding: 5 }}
      >
        <DecorativeSvg size={20}>
          <Path
            fill={Colours.brandDarkBlue}
            d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z"
          />
        </DecorativeSvg>
      </Pressable>
    </View>
  );
}

/**
 * The picture stays 40 by 40 on every window; with the contain mode a tall receipt is shown whole
 * inside it, not cropped.
 */
const styles = StyleSheet.create({
  thumbnailBox: { alignItems: 'center', justifyContent: 'center' },
  thumbnailImage: { width: 40, height: 40 },
});
