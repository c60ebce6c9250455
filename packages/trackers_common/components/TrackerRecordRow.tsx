/*
 * Shows one log entry as a pressable row: a box with its date or time, then title, description and
 * notes. The box text is worked out on each render and also opens the accessibility label. A tap
 * informs the owner first and then navigates with the route and arguments it was given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronGlyph, Colours, textStyle, useCurrentTabNavigation } from '@velbani/common';

import type { TrackerLogEntry } from '../models/TrackerLogEntry';
import { recordBoxText } from '../models/trackerDates';
import { useTrackersHubServices } from '../screens/TrackersHubServices';

export type TrackerRecordRowProps = {
  entry: TrackerLogEntry;
  /**
   * Passed to the navigation unchanged; the row adds nothing of its own, so the caller must
   * include the record's id if the screen needs it.
   */
  routeArguments: Readonly<Record<string, unknown>>;
  routeName: string;
  onOpen?: () => void;
  /** The box shows the date instead of the time of day. */
  dateOnly: boolean;
  /** The device's clock; read from the platform when not given. */
  uses24HourClock?: boolean;
};

/** One record of a log card; a tap opens the record's screen in the current tab. */
export function TrackerRecordRow({
  entry,
  routeArguments,
  routeName,
  onOpen,
  dateOnly,
  uses24HourClock,
}: TrackerRecordRowProps) {
  const tabs = useCurrentTabNavigation();
  const { hourCycle } = useTrackersHubServices();
  // An explicit false is kept by ??, so the device's clock is asked only when the prop is left
  // out.
  const box = recordBoxText(entry.date, dateOnly, uses24HourClock ?? hourCycle.uses24HourClock());
  // Empty parts are filtered out of the label, so it has no stray comma. An absent description
  // drops its line, while the notes line is rendered even without notes.
  return (
    <Pressable
      testID={`trackerRecordRow.${entry.id}`}
      accessibilityRole="button"
      accessibilityLabel={[box, entry.title].filter(Boolean).join(', ')}
      onPress={() => {
        // Runs before the navigation starts, and the row does not wait for the navigation to
        // finish.
        onOpen?.();
        void tabs.navigateInCurrentTab(routeName, routeArguments);
      }}
      style={styles.row}
    >
      <View style={styles.box}>
        <Text testID="trackerRecordRow.box" style={styles.boxText}>
          {box}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{entry.title}</Text>
        {entry.description ? <Text style={styles.detail}>{entry.description}</Text> : null}
        <Text style={styles.detail} numberOfLines={1} ellipsizeMode="tail">
          {entry.notes ?? ''}
        </Text>
      </View>
      <View style={styles.arrow}>
        <ChevronGlyph size={16} colour={Colours.iconGrey} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', paddingRight: 8 },
  box: {
    width: 70,
    backgroundColor: Colours.recordBoxGrey,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  boxText: { ...textStyle('openSans', 14.5, 600, Colours.black), textAlign: 'center' },
  texts: { flex: 1, paddingVertical: 16, marginLeft: 16, gap: 4 },
  title: textStyle('openSans', 14.5, 600, Colours.brandDarkBlue),
  detail: textStyle('openSans', 13.5, 300, Colours.textDarkGrey),
  arrow: { justifyContent: 'center' },
});
