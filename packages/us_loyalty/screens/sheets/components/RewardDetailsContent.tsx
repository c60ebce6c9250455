/*
 * Shows a reward before it is redeemed, in two variants picked by `step`. The initial step has the
 * distance in points, the stock line and the description; the redeemed step has a fixed quantity
 * of 1 unless the reward is a sweepstakes. Price and balance, or the free-entry line in their
 * place, head both, and an error text closes both. It holds no state: the props decide everything.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate, translateAndFill } from '@velbani/core';
import { formatThousands, HtmlText, LoyaltyColours } from '@velbani/common';

import { isFreeEntry, isSweepstakes, RewardState, type RewardDetailsItem } from '../../rewards/redemptionSteps';
import { hurryLine } from '../../rewards/rewardTexts';
import { rewardSheetFont } from '../rewardSheetFont';

/** The sheet's texts grow with the system text size up to this factor. */
const maxScale = 1.75;
const red = LoyaltyColours.alertRed;

type DetailsProps = {
  item: RewardDetailsItem;
  balance: number;
  /**
   * Chooses between the "enough points" text and the distance, so it must be worked out from the
   * same cost and balance as are shown here.
   */
  canRedeem: boolean;
  step: RewardState;
  /**
   * Printed last, in red, whichever of the two steps is showing; an empty text prints nothing.
   */
  errorText?: string;
};

const points = (n: number) => formatThousands(String(n));

/** Price, balance, distance, stock and description before the redemption; the error under them. */
export function RewardDetailsContent({ item, balance, canRedeem, step, errorText }: DetailsProps) {
  // Needed only in the redeemed step, where a sweepstakes entry has no quantity line.
  const sweepstakes = isSweepstakes(item);
  // Judged on the raw cost and not on the 0 default below, so isFreeEntry can tell a missing cost
  // from a real 0.
  const free = isFreeEntry(item, item.cost);
  // The distance is cost minus balance: 1200 against 950 gives 250. It is only reached when
  // `canRedeem` is false, and an expired reward or a free entry shows no such line.
  const cost = item.cost ?? 0;
  // Joins the lines without a separator, so `<b>\nPrize</b>` turns into `<b>Prize</b>`. Undefined,
  // for a missing or empty text, also suppresses the stock line.
  const description = item.description ? item.description.split('\n').join('') : undefined;
  // Worked out on each render but drawn only together with a description in the initial step.
  const hurry = hurryLine(item.quantity);
  const priceStyle = [rewardSheetFont(700, 16), styles.centred, { marginBottom: 4 }];
  return (
    <View style={styles.details}>
      {free ? (
        <Text maxFontSizeMultiplier={maxScale} style={priceStyle}>
          {translate('No points required to enter the sweepstakes')}
        </Text>
      ) : (
        <>
          <Text maxFontSizeMultiplier={maxScale} style={priceStyle}>
            {'This prize costs '}
            {translateAndFill('%s pts', [points(cost)])}
          </Text>
          <Text maxFontSizeMultiplier={maxScale} style={priceStyle}>
            {translateAndFill('You have %s pts', [points(balance)])}
          </Text>
        </>
      )}
      {step === RewardState.initial ? (
        <>
          {item.status !== 'Expired' && !free ? (
            <Text
              testID="rewardDetails.distance"
              maxFontSizeMultiplier={maxScale}
              style={[rewardSheetFont(400, 14), styles.centred]}
            >
              {canRedeem
                ? translate('You have enough points to redeem this prize!')
                : translateAndFill('You are %s pts away from this prize', [points(cost - balance)])}
            </Text>
          ) : null}
          <View style={{ height: 20 }} />
          {description ? (
            <>
              {hurry ? (
                <Text
                  testID="rewardDetails.hurry"
                  maxFontSizeMultiplier={maxScale}
                  style={[rewardSheetFont(400, 14, red), styles.hurry]}
                >
                  {hurry}
                </Text>
              ) : null}
              <HtmlText
                testID="rewardDetails.description"
                html={description}
                alignment="center"
                textStyle={rewardSheetFont(400, 14)}
                linkStyle={{ ...rewardSheetFont(700, 14, LoyaltyColours.sheetLink) }}
                onTapUrl={() => true}
                maxFontSizeMultiplier={maxScale}
              />
            </>
          ) : null}
        </>
      ) : null}
      {step === RewardState.redeemed && !sweepstakes ? (
        <Text maxFontSizeMultiplier={maxScale} style={[rewardSheetFont(400, 14), styles.centred]}>
          {translate('Quantity: ')}1
        </Text>
      ) : null}
      {errorText ? (
        <Text
          testID="rewardDetails.error"
          maxFontSizeMultiplier={maxScale}
          style={[rewardSheetFont(700, 14, red), styles.error]}
        >
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  details: { paddingVertical: 20 },
  centred: { textAlign: 'center' },
  hurry: { fontStyle: 'italic', marginTop: 4, marginBottom: 20, textAlign: 'center' },
  error: { marginTop: 20, textAlign: 'center' },
});
