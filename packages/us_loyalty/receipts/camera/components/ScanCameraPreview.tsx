/*
 * Draws the camera layer from the session it is handed and keeps no state of its own. The preview
 * mounts as soon as the session has a controller, which can be before the camera runs. Until
 * initialised is true a cover lies over it, with the block's text if there is a block and the
 * spinner otherwise.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';

import type { ReceiptCapturePorts } from '../captureServices';
import { cameraBlockText, type useCameraSession } from '../useCameraSession';

/** The live camera behind the mask; until it runs, a spinner, or why the camera cannot start. */
export function ScanCameraPreview({
  ports,
  session,
}: {
  ports: ReceiptCapturePorts;
  session: ReturnType<typeof useCameraSession>;
}) {
  const Preview = ports.camera.Preview;
  return (
    <>
      {session.controller ? (
        <View style={StyleSheet.absoluteFill} aria-hidden>
          <Preview controller={session.controller} />
        </View>
      ) : null}
      {!session.initialised ? (
        <View style={[StyleSheet.absoluteFill, styles.blackCentred]}>
          {session.block ? (
            <Text testID="receiptScan.noCamera" style={styles.blockText}>
              {translate(cameraBlockText(session.block))}
            </Text>
          ) : (
            <ActivityIndicator size="large" color={Colours.white} accessibilityLabel={translate('Loading')} />
          )}
        </View>
      ) : null}
    </>
  );
}

/**
 * The cover is opaque and drawn after the preview, so a camera that is still starting stays
 * hidden.
 */
const styles = StyleSheet.create({
  blackCentred: { flex: 1, backgroundColor: Colours.black, alignItems: 'center', justifyContent: 'center' },
  blockText: { ...textStyle('openSans', 14, 400, Colours.white), textAlign: 'center', padding: 24 },
});
