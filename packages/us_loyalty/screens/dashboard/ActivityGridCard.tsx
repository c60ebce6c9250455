import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetworkPicture } from '@velbani/common/display/NetworkPicture';
import { Colours, LoadingOverlayView, LoyaltyColours } from '@velbani/common';

import type { BrandActivity } from '../../programme/models/brandRecords';
import { useOpenActivityV2 } from '../activities/openActivity';
import { earnedPointsLabel } from './dashboardRules';
import { type ShowTab } from './showTab';
import { useCardFont } from './useCardFont';
import { PointsPill } from './components/PointsPill';

const blue = Colours.brandDarkBlue;

export type ActivityGridCardProps = {
  activity: BrandActivity;
  pictureHeight: number;
  descriptionLines?: number;
  tabSwitch?: ShowTab;
  /** Runs first on a tap (the carousel moves to the card). */
  onTap?: () => void;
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
  const title = activity.publicTitle ?? activity.name ?? '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${earnedPointsLabel(activity.numPoints)}`}
      onPress={() => {
        onTap?.();
        void open(activity);
      }}
      style={[styles.card, styles.activityCard]}
    >
      {activity.image ? (
        <NetworkPicture
          uri={activity.image}
          resizeMode="cover"
          style={[styles.picture, { height: pictureHeight }]}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.picture, { height: pictureHeight }]} />
      )}
      <View style={styles.cardText}>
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
        <View style={styles.pillRow}>
          <PointsPill label={earnedPointsLabel(activity.numPoints)} testID={`${testID}.price`} />
        </View>
      </View>
      <LoadingOverlayView overlay={overlay} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    flex: 1,
    backgroundColor: Colours.white,
    borderRadius: 20,
    margin: 4,
    marginBottom: 10,
    overflow: 'hidden',
    shadowColor: Colours.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 2, height: 4 },
    shadowRadius: 6,
    elevation: 3,
  },
  activityCard: { paddingBottom: 12 },
  picture: {
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: LoyaltyColours.pictureBackdrop,
  },
  cardText: { flex: 1, paddingHorizontal: 12, paddingVertical: 16 },
  pillRow: { flexDirection: 'row' },
  activityTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  activityIcon: { width: 20, height: 20 },
  description: { marginTop: 6 },
});
