/*
 * Draws one activity as a pressable card, used by both the activity grid and the dashboard
 * carousel. The parent sets the picture height, and the card fits its texts around it. A tap first
 * runs the parent's optional callback and then opens the activity through useOpenActivityV2, which
 * also supplies the overlay drawn over the card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetworkPicture } from '@velbani/common/display/NetworkPicture';
import { Colours, LoadingOverlayView } from '@velbani/common';

import type { BrandActivity } from '../../programme/models/brandRecords';
import { useOpenActivityV2 } from '../activities/openActivity';
import { earnedPointsLabel } from './dashboardRules';
import { type ShowTab } from './showTab';
import { cardStyles } from './cardStyles';
import { useCardFont } from './useCardFont';
import { PointsPill } from './components/PointsPill';

const blue = Colours.brandDarkBlue;

export type ActivityGridCardProps = {
  activity: BrandActivity;
  /**
   * Also the height of the blank view drawn when the activity has no image, so cards with and
   * without a picture keep their texts at the same level.
   */
  pictureHeight: number;
  descriptionLines?: number;
  tabSwitch?: ShowTab;
  /** Runs first on a tap (the carousel moves to the card). */
  onTap?: () => void;
  /**
   * The default is built from the activity's id, and the points pill adds ".price" to whichever
   * value is used. Activities without an id share the same default.
   */
  testID?: string;
};

/** One activity: picture, icon, title, description and what it earns; a tap opens it. */
export function ActivityGridCard({
  activity,
  pictureHeight,
  descriptionLines = 3,
  tabSwitch,
  onTap,
  testID = `activityGridCard.${activity.id ?? ''}`,
}: ActivityGridCardProps) {
  const font = useCardFont();
  const { open, overlay } = useOpenActivityV2(tabSwitch);
  // Only null or undefined moves on to the next choice: an empty publicTitle is kept and name is
  // not used.
  const title = activity.publicTitle ?? activity.name ?? '';
  // Both texts have a line limit and ignore the system text size. The empty flexible view after
  // the description takes up the spare height, which keeps the pill at the bottom of the card.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${earnedPointsLabel(activity.numPoints)}`}
      onPress={() => {
        onTap?.();
        // The press handler does not wait for the result.
        void open(activity);
      }}
      style={[cardStyles.card, styles.activityCard]}
    >
      {activity.image ? (
        <NetworkPicture
          uri={activity.image}
          resizeMode="cover"
          style={[cardStyles.picture, { height: pictureHeight }]}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[cardStyles.picture, { height: pictureHeight }]} />
      )}
      <View style={cardStyles.cardText}>
        <View style={styles.activityTitleRow}>
          {activity.icon ? (
            <NetworkPicture uri={activity.icon} style={styles.activityIcon} accessibilityIgnoresInvertColors />
          ) : null}
          <Text allowFontScaling={false} numberOfLines={2} style={[font(700, 14, blue), styles.fill]}>
            {title}
          </Text>
        </View>
        <Text
          allowFontScaling={false}
          numberOfLines={descriptionLines}
          style={[font(400, 12, Colours.black), styles.description]}
        >
          {activity.description ?? ''}
        </Text>
        <View style={styles.fill} />
        <View style={cardStyles.pillRow}>
          <PointsPill label={earnedPointsLabel(activity.numPoints)} testID={`${testID}.price`} />
        </View>
      </View>
      <LoadingOverlayView overlay={overlay} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  activityCard: { paddingBottom: 12 },
  activityTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  activityIcon: { width: 20, height: 20 },
  description: { marginTop: 6 },
});
