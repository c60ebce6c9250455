import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { genericFailureText, logDebug, translate } from '@velbani/core';
import { ActivityTile, Colours, FontFamilies, RetryMessageCard, ShimmerPlaceholderBox } from '@velbani/common';

import { ActivityKinds } from '../activities/activityRules';
import type { PlatformActivity } from '../../programme/models/platformRecords';
import { LifeStageCarousel } from '../stages/LifeStageCarousel';
import { itemsOfStage, lifeStagePageFraction, lifeStages, type LifeStage } from '../stages/lifeStages';
import { activitiesBody } from './dashboardTabRules';
import { featuredPointsText } from './historyRows';
import { useProviderValue } from './LoyaltyHistorySheet';
import { useLoyaltyScreenServices } from './LoyaltyScreenServices';
import { useOpenStageActivity } from './openStageActivity';

const blue = Colours.brandDarkBlue;
const log = (where: string) => (error: unknown) => logDebug(where, String(error));

export type ActivityListCardProps = {
  title: string;
  description: string;
  picture?: string;
  pointsText: string;
  isWebActivity: boolean;
  onTap: () => void;
  done: boolean;
  fitPictureWidth?: boolean;
  showCompleted?: boolean;
  showSoldOut?: boolean;
  testID?: string;
};

/** One activity of a list: picture, title and description, with its points pill under them. */
export function ActivityListCard({
  title,
  description,
  picture,
  pointsText,
  isWebActivity,
  onTap,
  done,
  fitPictureWidth = false,
  testID,
}: ActivityListCardProps) {
  const { height } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={isWebActivity ? 'link' : 'button'}
      accessibilityLabel={[title, pointsText, done ? translate('Completed') : ''].filter(Boolean).join(', ')}
      onPress={onTap}
      style={styles.card}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          resizeMode={fitPictureWidth ? 'contain' : 'cover'}
          style={styles.cardPicture}
        />
      ) : null}
      <View style={styles.cardBody}>
        <Text numberOfLines={3} style={styles.cardTitle}>
          {title}
        </Text>
        {description ? (
          <Text numberOfLines={4} style={styles.cardDescription}>
            {description}
          </Text>
        ) : null}
        {/* The card's own label says all the pill shows. */}
        <View style={styles.cardFooter} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <ActivityTile completed={done} label={pointsText} compact={height < 600} />
        </View>
      </View>
    </Pressable>
  );
}

export type StageActivitiesListProps = {
  activities: readonly PlatformActivity[];
  background: string;
  stageKey: string;
  /** The loyalty screen's tab switch, for the tab a sheet asks for as it closes. */
  tabSwitch?: (index: number) => void;
};

/** The activities of one life stage, on the stage's colour. */
export function StageActivitiesList({ activities, background, stageKey, tabSwitch }: StageActivitiesListProps) {
  const open = useOpenStageActivity('activitiesTab', tabSwitch);
  const items = itemsOfStage(activities, stageKey);
  return (
    <View testID="stageActivitiesList" style={[styles.list, { backgroundColor: background }]}>
      {items.map((activity, i) => (
        <ActivityListCard
          key={`${activity.id ?? ''}.${i}`}
          testID={`stageActivitiesList.item.${activity.id ?? i}`}
          title={activity.publicTitle ?? ''}
          description={activity.description ?? ''}
          picture={activity.image}
          pointsText={featuredPointsText(activity.numPoints, true)}
          isWebActivity={activity.appType === ActivityKinds.webview}
          onTap={() => void open(activity)}
          done={activity.limitReached === true}
        />
      ))}
    </View>
  );
}

/** The brand-API programme's activities: "Earn rewards", the life-stage carousel and the stage's activities. */
export function ActivitiesTab({ tabSwitch }: { tabSwitch?: (index: number) => void }) {
  const { data } = useLoyaltyScreenServices();
  const { width, fontScale } = useWindowDimensions();
  const [stages] = useState(() => lifeStages());
  const [stage, setStage] = useState<LifeStage | undefined>(() => stages[data.lifeStageIndex()] ?? stages[0]);
  useEffect(() => {
    data.reloadActivitiesTwice();
    void data.ensureActivitiesLoaded().catch(log('ActivitiesTab.ensureActivitiesLoaded'));
  }, [data]);
  const activities = useProviderValue(data, (d) => d.allActivities);
  const body = activitiesBody(activities);
  const changeStage = (next: LifeStage) => {
    setStage(next);
    data.notifyListeners();
  };
  return (
    <ScrollView testID="activitiesTab" style={styles.fill}>
      <Text accessibilityRole="header" style={styles.heading}>
        {translate('Earn rewards')}
      </Text>
      {stages.length === 0 ? (
        <ActivityIndicator color={blue} accessibilityLabel={translate('Loading')} />
      ) : (
        <LifeStageCarousel
          stages={stages}
          onChange={changeStage}
          viewportFraction={lifeStagePageFraction(fontScale, 0.65)}
        />
      )}
      {body === 'retry' ? (
        <View style={styles.sides}>
          <RetryMessageCard
            testID="activitiesTab.retry"
            message={translate(genericFailureText)}
            height={width - 46}
            onRetry={() => data.loadAllActivities().catch(log('ActivitiesTab.retry'))}
          />
        </View>
      ) : body === 'list' && stage ? (
        <StageActivitiesList
          activities={activities?.activities ?? []}
          background={stage.background}
          stageKey={stage.key}
          tabSwitch={tabSwitch}
        />
      ) : (
        <View style={styles.sides}>
          <ShimmerPlaceholderBox testID="activitiesTab.loading" height={width - 46} />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontFamily: FontFamilies.nunito(800), fontSize: 24, color: blue, marginTop: 32, textAlign: 'center' },
  sides: { paddingHorizontal: 16 },
  list: { paddingVertical: 16, paddingHorizontal: 16, gap: 16 },
  card: { backgroundColor: Colours.white, borderRadius: 24, overflow: 'hidden' },
  cardPicture: { width: '100%', height: 160 },
  cardBody: { padding: 16, gap: 8 },
  cardTitle: { fontFamily: FontFamilies.slab(700), fontSize: 18, color: blue },
  cardDescription: { fontFamily: FontFamilies.openSans(400), fontSize: 14, color: blue },
  cardFooter: { flexDirection: 'row', marginTop: 4 },
});
