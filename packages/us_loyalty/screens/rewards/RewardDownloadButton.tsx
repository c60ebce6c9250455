/*
 * Downloads a reward's file from one of two button looks that share the same `download` routine.
 * The routine hands the file services and a few callbacks to `saveRewardFile`, under a wait
 * overlay if asked, and turns the answer into a toast. A ref blocks a second start, state drives
 * the busy look, and a mounted flag keeps late answers from touching a button that is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import {
  Colours,
  LoadingOverlayView,
  PrimaryButton,
  ToastMessage,
  runWithLoadingOverlay,
  showNoInternetToast,
  textStyle,
  useLoadingOverlay,
  useToastCenter,
} from '@velbani/common';

import { downloadOutcomeMessage, saveRewardFile } from '../../programme/actions/loyaltyActions';
import { DownloadIcon } from '../dashboard/dashboardGlyphs';
import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';

export type RewardDownloadButtonProps = {
  url: string;
  /** The filled button with the wait overlay; off gives a text button with a small spinner. */
  showOverlay: boolean;
  /** Runs once the file's answer arrived, whatever its status. */
  onDownload?: () => void;
  /**
   * Also the stem for the inner parts: `.button` in the filled look, `.progress` or `.icon` in the
   * text look.
   */
  testID?: string;
};

/** Downloads a redeemed reward's file to where the member chooses, then says how it went. */
export function RewardDownloadButton({ url, showOverlay, onDownload, testID = 'rewardDownloadButton' }: RewardDownloadButtonProps) {
  const { rewardFiles, isConnected } = useLoyaltyScreenServices();
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  const [isDownloading, setDownloading] = useState(false);
  // Read at the tap, so a second tap before the redraw starts nothing.
  const busy = useRef(false);
  // A download can outlast the button, so the state updates and the outcome toast check this
  // first.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const toast = (message: string) => {
    if (mounted.current) new ToastMessage({ message }).show(toasts);
  };

  const download = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const attempt = async () => {
        // Without file services nothing can be saved. Answering `offline: false` lets the
        // not-saved message appear below.
        if (!rewardFiles) return { saved: false, offline: false };
        return saveRewardFile(
          {
            ...rewardFiles,
            isConnected,
            // Passed as a function so that it is read when asked, not fixed at the moment of the
            // tap.
            isMounted: () => mounted.current,
            showOfflineToast: () => showNoInternetToast(toasts),
            showToast: toast,
            // `saveRewardFile` decides when the busy look starts; the tap alone sets only `busy`.
            setRunning: (running) => {
              if (mounted.current) setDownloading(running);
            },
          },
          url,
          onDownload,
        );
      };
      const outcome = showOverlay ? await runWithLoadingOverlay(overlay, attempt) : await attempt();
      // An offline attempt has its own toast, so a second message about the outcome is left out.
      if (!outcome.offline) toast(downloadOutcomeMessage(outcome.saved));
    } catch {
      // A thrown error ends in the same message as a file that was not saved.
      toast(downloadOutcomeMessage(false));
    } finally {
      busy.current = false;
      // Clears the busy look even when an error kept `setRunning(false)` from being called.
      if (mounted.current) setDownloading(false);
    }
  };

  const label = translate('Download');
  // While a download runs, taps are stopped both by the wrapper's `pointerEvents` and by
  // `ignoreTaps` on the button.
  if (showOverlay) {
    return (
      <View testID={testID} aria-busy={isDownloading} pointerEvents={isDownloading ? 'none' : 'auto'}>
        <PrimaryButton
          testID={`${testID}.button`}
          label={label}
          width={100}
          height={48}
          backgroundColour={Colours.brandDarkBlue}
          ignoreTaps={isDownloading}
          onPressed={() => void download()}
        />
        <LoadingOverlayView overlay={overlay} />
      </View>
    );
  }
  // The spinner and the icon sit in the same 20 by 20 box, so the label does not shift when one
  // replaces the other.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={isDownloading}
      disabled={isDownloading}
      onPress={() => void download()}
      style={styles.textButton}
    >
      <Text maxFontSizeMultiplier={1.3} style={textStyle('openSans', 12, 700, Colours.brandDarkBlue)}>
        {label}
      </Text>
      {isDownloading ? (
        <ActivityIndicator testID={`${testID}.progress`} style={styles.spinner} size={20} color={Colours.iconGrey} />
      ) : (
        <View style={styles.spinner}>
          <DownloadIcon testID={`${testID}.icon`} size={16} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  textButton: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  spinner: { marginLeft: 4, width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
