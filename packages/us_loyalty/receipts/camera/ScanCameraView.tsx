/*
 * Lays out the running camera and links its controls to the shared loyalty state. Photos taken or
 * picked go through useReceiptPhotoCapture, while the strip, the title and the shutter controls
 * are drawn from the photos held in that state. This view doesn't subscribe to the state itself:
 * ReceiptScanScreen listens and renders it again after a change.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BubbleOverlayHost, Colours, useKitServices } from '@velbani/common';

import { canAddReceiptPhoto } from '../photos/receiptPhotoRules';
import { useLoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';
import type { ReceiptCapturePorts } from './captureServices';
import { ScanCameraPreview } from './components/ScanCameraPreview';
import { ScanMask } from './components/ScanMask';
import { ScanShutterControls } from './components/ScanShutterControls';
import { ScanThumbnailStrip } from './components/ScanThumbnailStrip';
import { ScanTipsSheet } from './components/ScanTipsSheet';
import { ScanTitleBlock } from './components/ScanTitleBlock';
import { ScanTopBar } from './components/ScanTopBar';
import { scanMaskGeometry } from './scanMaskGeometry';
import type { useCameraSession } from './useCameraSession';
import { useLearnMoreTip } from './useLearnMoreTip';
import { useReceiptPhotoCapture } from './useReceiptPhotoCapture';

const sendReceiptRoute = '/loyalty_send_receipt';

/** The running receipt camera: the framed view, the photos taken, the shutter and the tips. */
export function ScanCameraView({
  ports,
  session,
}: {
  ports: ReceiptCapturePorts;
  session: ReturnType<typeof useCameraSession>;
}) {
  const { state, analytics } = useLoyaltyScreenServices();
  const { navigator } = useKitServices();
  const { width, height } = useWindowDimensions();
  const [tipsOpen, setTipsOpen] = useState(false);
  // The same session controller serves the preview and the shutter; sizeWarning is passed on to
  // the title block.
  const { takePhoto, pickPhoto, sizeWarning } = useReceiptPhotoCapture(ports, session.controller);

  const photos = state.receiptPhotos;
  const hasPhotos = photos.length > 0;
  // Takes the retake index as well as the count, since replacing a photo is a different case from
  // adding one.
  const canAdd = canAddReceiptPhoto(photos.length, state.retakeIndex);
  // Worked out from the window size on each render, so the mask and the strip's top edge move
  // together when the window changes.
  const geometry = scanMaskGeometry(width, height);
  const learnMore = useLearnMoreTip(state.learnMoreTipDue);

  // The retake index is cleared before the next screen opens, so that it doesn't find a retake
  // still pending in the shared state.
  const finish = () => {
    state.clearRetakeIndex();
    navigator.pushNamedOnRootNavigator(sendReceiptRoute);
    analytics.logEvent('snipp_receipt_finish');
  };

  const openTips = () => {
    analytics.logEvent('snipp_camera_info');
    setTipsOpen(true);
  };

  // Later siblings lie on top: the mask covers the preview, and the controls and tips sheet come
  // above both. The strip is left out entirely while there are no photos.
  return (
    <BubbleOverlayHost>
      <View testID="receiptScanScreen" style={styles.blackPage}>
        <ScanCameraPreview ports={ports} session={session} />
        <ScanMask geometry={geometry} />
        <ScanTopBar learnMore={learnMore} onClose={() => navigator.goBack()} onOpenTips={openTips} />
        <ScanTitleBlock hasPhotos={hasPhotos} sizeWarning={sizeWarning} />
        {hasPhotos ? (
          <ScanThumbnailStrip
            photos={photos}
            top={geometry.stripTop}
            onRemove={(index) => state.removeReceiptPhoto(index)}
          />
        ) : null}
        <ScanShutterControls
          canAdd={canAdd}
          hasPhotos={hasPhotos}
          onPick={() => void pickPhoto()}
          onShoot={() => void takePhoto()}
          onFinish={finish}
        />
        <ScanTipsSheet open={tipsOpen} guideTabIndex={state.guideTabIndex} onClose={() => setTipsOpen(false)} />
      </View>
    </BubbleOverlayHost>
  );
}

const styles = StyleSheet.create({
  blackPage: { flex: 1, backgroundColor: Colours.black },
});
