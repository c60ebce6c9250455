/*
 * Draws the overlay's spinner and text in a centred panel inside a full-screen modal. Message and
 * look are read from the overlay at render time, while visibility comes in as a prop. The
 * component subscribes to nothing, so its parent must redraw it when the overlay changes.
 */
import { translate } from '@velbani/core';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { Colours, FontFamilies, Radii, Spacing } from '../../theme';
import type { LoadingOverlay } from './LoadingOverlay';

/** The overlay's modal layer, shown while `showing`. */
export function LoadingOverlayModal({ overlay, showing }: { overlay: LoadingOverlay; showing: boolean }) {
  // Hiding leaves the overlay's text in place, so the panel keeps its words while the modal fades
  // out.
  const message = overlay.message;
  const white = overlay.whiteBackground;
  const colour = white ? Colours.brandDarkBlue : Colours.white;

  // The empty onRequestClose keeps the layer up on a back action. The label falls back to
  // "Loading" because show keeps an empty message as it is.
  return (
    <Modal transparent visible={showing} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.scrim}>
        <View
          testID="progressBar"
          accessibilityRole="progressbar"
          accessibilityLabel={message || translate('Loading')}
          style={[styles.panel, white ? styles.whitePanel : styles.clearPanel]}
        >
          {/* The panel itself is the announced progress bar; the spinner is decoration. */}
          <View aria-hidden>
            <ActivityIndicator size="large" color={colour} />
          </View>
          <Text style={[styles.message, { color: colour }]}>{message}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.scrim,
  },
  panel: { alignItems: 'center', overflow: 'hidden', padding: Spacing.s },
  clearPanel: { backgroundColor: Colours.transparent, borderRadius: Radii.panel },
  whitePanel: { backgroundColor: Colours.white, borderRadius: 0 },
  message: {
    padding: Spacing.m,
    fontFamily: FontFamilies.openSans(400),
    fontSize: 14,
    textAlign: 'center',
  },
});
