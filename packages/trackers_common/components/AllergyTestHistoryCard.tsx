/*
 * Shows a heading above a card that holds either a short message or the records it is given. The
 * component keeps no state and neither sorts nor filters: the entries reach `TrackerRecordList` in
 * the order the caller chose. The route exported here goes along with them as the target of the
 * rows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';

import type { TrackerLogEntry } from '../models/TrackerLogEntry';
import { trackerCardStyle } from './trackerCardStyle';
import { TrackerRecordList } from './TrackerRecordList';

export const allergyOverviewRoute = '/allergy_tracker_v2_overview_screen';

/** The list of past allergy tests, by date, each opening its overview. */
export function AllergyTestHistoryCard({ title, entries }: { title: string; entries: readonly TrackerLogEntry[] }) {
  // The title is upper-cased here, so callers can pass it in its normal case. The empty message
  // sits inside the card, so the heading and card stay in place with zero entries.
  return (
    <View testID="allergyTestHistoryCard" style={styles.frame}>
      <Text accessibilityRole="header" style={styles.title} maxFontSizeMultiplier={2}>
        {title.toUpperCase()}
      </Text>
      <View style={trackerCardStyle}>
        {entries.length === 0 ? (
          <Text style={styles.empty}>No data available</Text>
        ) : (
          <TrackerRecordList entries={entries} routeName={allergyOverviewRoute} dateOnly />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingTop: 20, gap: 16 },
  title: textStyle('openSans', 15.5, 600, Colours.textDarkGrey),
  empty: {
    ...textStyle('openSans', 13.5, 300, Colours.textDarkGrey),
    textAlign: 'center',
    paddingVertical: 16,
    marginRight: 8,
  },
});
