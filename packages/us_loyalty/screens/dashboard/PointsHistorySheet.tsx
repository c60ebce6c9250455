import { useEffect } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { genericFailureText, logDebug, translate, translateAndFill } from '@velbani/core';
import {
  ACTIVITY_TAB_SWITCH_DELAY_MS,
  Colours,
  FullWidthButton,
  type ModalSheetStack,
  RetryMessageCard,
  showAppModalSheet,
  textStyle,
  useListenable,
} from '@velbani/common';

import { SheetTitleBar } from '../components/SheetTitleBar';
import { useScanBonus } from '../../receipts/scan_and_earn/useScanBonus';
import {
  LoyaltyScreenServicesProvider,
  useLoyaltyScreenServices,
  type LoyaltyScreenServices,
} from '../tab/LoyaltyScreenServices';
import { hasEarlyHistory, historySection } from './dashboardRules';
import { LoyaltyPointsHeader } from './PointsHeader';
import { PointsHistoryTable } from './PointsHistoryTable';
import type { ShowTab } from './showTab';

const blue = Colours.brandDarkBlue;
/** The sheet's texts grow with the system text size up to this factor. */
const maxScale = 1.75;
const uploadReceiptPicture = require('../../assets/images/uploadReceipt.png') as ImageSourcePropType;

/**
 * The receipt card's sentence names the bonus the Scan & Earn sheet promises, so the two pages
 * never disagree; the programme's usual figure stands while the content gives none.
 */
export function scanCardText(bonus: number | undefined): string {
  if (!bonus) {
    return translate(
      'Earn 10 points for every $1 you spend. Plus, get 250 bonus points for each of your first two valid receipts, and unlock even more bonus points along the way!',
    );
  }
  return translateAndFill(
    'Earn 10 points for every $1 you spend. Plus, get %s bonus points for each of your first two valid receipts, and unlock even more bonus points along the way!',
    [String(bonus)],
  );
}

/** Where the member goes on from the history sheet; each happens once the sheet has closed. */
export type PointsHistoryOutcome = 'activities' | 'rewards' | 'scan';

/**
 * The full points history with the ways to earn more: the table, the receipt card and the
 * Explore buttons, each of which closes the sheet first.
 */
export function LoyaltyOpportunitiesPage({
  title,
  close,
}: {
  title: string;
  close: (outcome?: PointsHistoryOutcome) => void;
}) {
  const { data, state } = useLoyaltyScreenServices();
  const { width, height } = useWindowDimensions();
  useListenable(data);
  useListenable(state);
  useEffect(() => {
    if (!data.brandPointsHistory)
      void data.loadBrandPointsHistory().catch((e: unknown) => logDebug('LoyaltyOpportunitiesPage', String(e)));
  }, [data]);
  const history = historySection(data.brandPointsHistory);
  const points = state.pointsRecord?.redeemablePoints ?? 0;
  const bonus = useScanBonus();
  return (
    <View testID="pointsHistorySheet" style={[styles.sheet, { height }]}>
      <SheetTitleBar title={title} onClose={() => close()} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <LoyaltyPointsHeader points={points} />
        <Text maxFontSizeMultiplier={maxScale} style={[textStyle('openSans', 14, 400, Colours.black), styles.note]}>
          {translate(
            'Some points may take up to 48 hours to appear in your total. You can check the Points History table below for real time activity.',
          )}
        </Text>
        {history.retry ? (
          <View style={styles.margins}>
            <RetryMessageCard
              testID="pointsHistorySheet.retry"
              message={translate(genericFailureText)}
              onRetry={() =>
                data
                  .loadBrandPointsHistory()
                  .catch((e: unknown) => logDebug('LoyaltyOpportunitiesPage.retry', String(e)))
              }
            />
          </View>
        ) : null}
        <PointsHistoryTable isEmpty={history.shown ? history.isEmpty : undefined} lines={history.lines} />
        <Text
          maxFontSizeMultiplier={maxScale}
          accessibilityRole="header"
          style={[textStyle('nunito', 24, 700, blue), styles.title]}
        >
          {hasEarlyHistory(history.lines.length)
            ? translate('Let’s Get You Started!')
            : translate('Don’t Miss Out On These Opportunities!')}
        </Text>
        <Pressable
          testID="pointsHistorySheet.scanCard"
          accessibilityRole="button"
          accessibilityLabel={translate('Scan and Upload Your Receipts')}
          onPress={() => close('scan')}
          style={styles.scanCard}
        >
          <Image
            source={uploadReceiptPicture}
            style={{ width: width * 0.21, height: width * 0.21 }}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.fill}>
            <Text maxFontSizeMultiplier={maxScale} style={textStyle('nunito', 16, 700, blue)}>
              {translate('Scan and Upload Your Receipts')}
            </Text>
            <Text maxFontSizeMultiplier={maxScale} style={textStyle('openSans', 13, 400, Colours.black)}>
              {scanCardText(bonus)}
            </Text>
          </View>
        </Pressable>
        <View style={[styles.margins, styles.buttons]}>
          <FullWidthButton
            testID="pointsHistorySheet.exploreActivities"
            label={translate('Explore Activities')}
            onPressed={() => close('activities')}
            backgroundColour={blue}
            width={Infinity}
            maxFontSizeMultiplier={maxScale}
          />
          <FullWidthButton
            testID="pointsHistorySheet.exploreRewards"
            label={translate('Explore Rewards')}
            onPressed={() => close('rewards')}
            backgroundColour={Colours.white}
            borderColour={blue}
            width={Infinity}
            maxFontSizeMultiplier={maxScale}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Opens the points history over the app's tabs; when it closes, shows the tab or opens the
 * receipt scan the member chose there.
 */
export async function openPointsHistory(context: {
  sheets: ModalSheetStack;
  services: LoyaltyScreenServices;
  showTab: ShowTab;
  onScanReceipts: () => unknown;
}): Promise<void> {
  const title = translate('Points History');
  const outcome = await showAppModalSheet<PointsHistoryOutcome>(
    (close) => (
      // The sheet stack draws outside the loyalty screens, so the sheet brings their services.
      <LoyaltyScreenServicesProvider services={context.services}>
        <LoyaltyOpportunitiesPage title={title} close={close} />
      </LoyaltyScreenServicesProvider>
    ),
    { sheets: context.sheets },
    { cornerRadius: 16, label: title },
  );
  if (outcome === 'scan') {
    await context.onScanReceipts();
    return;
  }
  const tab = outcome === 'activities' ? 2 : outcome === 'rewards' ? 1 : undefined;
  if (tab === undefined) return;
  // As after the reward sheet: the tab moves once the sheet has finished closing, so what the
  // closing sheet hands focus back to cannot pull the pages back.
  await new Promise((resolve) => setTimeout(resolve, ACTIVITY_TAB_SWITCH_DELAY_MS));
  context.showTab(tab);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { backgroundColor: Colours.white },
  content: { paddingBottom: 32 },
  margins: { marginHorizontal: 16 },
  note: { marginHorizontal: 16, marginVertical: 16 },
  title: { marginHorizontal: 16, marginTop: 24, marginBottom: 16, textAlign: 'center' },
  scanCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: Colours.tintLight,
  },
  buttons: { marginTop: 24, gap: 12 },
});
