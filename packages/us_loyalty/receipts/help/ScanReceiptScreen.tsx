/*
 * Shows the page from which a receipt is scanned: the points on offer, a banner that can be
 * closed, the card for adding a receipt, and the help below it. The points are read again from the
 * loyalty state whenever the page renders, which a change in the loyalty data brings about. The
 * banner has a state object of its own that is created, loaded and disposed with the component.
 * The help panel's links open the instruction screen and choose its content through a flag.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import { logError, translate, translateAndFill } from '@velbani/core';
import { cardShadow, Colours, DecorativeSvg, LoyaltyColours, textStyle, useKitServices, useListenable } from '@velbani/common';

import { LoyaltyBackHeader } from '../preview/components/LoyaltyBackHeader';
import { AddReceiptCard } from '../scan_and_earn/AddReceiptCard';
import { readScanReceiptPoints } from '../../programme/state/programmeContent';
import { useLoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';
import { instructionRoute } from './receiptHelpRoutes';
import { ScanBannerState } from '@velbani/common/shared';

const darkBlue = Colours.brandDarkBlue;
/**
 * Spacing and line height come after the spread so that they override what textStyle returns; 22.4
 * is 1.6 times the text size.
 */
const bodyStyle = { ...textStyle('openSans', 14, 400, darkBlue), letterSpacing: 0.23, lineHeight: 22.4 };
/**
 * Gives "Excluded product 1" to "Excluded product 7", which are translation keys and also the
 * React keys of the rows.
 */
export const excludedProductKeys = Array.from({ length: 7 }, (_, i) => `Excluded product ${i + 1}`);

/** The Scan & Earn page: the points a first receipt earns, the scan banner, the card and the help. */
export function ScanReceiptScreen() {
  // The page listens to data although the points are read from state, so a notification from data
  // is what brings a new value onto the screen.
  const { state, data } = useLoyaltyScreenServices();
  useListenable(data);
  // Undefined means no value is known, and the line is left out. A value of 0 is not undefined and
  // would still be shown, as "+0".
  const points = readScanReceiptPoints(state);
  // The band is 200 high and the white panel is pulled up by 100, so the panel covers the band's
  // lower half. Text in the band has to fit into the upper half to stay visible.
  return (
    <View testID="scanReceipt" style={styles.page}>
      <LoyaltyBackHeader title={translate('Scan & Earn')} />
      <ScrollView style={styles.fill}>
        <View style={styles.band}>
          <Text accessibilityRole="header" style={[textStyle('nunito', 24, 700, darkBlue), styles.centred]}>
            {translate('Scan your receipt')}
          </Text>
          <View style={{ height: 10 }} />
          {points === undefined ? null : (
            <Text testID="scanReceipt.points" style={[textStyle('openSans', 16, 400, darkBlue), styles.centred]}>
              {translateAndFill('+%s Points for your first valid receipt', [String(points)])}
            </Text>
          )}
        </View>
        <View style={styles.panel}>
          <ScanBanner />
          <View style={{ height: 16 }} />
          <AddReceiptCard />
          <ScanHelpPanel />
        </View>
      </ScrollView>
    </View>
  );
}

/** The dismissible banner over the card; once closed it stays closed. */
function ScanBanner() {
  const { state } = useLoyaltyScreenServices();
  // The initialiser function makes one state object for the life of the component; building it
  // directly in the body would start a new, unloaded one on each render. Remote texts are reached
  // through the callback, so the object does not depend on the loyalty state itself.
  const [banner] = useState(() => new ScanBannerState((key) => state.readRemoteText(key)));
  useListenable(banner);
  // Loading begins after the first render, and a failure is logged without disturbing the page.
  // The object is disposed when the banner unmounts, so it must not be shared with another
  // component.
  useEffect(() => {
    banner.load().catch((error: unknown) => logError('ScanBanner', 'the banner state could not load', error));
    return () => banner.dispose();
  }, [banner]);
  // This return has to stay below the hooks, since React needs them called in the same order
  // whether or not the banner is shown.
  if (!banner.isOffered) return null;
  // Closing is asynchronous and its failure is only logged. The banner disappears through the
  // state object's isOffered on a later render, not through anything set here.
  return (
    <View testID="scanBanner" style={styles.banner}>
      <Text style={[textStyle('openSans', 14, 400, LoyaltyColours.loyaltyDarkBlue), styles.fill]}>{banner.bannerConfig.content ?? ''}</Text>
      <Pressable
        testID="scanBanner.close"
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
        onPress={() => void banner.dismiss().catch((error: unknown) => logError('ScanBanner', 'not closed', error))}
        style={{ padding: 8 }}
      >
        <DecorativeSvg size={16}>
          <Path d="M6 6 L18 18 M18 6 L6 18" stroke={darkBlue} strokeWidth={2.4} />
        </DecorativeSvg>
      </Pressable>
    </View>
  );
}

/** What earns points, what is turned down and what is left out, with the two guides. */
function ScanHelpPanel() {
  const { navigator } = useKitServices();
  // A plain helper rather than a component, so it can use the navigator of this render. All its
  // texts are translation keys. The link's isReceipts value sets both the test id and the route
  // argument, so true gives "scanHelp.digital" and opens the digital receipts.
  const section = (title: string, body: string, extra?: string, link?: { label: string; isReceipts: boolean }) => (
    <View style={{ marginBottom: 24 }}>
      <Text style={textStyle('openSans', 15, 700, darkBlue)}>{translate(title)}</Text>
      <Text style={[bodyStyle, { marginTop: 8 }]}>{translate(body)}</Text>
      {extra ? <Text style={[bodyStyle, { marginTop: 8 }]}>{translate(extra)}</Text> : null}
      {link ? (
        <Pressable
          testID={`scanHelp.${link.isReceipts ? 'digital' : 'rejection'}`}
          accessibilityRole="link"
          accessibilityLabel={translate(link.label)}
          onPress={() => navigator.pushNamedOnRootNavigator(instructionRoute, { isReceipts: link.isReceipts })}
          style={styles.linkRow}
        >
          <Text style={[textStyle('openSans', 14, 700, darkBlue), { textDecorationLine: 'underline' }]}>{translate(link.label)}</Text>
          <DecorativeSvg size={18}>
            <Path d="M5 12 H19 M13 6 L19 12 L13 18" stroke={darkBlue} strokeWidth={2.2} fill="none" />
          </DecorativeSvg>
        </Pressable>
      ) : null}
    </View>
  );
  // The rejection section passes undefined for the extra paragraph only to reach the link argument
  // after it.
  return (
    <View testID="scanHelp" style={styles.help}>
      <Text style={[bodyStyle, { paddingHorizontal: 15, paddingBottom: 18 }]}>{translate('To earn points...')}</Text>
      {section('For receipts:', 'Make sure...', 'Image size should be...', { label: 'Help me find my digital receipt', isReceipts: true })}
      {section('Common receipt rejection reasons:', 'Rejection description...', undefined, {
        label: 'See common receipt rejection reasons',
        isReceipts: false,
      })}
      <Text style={textStyle('openSans', 15, 700, darkBlue)}>{translate('Excluded products:')}</Text>
      <Text style={[bodyStyle, { marginTop: 8, marginBottom: 8 }]}>{translate('Please note...')}</Text>
      {excludedProductKeys.map((key) => (
        <View key={key} style={styles.excludedRow}>
          <DecorativeSvg size={20}>
            <Path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM7 11h10v2H7z" fill={darkBlue} />
          </DecorativeSvg>
          <Text style={[bodyStyle, styles.fill]}>{translate(key)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The panel's marginTop of -100 is half the band's height of 200; changing one without the other
 * shifts how much of the band is covered. The help block repeats the panel's 32-unit rounded top
 * corners in the page's tint, so it reads as another sheet laid over the white one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.tintLight },
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  band: { height: 200, padding: 16, backgroundColor: LoyaltyColours.sheetBlue },
  panel: { marginTop: -100, backgroundColor: Colours.white, borderTopLeftRadius: 32, borderTopRightRadius: 32, paddingBottom: 24 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 32,
    padding: 12,
    borderRadius: 13,
    backgroundColor: Colours.white,
    boxShadow: cardShadow as never,
  },
  help: {
    backgroundColor: Colours.tintLight,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: 15,
    paddingVertical: 42,
    marginTop: 16,
  },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  excludedRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
});
