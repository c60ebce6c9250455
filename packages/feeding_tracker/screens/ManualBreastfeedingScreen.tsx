/*
 * Builds the form for entering a past breastfeeding by hand. Both durations are kept in component
 * state as "MM:SS" text, the form in which they are saved, and whether the add button is enabled
 * is worked out from them on each render. Pressing the button hands the state to the shared save
 * hook, which supplies the id and the child and then leaves for the feeding home.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { translate } from '@velbani/core';
import {
  MinutesSecondsField,
  StopwatchGlyph,
  TrackerInfoRow,
  TrackerNotesField,
  minutesSecondsText,
} from '@velbani/trackers_common/screens';

import {
  AddFeedingRecordButton,
  FeedingDateTimeRow,
  feedingFormStyles as styles,
} from '../components/FeedingFormParts';
import { useFeedingTrackerServices } from './FeedingTrackerServices';
import { useFeedingSave } from './useFeedingSave';

const NO_TIME = '00:00';

/** Whether at least one side has a duration. */
export function hasManualDuration(left: string, right: string): boolean {
  // Compares text, not numbers, so it relies on zero being spelled "00:00": "00:00" with "08:30"
  // gives true, "" with "00:00" gives false.
  return [left, right].some((side) => side !== '' && side !== NO_TIME);
}

/**
 * The Manual tab of the breastfeeding record: a past feeding's date and time, the minutes and
 * seconds on each side, and notes. It starts afresh each time the tab is shown.
 */
export function ManualBreastfeedingScreen() {
  const services = useFeedingTrackerServices();
  // The initialiser runs on the first render only, so the date stays at the moment the form was
  // opened until another is picked.
  const [date, setDate] = useState(() => services.clock.now());
  const [left, setLeft] = useState(NO_TIME);
  const [right, setRight] = useState(NO_TIME);
  const [notes, setNotes] = useState('');
  const { saving, save: save_ } = useFeedingSave();
  const canAdd = hasManualDuration(left, right);

  const save = () => {
    // Repeats the condition behind the button's enabled flag, so the handler itself refuses a
    // record without a duration.
    if (!canAdd) return;
    void save_(
      { date, leftDuration: left, rightDuration: right, feedingType: 'Breastfeeding', notes },
      'breastfeeding_manual',
    );
  };

  return (
    <ScrollView
      testID="manualBreastfeedingScreen"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <FeedingDateTimeRow date={date} onChange={setDate} />
      <TrackerInfoRow icon={<StopwatchGlyph />} label={translate('Left duration with time format')}>
        <MinutesSecondsField
          fieldKey="Left duration"
          label=""
          onChanged={(time) => setLeft(minutesSecondsText(time))}
        />
      </TrackerInfoRow>
      <TrackerInfoRow icon={<StopwatchGlyph />} label={translate('Right duration with time format')}>
        <MinutesSecondsField
          fieldKey="Right duration"
          label=""
          onChanged={(time) => setRight(minutesSecondsText(time))}
        />
      </TrackerInfoRow>
      <TrackerNotesField testID="manualBreastfeeding.notes" value={notes} onChange={setNotes} />
      <AddFeedingRecordButton testID="manualBreastfeeding.add" enabled={canAdd} busy={saving} onPressed={save} />
    </ScrollView>
  );
}
