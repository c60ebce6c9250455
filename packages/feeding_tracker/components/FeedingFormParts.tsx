/*
 * Fits two shared tracker controls to the feeding entry forms and holds the page styles for them.
 * The date row keeps no date of its own: it shows the one passed in and reports a change through
 * onChange, so the calling screen owns the value.
 */
import { StyleSheet, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';
import { RecordDateTimeRow, TrackerSaveButton } from '@velbani/trackers_common/screens';

import { useFeedingTrackerServices } from '../screens/FeedingTrackerServices';

/** "Date and time" of a feeding entered by hand. */
export function FeedingDateTimeRow({ date, onChange }: { date: Date; onChange: (date: Date) => void }) {
  // The hook throws when there is no FeedingTrackerServicesProvider above, so this row can be
  // drawn only inside one.
  const { clock, uses24HourClock, pickers } = useFeedingTrackerServices();
  return (
    <RecordDateTimeRow
      fieldKey="feedingRecord"
      date={date}
      onChange={onChange}
      clock={clock}
      uses24HourClock={uses24HourClock()}
      pickers={pickers}
    />
  );
}

/** "Add feeding record". */
export function AddFeedingRecordButton(props: {
  testID: string;
  enabled: boolean;
  busy: boolean;
  onPressed: () => void;
}) {
  // The label follows the spread, so it wins over a label that slips in with the props.
  return (
    <View style={styles.action}>
      <TrackerSaveButton {...props} label={translate('Add feeding record')} />
    </View>
  );
}

export const feedingFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { paddingBottom: 32, backgroundColor: Colours.white },
  rowValue: { ...textStyle('openSans', 14.5, 300, Colours.textDarkGrey), paddingTop: 8, paddingBottom: 12 },
});

const styles = StyleSheet.create({
  action: { paddingHorizontal: 16, paddingTop: 24 },
});
