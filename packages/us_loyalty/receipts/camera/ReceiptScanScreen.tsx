/*
 * Decides what the scan route shows: an offline page, a members' notice, a progress view or the
 * running camera. Opening it clears earlier photos and starts the connection check, while the
 * ports load on their own. The session is created here on every render path and passed down with
 * the ports once both are ready.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Colours,
  OfflineScreen,
  showOpenAppSettingsToast,
  useKitServices,
  useListenable,
  useToastCenter,
} from '@velbani/common';
import { translate } from '@velbani/core';

import { useLoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';
import { ScanCloseButton } from './components/ScanCloseButton';
import { ScanProgress } from './components/ScanProgress';
import { ScanCameraView } from './ScanCameraView';
import { useCameraSession, useCapturePorts } from './useCameraSession';

const noCameraMessage = 'Please allow the app to access camera';

/**
 * The programme's receipt camera: up to four photos of one receipt, taken or picked from
 * the gallery, kept in the loyalty state for the preview that "Finish" opens.
 */
export function ReceiptScanScreen() {
  const services = useLoyaltyScreenServices();
  const { state } = services;
  const { navigator } = useKitServices();
  const toasts = useToastCenter();
  useListenable(state);
  const ports = useCapturePorts();
  // Null means the check hasn't answered yet, which is kept apart from false so that the offline
  // page doesn't flash up first.
  const [online, setOnline] = useState<boolean | null>(null);

  const checkConnection = useCallback(() => services.isConnected().then(setOnline), [services]);

  useEffect(() => {
    state.resetReceiptPhotos();
    void state.refreshLearnMoreTooltipFlag();
    void checkConnection();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the photos are cleared and the flags read once, as the screen opens
  }, []);

  const loaded = ports && ports !== 'failed' ? ports : null;
  const signedIn = state.isLoggedIn;
  // Hooks can't be called conditionally, so the session is created before the early returns, and
  // active holds it back until the user is known to be online and signed in.
  const session = useCameraSession({
    ports: loaded,
    active: online === true && signedIn,
    preset: 'medium',
    pop: () => navigator.goBack(),
    showNoCameraNotice: () =>
      showOpenAppSettingsToast(
        toasts,
        translate(noCameraMessage),
        () => loaded?.camera.openAppSettings() ?? Promise.resolve(),
      ),
  });

  // Tested before sign-in, so a signed-out user without a connection sees the offline page.
  if (online === false || ports === 'failed') {
    return (
      <View testID="receiptScan.offline" style={styles.whitePage}>
        <ScanCloseButton colour={Colours.black} onPress={() => navigator.goBack()} />
        <View style={{ marginTop: 116, flex: 1 }}>
          <OfflineScreen onRetry={checkConnection} />
        </View>
      </View>
    );
  }
  // Without a notice component among the services the screen stays empty.
  if (online === true && !signedIn) {
    const Notice = services.MembersOnlyNotice;
    return Notice ? <Notice showBackButton /> : null;
  }
  if (online === null || !loaded) return <ScanProgress />;
  return <ScanCameraView ports={loaded} session={session} />;
}

const styles = StyleSheet.create({
  whitePage: { flex: 1, backgroundColor: Colours.white },
});
