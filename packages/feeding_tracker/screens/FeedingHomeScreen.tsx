/*
 * Shows the feeding tracker's introduction, the button to a new record and the log of the chosen
 * day. The store holds the selected day and reads the records, and useTrackerDayLog turns these
 * reads into the log drawn below. Choosing a date goes the other way, from the calendar through
 * chosenDayOf into the store. On leaving, the screen asks the database to close if it is idle.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions, ActivityIndicator } from 'react-native';

import { Colours, CommonAppBar, PrimaryButton, scaleForTextSize, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';
import { TrackerDayLog, useTrackerDayLog } from '@velbani/trackers_common/screens';

import { FeedingBottleIcon } from '../components/FeedingArtwork';
import { chosenDayOf } from '../state/FeedingStore';
import { useFeedingTrackerServices } from './FeedingTrackerServices';

/**
 * These three paths must equal the route names in module.ts, where they are written out again; a
 * change in one place alone breaks the navigation.
 */
export const FEEDING_HOME_ROUTE = '/feeding_tracker_home_screen';
export const NEW_FEEDING_RECORD_ROUTE = '/feeding_tracker_new_feeding_record_screen';
export const FEEDING_RESULT_ROUTE = '/feeding_tracker_feeding_tracker_result_screen';

/** The feeding tracker's entry: its introduction, "Add new feeding record" and the day's log. */
export function FeedingHomeScreen() {
  const { store: storeOf, session, navigateInCurrentTab, uses24HourClock } = useFeedingTrackerServices();
  // This must give the same store on each render. The closing effect depends on it, so a new store
  // would run the cleanup and ask the old store's database to close while the screen is still
  // open.
  const store = storeOf();
  const window = useWindowDimensions();
  // The day lives in the store, not in this component, so a new choice shows only once a render
  // reads it again.
  const selectedDay = store.selectedDay;
  const { log } = useTrackerDayLog(store, session, async (childId) => ({
    byDate: await store.recordsByDate(childId),
    day: await store.dayItems(childId),
  }));

  // Leaving the tracker lets the database close once nothing is running on it.
  useEffect(() => () => void store.database.closeIfIdle(), [store]);

  const onDateChosen = (value: Date | string) => {
    const day = chosenDayOf(value);
    // When chosenDayOf yields no day for the value, the choice is dropped and the earlier day
    // stays selected.
    if (day) store.selectDay(day);
  };

  // The spinner stands in for the log alone, so a new record can be started while the log is still
  // loading.
  return (
    <View testID="feedingHomeScreen" style={styles.page}>
      <CommonAppBar title={translate('Feeding tracker')} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <FeedingBottleIcon />
          <Text style={styles.introText}>{translate('Keep track of how much and often you feed your little one.')}</Text>
          <PrimaryButton
            testID="addNewFeedingButton"
            label={translate('Add new feeding record')}
            width={Infinity}
            height={scaleForTextSize(window, 53)}
            onPressed={() => void navigateInCurrentTab(NEW_FEEDING_RECORD_ROUTE)}
          />
        </View>
        {log ? (
          <TrackerDayLog
            selectedDay={selectedDay}
            dayEntries={log.day}
            entriesByDate={log.byDate}
            resultRoute={FEEDING_RESULT_ROUTE}
            onDateChosen={onDateChosen}
            uses24HourClock={uses24HourClock()}
          />
        ) : (
          <ActivityIndicator testID="feedingHomeScreen.loading" style={styles.progress} color={Colours.brandDarkBlue} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { paddingBottom: 32 },
  intro: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, gap: 16 },
  introText: { ...textStyle('openSans', 14.5, 400, Colours.textDarkGrey), textAlign: 'center' },
  progress: { margin: 20 },
});
