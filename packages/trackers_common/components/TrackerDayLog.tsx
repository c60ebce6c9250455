/*
 * Shows one day's records under a heading and lets the user move to another day through the
 * calendar screen. The component holds no day of its own: `selectedDay` and `dayEntries` come from
 * the parent, and each choice goes back through `onDateChosen`. Opening the calendar pushes a
 * route and waits for its result, while a callback in the route's arguments reports month changes
 * in the meantime. The parent must therefore pass new props before another day appears here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import { CalendarGlyph, Colours, textStyle } from '@velbani/common';

import type { TrackerLogEntry } from '../models/TrackerLogEntry';
import { localeTagOf } from '../models/localeTag';
import { dayHeading } from '../models/trackerDates';
import { useTrackersHubServices } from '../screens/TrackersHubServices';
import { calendarRoute } from '../screens/TrackersCalendarScreen';
import { trackerCardStyle } from './trackerCardStyle';
import { TrackerRecordList } from './TrackerRecordList';

export type TrackerDayLogProps = {
  selectedDay: Date;
  /**
   * Expected to hold the records of `selectedDay` already; nothing here filters them by date.
   */
  dayEntries: readonly TrackerLogEntry[];
  /** The tracker's entries by their date-time, for the calendar's dots. */
  entriesByDate: ReadonlyMap<Date | string, readonly TrackerLogEntry[]>;
  resultRoute: string;
  /** A shown month (a date-time) while the calendar pages, or the chosen day as text. */
  onDateChosen: (value: Date | string) => void;
  /**
   * Called on each press of the calendar button, before the route is pushed.
   */
  onCalendarOpened?: () => void;
  onRowOpened?: () => void;
  uses24HourClock?: boolean;
};

/** One day of a tracker's log: its date, the calendar button and the day's records. */
export function TrackerDayLog(props: TrackerDayLogProps) {
  const { pushNamedOnRootNavigator } = useTrackersHubServices();

  // One opening can call `onDateChosen` several times: with a `Date` for each month reported while
  // the push is still pending, then at most once with a string when the calendar closes.
  const openCalendar = async () => {
    props.onCalendarOpened?.();
    const chosen = await pushNamedOnRootNavigator(calendarRoute, {
      trackersList: props.entriesByDate,
      visibleDateChanged: (month: Date) => props.onDateChosen(month),
      selectedDay: props.selectedDay,
    });
    // A result of another type, such as undefined when no day was chosen, is ignored and leaves
    // the parent's day as it was.
    if (typeof chosen === 'string') props.onDateChosen(chosen);
  };

  // With no entries the whole card is left out rather than drawn empty; the heading and the
  // calendar button remain, so another day can still be reached.
  return (
    <View testID="trackerDayLog" style={styles.frame}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.heading} maxFontSizeMultiplier={2}>
          {dayHeading(props.selectedDay, localeTagOf())}
        </Text>
        <Pressable
          testID="trackerDayLog.calendar"
          accessibilityRole="button"
          accessibilityLabel={translate('Calendar')}
          onPress={() => void openCalendar()}
          style={styles.calendar}
        >
          <CalendarGlyph />
        </Pressable>
      </View>
      {props.dayEntries.length > 0 ? (
        <View testID="trackerDayLog.card" style={trackerCardStyle}>
          <TrackerRecordList
            entries={props.dayEntries}
            routeName={props.resultRoute}
            onRowOpened={props.onRowOpened}
            dateOnly={false}
            uses24HourClock={props.uses24HourClock}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingTop: 20, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  heading: { ...textStyle('openSans', 15.5, 600, Colours.textDarkGrey), flex: 1 },
  calendar: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
