/*
 * Draws the full-height Scan & Earn sheet: a header with the points rule, the upload card, links
 * to help pages and the receipt guide. The photos stay in the draft it is given, since suspending
 * the sheet stack unmounts these components and local state would go with them. The close button
 * runs the leave guard, which can ask first when photos are pending. After a submission the sheet
 * closes, the result sheet opens, and its answer may lead to a fresh sheet through openAnother.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { translate, translateAndFill } from '@velbani/core';
import { Colours, useKitServices } from '@velbani/common';

import { PopupBackground } from '../../screens/components/PopupBackground';
import { ReceiptHelpLink } from '../../screens/components/ReceiptHelpLink';
import { ReceiptGuidePanel } from '../help/ReceiptGuidePanel';
import { useLoyaltyConfirm } from '../preview/useLoyaltyConfirm';
import { leaveReceiptPage, receiptPageLeave } from '../photos/leaveGuard';
import { LoyaltySheetHeader } from '../../screens/sheets/LoyaltySheetHeader';
import { useLoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';
import { useScanBonus } from './useScanBonus';
import { uploadMoreReceipts } from './scanAndEarnActions';
import { type ScanAndEarnContext } from './ScanAndEarnContext';
import { type ScanAndEarnDraft } from './ScanAndEarnDraft';
import { showReceiptScanResult } from './ReceiptScanResultSheet';
import { ReceiptUploadCard } from './components/ReceiptUploadCard';

/**
 * Labels stay untranslated here and go through translate on each render. A route is also the React
 * key, so it must be unique, and without its leading slash it ends the link's testID, as in
 * scanAndEarn.help.us_loyalty_eligible_products_list_screen.
 */
const helpLinks: readonly { label: string; route: string }[] = [
  { label: 'How to ensure a good receipt scan', route: '/us_loyalty_ensure_good_scan_receipt_screen' },
  { label: 'Help me find my digital receipt', route: '/us_loyalty_find_digital_receipt_screen' },
  { label: 'Common receipt rejection reasons', route: '/us_loyalty_rejection_scan_receipt_screen' },
  { label: 'Eligible products list', route: '/us_loyalty_eligible_products_list_screen' },
];

export function ScanAndEarnSheet({
  close,
  context,
  draft,
  openAnother,
}: {
  /**
   * submitted calls this directly, without the guard in leave, because the card has already
   * emptied itself by then.
   */
  close: () => void;
  context: ScanAndEarnContext;
  draft: ScanAndEarnDraft;
  /** Opens a fresh sheet, for another receipt after this one. */
  openAnother: () => Promise<void>;
}) {
  // openRouteForResult is optional. Without it openAside pushes on the root navigator and the
  // sheet is not suspended.
  const { data, analytics, openRouteForResult } = useLoyaltyScreenServices();
  const { navigator } = useKitServices();
  // A page opened from here shows over the tabs; the sheet steps aside until it closes.
  const openAside = (route: string, args: Record<string, unknown>) =>
    openRouteForResult
      ? context.sheets.suspendWhile(() => openRouteForResult(route, args))
      : Promise.resolve(navigator.pushNamedOnRootNavigator(route, args));
  const { height } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // A ref is enough because the offset is only read when a guide tab is tapped, so a new layout
  // needs no redraw. The y is relative to the scroll content, which makes it usable as a scroll
  // target as it stands.
  const guideTop = useRef(0);
  const confirm = useLoyaltyConfirm();
  const bonus = useScanBonus();
  const leave = () =>
    void leaveReceiptPage(
      {
        // Passed as a function so that the guard reads the flag when it runs. The strict
        // comparison turns an undefined flag into "nothing pending".
        pending: () => data.hasPendingReceiptPhotos === true,
        confirm,
        leave: close,
        clearPending: () => data.setPendingReceiptPhotos(false),
        logEvent: (name) => void analytics.logEvent(name),
      },
      receiptPageLeave,
      translate,
    );
  // The order matters: this sheet closes before the result sheet opens, so the two are not
  // stacked, and the result's answer is awaited before another sheet can open.
  const submitted = async (accepted: boolean) => {
    close();
    const answer = await showReceiptScanResult(context, accepted);
    // With any other answer the flow ends here and no sheet is reopened.
    if (answer === uploadMoreReceipts) await openAnother();
  };
  return (
    <View testID="scanAndEarnSheet" style={{ height }}>
      <PopupBackground>
        <LoyaltySheetHeader
          title={translate('Scan & Earn')}
          showSubtitleBlock
          subtitle={translate('Scan your receipt')}
          text={translate('Receive 10 points for every $1 spent')}
          thirdLine={
            bonus === undefined
              ? undefined
              : translateAndFill('+%s bonus points for each of your first two valid receipts', [String(bonus)])
          }
          closeAction={leave}
          closeSheet={close}
        />
        <View style={{ height: 20 }} />
        <ScrollView ref={scroller} style={styles.area} contentContainerStyle={styles.areaContent}>
          <ReceiptUploadCard
            draft={draft}
            openCamera={openAside}
            onSubmitted={(accepted) => void submitted(accepted)}
          />
          <View style={{ height: 28 }} />
          {helpLinks.map((link) => (
            <Pressable
              key={link.route}
              testID={`scanAndEarn.help.${link.route.slice(1)}`}
              accessibilityRole="link"
              accessibilityLabel={translate(link.label)}
              onPress={() => void openAside(link.route, { isReceipts: false })}
            >
              <ReceiptHelpLink label={translate(link.label)} />
            </Pressable>
          ))}
          <View style={styles.dividerBand}>
            <View style={styles.dividerLine} />
          </View>
          <View style={{ height: 28 }} />
          {/* The receipt guide; choosing one of its tabs brings the whole guide into view. */}
          <View testID="scanAndEarn.guide" onLayout={(event) => (guideTop.current = event.nativeEvent.layout.y)}>
            <ReceiptGuidePanel
              openedOverCamera={false}
              closeHost={close}
              onTabTap={() => scroller.current?.scrollTo({ y: guideTop.current, animated: true })}
            />
          </View>
        </ScrollView>
      </PopupBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colours.white },
  areaContent: { paddingTop: 24 },
  dividerBand: { height: 4, justifyContent: 'center', marginHorizontal: 24 },
  dividerLine: { height: 2, backgroundColor: Colours.hintGrey },
});
