/*
 * Turns a press into a file download and shows a spinner in place of the icon meanwhile. The work
 * is done by downloadRewardFile, which gets the file services, the connection check and callbacks
 * for toasts and progress. A ref keeps downloads from overlapping, while state drives what is
 * drawn.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, showNoInternetToast, ToastMessage, useToastCenter } from '@velbani/common';

import { downloadRewardFile } from '../../../programme/actions/loyaltyActions';
import { useLoyaltyScreenServices } from '../../tab/LoyaltyScreenServices';
import { DownloadIcon } from '../dashboardGlyphs';
import { useMounted } from '../useMounted';

/** Downloads a reward file to where the member chooses; one download at a time. */
export function DownloadFileButton({ address }: { address: string }) {
  const { rewardFiles, isConnected } = useLoyaltyScreenServices();
  const toasts = useToastCenter();
  const mounted = useMounted();
  // Set through `setRunning` and used only for the spinner and the busy flag; it does not block a
  // second press.
  const [downloading, setDownloading] = useState(false);
  // A ref changes at once, whereas state shows only after a render, so two quick taps would both
  // still read `downloading` as false.
  const running = useRef(false);
  const download = async () => {
    if (running.current || !rewardFiles) return;
    running.current = true;
    try {
      await downloadRewardFile(
        {
          ...rewardFiles,
          isConnected,
          isMounted: () => mounted.current,
          showOfflineToast: () => showNoInternetToast(toasts),
          showToast: (message) => new ToastMessage({ message }).show(toasts),
          setRunning: (value) => setDownloading(value),
        },
        address,
      );
    } finally {
      // Released in `finally`, so a download that throws leaves the button usable.
      running.current = false;
    }
  };
  return (
    <Pressable
      testID="downloadFileButton"
      accessibilityRole="button"
      accessibilityLabel={translate('Download')}
      aria-busy={downloading}
      onPress={() => void download()}
      style={styles.iconButton}
    >
      {downloading ? (
        <ActivityIndicator testID="downloadFileButton.progress" size={12} color={Colours.labelGrey} />
      ) : (
        <DownloadIcon testID="downloadFileButton.icon" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  iconButton: { padding: 6 },
});
