/*
 * Draws one reward as a card and settles from its status what a tap does. The reward's fields are
 * first turned into plain values (badge, price, free, tappable) by rules shared with other
 * screens, and one body is built from them. That body is then wrapped in a Pressable or in a plain
 * View, depending on whether a tap has anything to do. No state is held here, so a changed status
 * shows at the next render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetworkPicture } from '@velbani/common/display/NetworkPicture';
import { translate } from '@velbani/core';
import { Colours, LoyaltyColours } from '@velbani/common';

import type { BrandReward } from '../../programme/models/brandRecords';
import { isFreeEntry, isSweepstakes } from '../rewards/redemptionSteps';
import { formatPointsLabel, isRewardCardTappable, isRewardLimitReached, rewardBadgeOf } from './dashboardRules';
import { cardStyles } from './cardStyles';
import { useCardFont } from './useCardFont';
import { useOpenRewardDetails } from './openRewardDetails';
import { PointsPill } from './components/PointsPill';
import { type ShowTab } from './showTab';

const blue = Colours.brandDarkBlue;
// Dark enough for small text on white.
const green = LoyaltyColours.rewardGreen;
const red = LoyaltyColours.alertRed;


export type RewardCardProps = {
  reward: BrandReward;
  /** The picture's height; without it the picture is square to the card's width. */
  pictureHeight?: number;
  /**
   * Only handed on to useOpenRewardDetails; the card does not call it itself.
   */
  tabSwitch?: ShowTab;
  /** What a tap on a card that cannot be opened does (the carousel moves to it); none by default. */
  onInactiveTap?: () => void;
  /**
   * Also the prefix for the ids of the price, the badge and the grey layer. The default is built
   * from the reward's id, so rewards without one share the same default.
   */
  testID?: string;
};

/** One reward: picture, price, title and its status badge; only an active reward opens. */
export function RewardCard({
  reward,
  pictureHeight,
  tabSwitch,
  onInactiveTap,
  testID = `rewardCard.${reward.id ?? ''}`,
}: RewardCardProps) {
  const font = useCardFont();
  const open = useOpenRewardDetails(tabSwitch);
  const sweepstakes = isSweepstakes(reward);
  // A free entry loses its price in two places: the pill is not drawn and the spoken label is the
  // title alone.
  const free = isFreeEntry(reward, reward.numPoints);
  // The body tests for 'none', 'enterNow' and 'startsIn' and shows the expired text for whatever
  // is left, so a new kind needs its own branch there.
  const badge = rewardBadgeOf(reward.status, sweepstakes, reward.availableInDays);
  const tappable = isRewardCardTappable(reward.status);
  const price = formatPointsLabel(reward.numPoints);
  const title = reward.title ?? '';
  // An openable card ignores `onInactiveTap`. For the others the handler may be undefined, and
  // that is what selects the plain View below.
  const onPress = tappable ? () => void open(reward) : onInactiveTap;
  // Shared by both wrappers so the two kinds of card look alike. A missing or empty image gives a
  // backdrop block 97 high, whatever `pictureHeight` is. The title may take two lines without a
  // badge but one with it, which leaves the second line's room to the badge.
  const body = (
    <>
      {reward.image ? (
        <NetworkPicture
          uri={reward.image}
          resizeMode="cover"
          style={[cardStyles.picture, pictureHeight !== undefined ? { height: pictureHeight } : { aspectRatio: 1 }]}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[cardStyles.picture, { height: 97 }]} />
      )}
      <View style={[cardStyles.cardText, badge.kind === 'none' ? null : styles.cardTextWithBadge]}>
        {free ? null : (
          <View style={cardStyles.pillRow}>
            <PointsPill label={price} testID={`${testID}.price`} />
          </View>
        )}
        <View style={{ height: 10 }} />
        <Text
          allowFontScaling={false}
          numberOfLines={badge.kind === 'none' ? 2 : 1}
          style={[font(700, 14, blue), styles.keepsHeight]}
        >
          {title}
        </Text>
        {/* Under the title in the card's own flow, so a long title never runs beneath it. */}
        {badge.kind === 'none' ? null : (
          <View testID={`${testID}.badge`} style={styles.badgeRow} pointerEvents="none">
            {badge.kind === 'enterNow' ? (
              <View style={styles.enterNow}>
                <Text allowFontScaling={false} style={[font(700, 12, green, true), styles.centred]}>
                  {translate('Enter Now')}
                </Text>
              </View>
            ) : badge.kind === 'startsIn' ? (
              <Text allowFontScaling={false} style={font(700, 12, blue, true)}>
                {`${translate('Reward Starts')} ${badge.days} DAYS`}
              </Text>
            ) : (
              <Text allowFontScaling={false} style={font(500, 12, red, true)}>
                {translate('Reward Expired')}
              </Text>
            )}
          </View>
        )}
      </View>
      {isRewardLimitReached(reward.status) ? <View testID={`${testID}.limitReached`} style={styles.greyLayer} /> : null}
    </>
  );
  // With no handler the card is not a Pressable, so it is not announced as a button.
  if (!onPress) {
    return (
      <View testID={testID} style={cardStyles.card}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={free ? title : `${title}, ${price}`}
      onPress={onPress}
      style={cardStyles.card}
    >
      {body}
    </Pressable>
  );
}

/**
 * `greyLayer` is pinned to all four edges and drawn last, so it veils picture and text alike; the
 * card's hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  cardTextWithBadge: { paddingTop: 12, paddingBottom: 6 },
  keepsHeight: { flexShrink: 0 },
  badgeRow: { marginTop: 4, alignItems: 'center' },
  enterNow: { width: 108, borderWidth: 1, borderColor: green, paddingVertical: 4 },
  greyLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(216, 216, 216, 0.6)',
  },
});
