/*
 * Draws the activities page from the provider's full activity list and a life stage kept in local
 * state. Opening the tab starts the loading; the list then comes back through useProviderValue,
 * and activitiesBody turns it into a retry card, a list or a placeholder. The carousel changes the
 * stage, which gives the list below it a new background and key without asking for the activities
 * again.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { genericFailureText, logDebug, translate } from '@velbani/core';
import { Colours, FontFamilies, RetryMessageCard, ShimmerPlaceholderBox } from '@velbani/common';

import { LifeStageCarousel } from '../stages/LifeStageCarousel';
import { lifeStagePageFraction, lifeStages, type LifeStage } from '../stages/lifeStages';
import { activitiesBody } from './dashboardTabRules';
import { useProviderValue } from './LoyaltyHistorySheet';
import { useLoyaltyScreenServices } from './LoyaltyScreenServices';
import { StageActivitiesList } from './components/StageActivitiesList';

const blue = Colours.brandDarkBlue;
/**
 * Builds a catch handler that logs the failure under the given label, so a rejected background
 * call does not go unhandled.
 */
const log = (where: string) => (error: unknown) => logDebug(where, String(error));

/** The brand-API programme's activities: "Earn rewards", the life-stage carousel and the stage's activities. */
export function ActivitiesTab({ tabSwitch }: { tabSwitch?: (index: number) => void }) {
  const { data } = useLoyaltyScreenServices();
  const { width, fontScale } = useWindowDimensions();
  // The lazy initialiser builds the stages once, so the carousel gets the same array on each
  // redraw.
  const [stages] = useState(() => lifeStages());
  // An index outside the list falls back to the first stage. With no stages at all this stays
  // undefined, and the list branch below is skipped in favour of the placeholder.
  const [stage, setStage] = useState<LifeStage | undefined>(() => stages[data.lifeStageIndex()] ?? stages[0]);
  useEffect(() => {
    data.reloadActivitiesTwice();
    void data.ensureActivitiesLoaded().catch(log('ActivitiesTab.ensureActivitiesLoaded'));
  }, [data]);
  const activities = useProviderValue(data, (d) => d.allActivities);
  const body = activitiesBody(activities);
  // The stage lives in this component, not in the provider, so the provider's other listeners are
  // told by hand.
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
});
