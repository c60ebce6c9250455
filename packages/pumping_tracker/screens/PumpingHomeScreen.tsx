/*
 * Shows the tracker's entry page and keeps its log in step with the store. Effects ask the store
 * to load, first the map of days for the owner and then the entries of the selected day, and a
 * change in the store's count renders the page again. The page itself holds only the last loaded
 * day, tagged with the key it was loaded for. A spinner stands in until the map and a day with the
 * current key are both there.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colours, CommonAppBar, PrimaryButton, scaleForTextSize, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';
import type { TrackerLogEntry } from '@velbani/trackers_common';
import { chosenDayOf } from '@velbani/trackers_common/models';
import { TrackerDayLog } from '@velbani/trackers_common/screens';

import { PumpingArtwork } from '../components/PumpingArtwork';
import { usePumpingOwner, usePumpingTrackerServices } from './PumpingTrackerServices';

export const PUMPING_HOME_ROUTE = '/pumping_tracker_home_screen';
export const ADD_PUMPING_RECORD_ROUTE = '/pumping_tracker_add_pumping_record';
export const PUMPING_RECORD_ROUTE = '/pumping_tracker_pumping_record_result_screen';

/** The pumping tracker's entry: its introduction, "Add new pumping record" and the day's log. */
export function PumpingHomeScreen() {
  const services = usePumpingTrackerServices();
  // Taken on the first render and kept, so the subscription and the effects below stay with one
  // store.
  const [store] = useState(() => services.store());
  const window = useWindowDimensions();
  const { email, childId } = usePumpingOwner(services.session);
  // React compares this number to decide whether to render again, so a store change shows only if
  // it moves the count as well as calling the listeners. The map and the selected day are then
  // read straight from the store.
  const changes = useSyncExternalStore(
    (listener) => store.addListener(listener),
    () => store.changeCount,
  );
  const byDay = store.recordsByDay;
  const selectedDay = store.selectedDay;
  const [day, setDay] = useState<{ key: string; entries: TrackerLogEntry[] } | null>(null);
  // When the count goes from 4 to 5, the key differs from the one kept with `day`, so `entries` is
  // null in that same render and old entries never appear under a new day or owner.
  const key = `${email}|${childId}|${selectedDay.getTime()}|${changes}`;
  const entries = day?.key === key ? day.entries : null;

  // The calendar's map: once per owner, and again by the store after each save or delete.
  useEffect(() => {
    void store.loadAll(email, childId);
  }, [store, email, childId]);

  // Nothing is asked for until the map is there. Clearing `live` drops an answer that arrives
  // after the key has moved on; otherwise a slow earlier load could replace the current day with
  // one whose key no longer matches, and the spinner would stay.
  useEffect(() => {
    if (byDay === null) return undefined;
    let live = true;
    void store.loadDay(email, childId).then((loaded) => live && setDay({ key, entries: loaded }));
    return () => {
      live = false;
    };
  }, [store, email, childId, key, byDay]);

  const onDateChosen = (value: Date | string) => {
    // A choice from which no day can be read leaves the selected day as it was.
    const chosen = chosenDayOf(value);
    if (chosen) store.setSelectedDay(chosen);
  };

  return (
    <View testID="pumpingHomeScreen" style={styles.page}>
      <CommonAppBar title={translate('Pumping Tracker')} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <PumpingArtwork />
          <Text style={styles.introText}>{translate('Keep track of how much milk you are pumping each day.')}</Text>
        </View>
        <View style={styles.button}>
          <PrimaryButton
            testID="addNewPumpingButton"
            label={translate('Add new pumping record')}
            width={Infinity}
            height={scaleForTextSize(window, 53)}
            onPressed={() => void services.navigateInCurrentTab(ADD_PUMPING_RECORD_ROUTE)}
          />
        </View>
        {byDay !== null && entries !== null ? (
          <TrackerDayLog
            selectedDay={selectedDay}
            dayEntries={entries}
            entriesByDate={byDay}
            resultRoute={PUMPING_RECORD_ROUTE}
            onDateChosen={onDateChosen}
            onCalendarOpened={() => services.logEvent('pumping_tracker_history')}
            onRowOpened={() => services.logEvent('pumping_tracker_view_log')}
            uses24HourClock={services.uses24HourClock()}
          />
        ) : (
          <ActivityIndicator testID="pumpingHomeScreen.loading" style={styles.progress} color={Colours.brandDarkBlue} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { paddingBottom: 32 },
  intro: { alignItems: 'center', paddingTop: 24, gap: 16, paddingHorizontal: 38 },
  introText: { ...textStyle('openSans', 13.5, 300, Colours.textDarkGrey), textAlign: 'center' },
  button: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 20 },
  progress: { margin: 20 },
});
