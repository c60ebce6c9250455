import { format } from 'date-fns';
import type { RefObject } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  Colours,
  DateOrTimePickerField,
  InertButton,
  PrimaryButton,
  dateThreeYearsAgo,
  textStyle,
  timeOfDayOf,
} from '@velbani/common';
import { translate } from '@velbani/core';
import { TrackerInfoRow } from '@velbani/trackers_common/screens';

import { withPickedDay, withPickedTime } from '../models/recordDate';
import { useFeedingTrackerServices } from '../screens/FeedingTrackerServices';
import { CalendarSmallGlyph } from './FeedingArtwork';

/** "hh:mm a", or "HH:mm" on a device set to the 24-hour clock. */
export function feedingTimeText(date: Date, uses24HourClock: boolean): string {
  return format(date, uses24HourClock ? 'HH:mm' : 'hh:mm a');
}

/**
 * "Date and time" of a record entered by hand: a day from three years back to today and a time
 * of day, each pick keeping the other half of the record's date.
 */
export function FeedingDateTimeRow({ date, onChange }: { date: Date; onChange: (date: Date) => void }) {
  const { clock, uses24HourClock, pickers } = useFeedingTrackerServices();
  const label = translate('Date and time');
  return (
    <TrackerInfoRow icon={<CalendarSmallGlyph />} label={label}>
      <View style={styles.pickers}>
        <View style={styles.picker}>
          <DateOrTimePickerField
            fieldKey="feedingRecord.date"
            accessibilityLabel={`${label}, ${translate('Date')}`}
            initialDate={date}
            firstDate={dateThreeYearsAgo(clock)}
            lastDate={clock.now()}
            onDateChosen={(day) => onChange(withPickedDay(date, day))}
            clock={clock}
            pickers={pickers}
          />
        </View>
        <View style={styles.picker}>
          <DateOrTimePickerField
            fieldKey="feedingRecord.time"
            accessibilityLabel={`${label}, ${translate('Time')}`}
            timeMode
            initialTime={timeOfDayOf(date)}
            firstDate={dateThreeYearsAgo(clock)}
            lastDate={clock.now()}
            formatter={(time) => feedingTimeText(time, uses24HourClock())}
            onTimeChosen={(time) => onChange(withPickedTime(date, time))}
            clock={clock}
            pickers={pickers}
          />
        </View>
      </View>
    </TrackerInfoRow>
  );
}

/** The one-line notes of a feeding, at most 60 characters. */
export function FeedingNotesField({
  testID,
  value,
  onChange,
  inputRef,
}: {
  testID: string;
  value: string;
  onChange: (text: string) => void;
  /** Lets the field before it move the focus here. */
  inputRef?: RefObject<TextInput | null>;
}) {
  return (
    <View style={styles.notes}>
      <Text style={styles.notesLabel}>{translate('Notes')}</Text>
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={translate('Notes')}
        placeholder={translate('Write your notes here...')}
        placeholderTextColor={Colours.fieldHint}
        value={value}
        onChangeText={onChange}
        maxLength={60}
        style={styles.notesInput}
      />
    </View>
  );
}

/** "Add feeding record": the filled button while the record can be saved, else a greyed one. */
export function AddFeedingRecordButton({
  testID,
  enabled,
  busy,
  onPressed,
}: {
  testID: string;
  enabled: boolean;
  busy: boolean;
  onPressed: () => void;
}) {
  const label = translate('Add feeding record');
  return (
    <View style={styles.action}>
      {enabled ? (
        <PrimaryButton
          testID={testID}
          label={label}
          accessibilityLabel={label}
          width={Infinity}
          height={48}
          ignoreTaps={busy}
          onPressed={onPressed}
        />
      ) : (
        <InertButton testID={testID} label={label} width={Infinity} height={48} textStyle={styles.inertLabel} />
      )}
    </View>
  );
}

export const feedingFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { paddingBottom: 32, backgroundColor: Colours.white },
  rowValue: { ...textStyle('openSans', 14.5, 300, Colours.textDarkGrey), paddingTop: 8, paddingBottom: 12 },
  amountBox: { paddingRight: 16 },
});

const styles = StyleSheet.create({
  pickers: { flexDirection: 'row', gap: 20, paddingRight: 12, paddingTop: 4 },
  picker: { flex: 1 },
  notes: { paddingHorizontal: 16, gap: 4 },
  notesLabel: textStyle('openSans', 11.5, 600, Colours.brandDarkBlue),
  notesInput: {
    ...textStyle('openSans', 14.5, 400, Colours.textDarkGrey),
    borderBottomWidth: 1,
    borderBottomColor: Colours.fieldOutline,
    paddingVertical: 8,
  },
  action: { paddingHorizontal: 16, paddingTop: 24 },
  // The kit's pale caption on white is hard to read; the tools' grey keeps the label legible.
  inertLabel: textStyle('openSans', 13.5, 600, Colours.toolSecondaryGrey),
});
