/*
 * Shows the introduction, the button for a new record and the log of the selected day for the
 * selected child. The log hook is given the store, the session and a loader; the loader reads the
 * store for one child, and its result feeds the calendar and the day's entries. The chosen day is
 * kept in the store and not in this screen, so picking a day goes through `selectDay` and comes
 * back as `store.selectedDay`.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colours, CommonAppBar, PrimaryButton, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';
import { chosenDayOf } from '@velbani/trackers_common/models';
import { TrackerDayLog, useTrackerDayLog } from '@velbani/trackers_common/screens';

import { PoopTrackerIcon } from '../components/poopArtwork';
import { usePoopTrackerServices } from './PoopTrackerServices';

/**
 * These three strings must match the names in the module's `tabRoutes`; a name changed in one
 * place only would leave navigation asking for a route that the module does not offer.
 */
export const POOP_HOME_ROUTE = '/poop_tracker_home_screen';
export const NEW_POOP_RECORD_ROUTE = '/poop_tracker_new_poop_record_screen';
/**
 * Used twice: the entry form goes here after saving, and the day log receives it as the route for
 * an entry's result.
 */
export const POOP_RESULT_ROUTE = '/poop_tracker_poop_tracker_result_screen';

/** The poop tracker's entry: its introduction, "Add new poop record" and the day's log. */
export function PoopTrackerHomeScreen() {
  // `store` among the services is a function, hence the other name for it here.
  const { store: storeOf, session, navigateInCurrentTab, uses24HourClock, isSgCountry } = usePoopTrackerServices();
  // Called on every render, so it has to return the same instance each time. The effect below
  // depends on it, and a new instance would run the cleanup and ask the database to close while
  // the screen is still open.
  const store = storeOf();
  // Both reads take the child id handed to the loader and not the session's current one, so the
  // calendar's marks and the day's entries belong to the same child. They run one after the other,
  // and if either fails the loader as a whole rejects.
  const { log } = useTrackerDayLog(store, session, async (childId) => ({
    byDate: await store.recordsByDate(childId),
    day: await store.recordsOfSelectedDay(childId),
  }));

  // Leaving the tracker lets the database close once nothing is running on it.
  useEffect(() => () => void store.database.closeIfIdle(), [store]);

  // The calendar may hand over a Date or a string; `chosenDayOf` turns either into a day. When it
  // yields nothing the choice is ignored and the store keeps its present day.
  const onDateChosen = (value: Date | string) => {
    const day = chosenDayOf(value);
    if (day) store.selectDay(day);
  };

  // One value steers both the references button and its arguments, so the button is not offered
  // without the texts its page needs.
  const references = isSgCountry();
  return (
    <View testID="poopTrackerHomeScreen" style={styles.page}>
      <CommonAppBar
        title={translate('Poop Tracker')}
        showBack
        showProfileAvatar
        showReferences={references}
        referencesArguments={
          references
            ? {
                referenceTrackerName: 'poop_tracker',
                referenceDefaultContent: translate(
                  "The contents of this feature, such as texts, graphics and images are for informational purposes only. It is not intended to be a substitute for professional medical advice. Always seek the advice of your physician regarding questions or queries about your pregnancy or child's health.",
                ),
                expertResources: translate('Expert resources are mentioned here based on market data.'),
              }
            : undefined
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <PoopTrackerIcon />
          <Text style={styles.introText}>
            {translate(
              'Your baby\u2019s stools can say a lot about your baby\u2019s health. Keep track of it here and receive helpful tips based on your results.',
            )}
          </Text>
        </View>
        <View style={styles.button}>
          <PrimaryButton
            testID="addNewPoopButton"
            label={translate('Add new poop record')}
            width={Infinity}
            height={48}
            onPressed={() => void navigateInCurrentTab(NEW_POOP_RECORD_ROUTE)}
          />
        </View>
        {log ? (
          <TrackerDayLog
            selectedDay={store.selectedDay}
            dayEntries={log.day}
            entriesByDate={log.byDate}
            resultRoute={POOP_RESULT_ROUTE}
            onDateChosen={onDateChosen}
            uses24HourClock={uses24HourClock()}
          />
        ) : (
          <ActivityIndicator testID="poopTrackerHomeScreen.loading" style={styles.progress} color={Colours.brandDarkBlue} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { paddingTop: 24, paddingBottom: 16 },
  intro: { alignItems: 'center', gap: 16 },
  introText: { ...textStyle('openSans', 13.5, 300, Colours.textDarkGrey), textAlign: 'center', marginHorizontal: 38 },
  button: { marginTop: 20, marginHorizontal: 16 },
  progress: { margin: 20 },
});
