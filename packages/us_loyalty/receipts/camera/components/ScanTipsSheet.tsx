/*
 * Puts the guide panel in a transparent sliding modal and draws the dimming as a separate view, so
 * the dimming does not slide up with the sheet. Both follow open, which the caller holds. onClose
 * serves the panel and the system's own close request, such as Android's back button.
 */
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colours } from '@velbani/common';
import { translate } from '@velbani/core';

import { ReceiptGuidePanel } from '../../help/ReceiptGuidePanel';

/** The receipt tips rising over the dimmed camera; the sheet is shorter on the guide's first tab. */
export function ScanTipsSheet({
  open,
  guideTabIndex,
  onClose,
}: {
  open: boolean;
  /**
   * Zero is the first tab: on a screen 800 high the sheet is 600 there and 640 on other tabs.
   */
  guideTabIndex: number;
  onClose: () => void;
}) {
  const { height } = useWindowDimensions();
  return (
    <>
      {open ? <View testID="receiptScan.blur" pointerEvents="none" style={styles.blur} /> : null}
      <Modal
        transparent
        visible={open}
        animationType="slide"
        aria-label={translate('Receipt tips')}
        onRequestClose={onClose}
      >
        <View style={styles.sheetScrim}>
          <View
            testID="receiptScan.tipsSheet"
            style={[styles.sheet, { height: height - (guideTabIndex !== 0 ? 160 : 200) }]}
          >
            <ReceiptGuidePanel openedOverCamera onClose={onClose} />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  blur: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  sheetScrim: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: Colours.white, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
});
