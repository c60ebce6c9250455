/*
 * Picks one stage's activities out of the full list and draws a card for each, in a plain view
 * that does not scroll by itself. A tap goes through the shared opening hook, which also receives
 * the tab switch.
 */
import { StyleSheet, View } from 'react-native';

import { ActivityKinds } from '../../activities/activityRules';
import type { PlatformActivity } from '../../../programme/models/platformRecords';
import { itemsOfStage } from '../../stages/lifeStages';
import { featuredPointsText } from '../historyRows';
import { useOpenStageActivity } from '../openStageActivity';
import { ActivityListCard } from './ActivityListCard';

export type StageActivitiesListProps = {
  activities: readonly PlatformActivity[];
  background: string;
  stageKey: string;
  /** The loyalty screen's tab switch, for the tab a sheet asks for as it closes. */
  tabSwitch?: (index: number) => void;
};

/** The activities of one life stage, on the stage's colour. */
export function StageActivitiesList({ activities, background, stageKey, tabSwitch }: StageActivitiesListProps) {
  // Called once here and shared by the cards, since a hook may not be called inside the map
  // callback.
  const open = useOpenStageActivity('activitiesTab', tabSwitch);
  const items = itemsOfStage(activities, stageKey);
  // The index in the key keeps it unique when ids are missing or repeated: id "a7" in third place
  // gives "a7.2", no id gives ".2". An absent limit flag counts as not done.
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

const styles = StyleSheet.create({
  list: { paddingVertical: 16, paddingHorizontal: 16, gap: 16 },
});
