import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours, type LoadingOverlay, textStyle, ToastMessage, useToastCenter } from '@velbani/common';
import { logError, translate } from '@velbani/core';
import type { UrlLauncherPort } from '@velbani/core/platform/urlLauncher';

import type { WalletOfferData } from '../models/WalletOfferData';

/** What the button needs to save a pass: the link maker (loaded on first use) and the launcher. */
export type WalletPassAccess = {
  saveLink: (data: WalletOfferData) => Promise<string | null>;
  launcher: UrlLauncherPort;
};

/** The button's colour option; the one used draws it black with white content. */
export enum SaveToGooglePayButtonColor {
  Black = 'Black',
}

/** Said when the pass could not be made or the wallet not opened. */
export const passNotSavedText = 'This coupon could not be saved to your phone. Please try again later.';

/**
 * "Save to phone": makes the coupon's wallet pass and opens the wallet's save link. One save
 * at a time; a tap while one runs does nothing, and every ending clears the wait. A pass that
 * could not be made, or a wallet that cannot be opened, is said so.
 */
export function SaveToPhoneButton({ data, pass, overlay }: { data: WalletOfferData; pass: WalletPassAccess; overlay: LoadingOverlay }) {
  const busy = useRef(false);
  const toasts = useToastCenter();
  const notSaved = () => new ToastMessage({ message: translate(passNotSavedText) }).show(toasts);

  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    overlay.show();
    try {
      let link: string | null = null;
      try {
        link = await pass.saveLink(data);
      } finally {
        overlay.hide();
      }
      const target = link ?? '';
      if (target && (await pass.launcher.canLaunch(target))) {
        await pass.launcher.launch(target, 'externalApp');
      } else {
        logError('SaveToPhoneButton', `Google Api: Could not launch ${target}`);
        notSaved();
      }
    } catch (error) {
      logError('SaveToPhoneButton', 'the pass could not be saved', error);
      notSaved();
    } finally {
      busy.current = false;
    }
  };

  const label = translate('Save to phone');
  return (
    <Pressable testID="offers.saveToPhone" accessibilityRole="button" accessibilityLabel={label} onPress={() => void save()} style={styles.button}>
      <View style={styles.row}>
        <View style={styles.mark} accessible={false}>
          <Text style={styles.markText}>G</Text>
        </View>
        <Text style={styles.wordMark} accessible={false}>Pay</Text>
        <View style={styles.divider} />
        <Text style={styles.label}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: Colours.black,
    borderRadius: 8,
    elevation: 10,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mark: { width: 22, height: 22, borderRadius: 11, backgroundColor: Colours.white, alignItems: 'center', justifyContent: 'center' },
  markText: textStyle('openSans', 14, 800, Colours.black),
  wordMark: { ...textStyle('openSans', 17, 600, Colours.white), marginLeft: 6 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Colours.white, marginHorizontal: 12 },
  label: textStyle('openSans', 19, 800, Colours.white),
});
