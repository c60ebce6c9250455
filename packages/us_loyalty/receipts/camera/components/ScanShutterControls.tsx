/*
 * Lays out the capture controls from two flags and passes presses to three callbacks, keeping no
 * state. The flags are independent: canAdd sets the tint and the disabled mark, hasPhotos adds the
 * text and the finishing button, so a full receipt shows grey controls together with "Finish".
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours, SecondaryButton, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';

import { CameraGlyph, GalleryGlyph } from '../cameraGlyphs';

/**
 * The bottom row: the gallery, the shutter (both greyed once no photo can be added) and,
 * once there are photos, "Add more" under the shutter and "Finish".
 */
export function ScanShutterControls({
  canAdd,
  hasPhotos,
  onPick,
  onShoot,
  onFinish,
}: {
  /**
   * False marks the gallery and the shutter as disabled for assistive technology, but
   * aria-disabled does not stop onPress, so onPick and onShoot must themselves ignore a press when
   * no photo fits.
   */
  canAdd: boolean;
  hasPhotos: boolean;
  onPick: () => void;
  onShoot: () => void;
  onFinish: () => void;
}) {
  const tint = canAdd ? Colours.white : Colours.iconGrey;
  return (
    <>
      <Pressable
        testID="receiptScan.gallery"
        accessibilityRole="button"
        accessibilityLabel={translate('Choose from library')}
        aria-disabled={!canAdd}
        onPress={onPick}
        style={styles.gallery}
      >
        <GalleryGlyph colour={tint} />
      </Pressable>
      <View style={styles.shutterColumn} pointerEvents="box-none">
        <Pressable
          testID="receiptScan.shutter"
          accessibilityRole="button"
          accessibilityLabel={translate('Take photo')}
          aria-disabled={!canAdd}
          onPress={onShoot}
          style={[styles.shutterRing, { borderColor: tint }]}
        >
          <View style={[styles.shutterDisc, { backgroundColor: tint }]}>
            <CameraGlyph size={22} colour={Colours.black} />
          </View>
        </Pressable>
        {hasPhotos ? <Text style={styles.addMore}>{translate('Add more')}</Text> : null}
      </View>
      {hasPhotos ? (
        <View style={styles.finish}>
          <SecondaryButton
            testID="receiptScan.finish"
            label={translate('Finish')}
            height={40}
            fillColour={Colours.white}
            onPressed={onFinish}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * The shutter column spans the full width and lies over the gallery button; without box-none its
 * empty parts would take the gallery's presses. The ring has 60 - 2 × 2 = 56 points inside its
 * border, which leaves a 4-point gap around the 48-point disc.
 */
const styles = StyleSheet.create({
  gallery: { position: 'absolute', left: 22, bottom: 38, padding: 4 },
  shutterColumn: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  shutterRing: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDisc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  addMore: { ...textStyle('openSans', 12, 600, Colours.white), marginTop: 4 },
  finish: { position: 'absolute', right: 22, bottom: 38, minWidth: 96 },
});
