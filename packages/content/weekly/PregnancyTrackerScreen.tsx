import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours, CommonAppBar } from '@velbani/common';
import { translate } from '@velbani/core';

import { useArticleScreenServices } from '../screens/ArticleScreenServices';
import { WeeklyContentPage, WeeklyHeader } from './WeeklyViews';

export const PREGNANCY_TRACKER_ROUTE = '/pregnancy_tracker_home_screen';

/** Pregnancy weeks with content: the strip may go past them, the cards stop at the last one. */
const LAST_CONTENT_WEEK = 40;

/**
 * The pregnancy tracker: the progress header with its week strip, and the weekly content of
 * the week in view under it. It opens on the parent's own week.
 */
export function PregnancyTrackerScreen() {
  const services = useArticleScreenServices();
  const [week, setWeek] = useState(() => Math.min(Math.max(services.currentWeek(), 1), LAST_CONTENT_WEEK));
  const showWeek = (next: number) => setWeek(Math.min(Math.max(next, 1), LAST_CONTENT_WEEK));
  return (
    <View testID="pregnancyTrackerScreen" style={styles.page}>
      <CommonAppBar title={translate('Pregnancy Tracker')} showBack />
      <WeeklyHeader week={week} onWeekChanged={showWeek} />
      <WeeklyContentPage week={week} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
});
