import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';

import { CameraGlyph, GalleryGlyph } from './cameraGlyphs';

export type CameraCaptureControlsProps = {
  onShutter: () => void;
  onGallery: () => void;
  onCancel: () => void;
  galleryAllowed: boolean;
};

/** The capture bar of the camera screens: "Cancel", the shutter and, where allowed, the gallery. */
export function CameraCaptureControls({ onShutter, onGallery, onCancel, galleryAllowed }: CameraCaptureControlsProps) {
  return (
    <View testID="captureControls" style={styles.controls} pointerEvents="box-none">
      <Pressable
        testID="captureControls.cancel"
        accessibilityRole="button"
        accessibilityLabel={translate('Cancel')}
        onPress={onCancel}
        style={styles.cancel}
      >
        <Text style={styles.cancelText}>{translate('Cancel')}</Text>
      </Pressable>
      <View style={styles.bottom} pointerEvents="box-none">
        <Pressable
          testID="captureControls.shutter"
          accessibilityRole="button"
          accessibilityLabel={translate('Take photo')}
          onPress={onShutter}
          style={styles.shutter}
        >
          <CameraGlyph />
        </Pressable>
      </View>
      {galleryAllowed ? (
        <Pressable
          testID="captureControls.gallery"
          accessibilityRole="button"
          accessibilityLabel={translate('Choose from library')}
          onPress={onGallery}
          style={styles.gallery}
        >
          <GalleryGlyph />
        </Pressable>
      ) : null}
    </View>
  );
}

const bandWidth = 30;

/** The guide's box: the screen height less the capture bar. */
export const edgeGuideHeight = (screenHeight: number) => screenHeight - 95;

/**
 * The frame around the camera preview (or a photo) that shows where the receipt's edges go:
 * a black band at each side with "Receipt Edge" turned along it, and a light-blue outline.
 */
export function ReceiptEdgeGuide({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  const boxHeight = edgeGuideHeight(height);
  const label = translate('Receipt Edge');
  const band = (side: 'left' | 'right') => (
    <View testID={`receiptEdgeGuide.${side}`} style={[styles.band, { height: boxHeight, [side]: 10 }]}>
      {/* The label is laid out along the band's length and then turned: laid out across the
          band, it would have only the band's width and be cut short. */}
      <View
        style={[
          styles.edgeLabel,
          {
            width: boxHeight,
            left: (bandWidth - boxHeight) / 2,
            top: (boxHeight - bandWidth) / 2,
            transform: [{ rotate: side === 'left' ? '90deg' : '-90deg' }],
          },
        ]}
      >
        <Text testID={`receiptEdgeGuide.${side}.label`} numberOfLines={1} style={styles.edgeText}>
          {label}
        </Text>
      </View>
    </View>
  );
  return (
    <View testID="receiptEdgeGuide" style={StyleSheet.absoluteFill}>
      <View style={[styles.previewBox, { height: boxHeight }]}>{children}</View>
      {band('left')}
      {band('right')}
      <View pointerEvents="none" style={[styles.frame, { height: boxHeight }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { ...StyleSheet.absoluteFill, paddingHorizontal: 5, paddingVertical: 12 },
  cancel: { position: 'absolute', top: 10, right: 10, padding: 6 },
  cancelText: textStyle('openSans', 16, 600, Colours.white),
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
  shutter: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2,
    borderColor: Colours.captureBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gallery: { position: 'absolute', right: 10, bottom: 10, padding: 6 },
  previewBox: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    width: bandWidth,
    backgroundColor: Colours.black,
  },
  edgeLabel: { position: 'absolute', height: bandWidth, alignItems: 'center', justifyContent: 'center' },
  edgeText: {
    ...textStyle('openSans', 14, 600, Colours.white),
    textAlign: 'center',
    textShadowColor: Colours.black,
    textShadowRadius: 4,
  },
  frame: { position: 'absolute', top: 0, left: bandWidth, right: bandWidth, borderWidth: 1, borderColor: Colours.captureBlue },
});
