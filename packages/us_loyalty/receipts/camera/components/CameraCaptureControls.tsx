/*
 * Draws the buttons laid over a live camera and reports presses through callbacks, holding no
 * state of its own. The parent decides what each press does and whether the gallery button exists
 * at all.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';

import { CameraGlyph, GalleryGlyph } from '../cameraGlyphs';

export type CameraCaptureControlsProps = {
  onShutter: () => void;
  /**
   * Can't fire while galleryAllowed is false, because the button isn't rendered then.
   */
  onGallery: () => void;
  onCancel: () => void;
  galleryAllowed: boolean;
};

/** The capture bar of the camera screens: "Cancel", the shutter and, where allowed, the gallery. */
export function CameraCaptureControls({ onShutter, onGallery, onCancel, galleryAllowed }: CameraCaptureControlsProps) {
  // The container covers its whole parent, so box-none is needed on it and on the full-width
  // bottom row: the buttons take touches, while the empty space between them lets touches reach
  // what lies beneath.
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

/**
 * The shutter is round because its radius of 35 is half its side of 70; change them together.
 * "Cancel" and the gallery button are pinned to the right-hand corners, clear of the centred
 * shutter.
 */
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
});
