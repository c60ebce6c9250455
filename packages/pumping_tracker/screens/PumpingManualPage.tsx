/*
 * A form for a session that has already ended: the parent picks a date and two durations, types
 * amounts and notes, and the button hands them all to the shared save hook. Values live in two
 * places. The React state and the two text controllers hold what is displayed and saved, while the
 * form object holds what decides whether the button is enabled. A change to a duration or to the
 * notes therefore has to write to both, or the button and the saved record would disagree.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { Colours, TextController } from '@velbani/common';
import { translate } from '@velbani/core';
import {
  MinutesSecondsField,
  RecordDateTimeRow,
  StopwatchGlyph,
  TrackerInfoRow,
  minutesSecondsText,
} from '@velbani/trackers_common/screens';

import {
  AddPumpingRecordButton,
  PumpingAmountRows,
  PumpingNotesRow,
  pumpingDividerStyle,
  usePumpingValidity,
} from '../components/PumpingFormParts';
import { PUMPING_AMOUNT_ERROR, PumpingForm } from '../models/PumpingForm';
import { usePumpingTrackerServices } from './PumpingTrackerServices';
import { usePumpingSave } from './usePumpingSave';

/**
 * Serves as both the starting text and the text that counts as no duration, so it must match what
 * minutesSecondsText writes for zero.
 */
const NO_TIME = '00:00';
const CALENDAR_YELLOW = Colours.highlightYellow;

/** The Manual tab of a new pumping record: a past session's date, durations, millilitres and notes. */
export function PumpingManualPage() {
  const services = usePumpingTrackerServices();
  const [form] = useState(() => new PumpingForm(translate(PUMPING_AMOUNT_ERROR)));
  const valid = usePumpingValidity(form);
  // Read once on mount, so later renders do not move the date while the form is being filled in.
  const [date, setDate] = useState(() => services.clock.now());
  const [leftDuration, setLeftDuration] = useState(NO_TIME);
  const [rightDuration, setRightDuration] = useState(NO_TIME);
  const [left] = useState(() => new TextController());
  const [right] = useState(() => new TextController());
  const [notes, setNotes] = useState('');
  const notesRef = useRef<TextInput | null>(null);
  const { saving, save } = usePumpingSave();

  // The effect body does nothing but return the cleanup, which disposes the form on unmount.
  useEffect(() => () => form.dispose(), [form]);

  // Picking 12 minutes stores "12:00" and marks the side as entered. Picking zero gives "00:00",
  // which unmarks it again, so a duration can be taken back.
  const pickDuration = (side: 'left' | 'right', time: Date) => {
    const text = minutesSecondsText(time);
    if (side === 'left') {
      setLeftDuration(text);
      form.setLeftDurationEntered(text !== NO_TIME);
    } else {
      setRightDuration(text);
      form.setRightDurationEntered(text !== NO_TIME);
    }
  };

  const changeNotes = (text: string) => {
    setNotes(text);
    form.notes.value.next(text);
  };

  // The untranslated label doubles as the field's key, which keeps the key the same in every
  // language.
  const durationRow = (side: 'left' | 'right', labelKey: string) => (
    <>
      <View style={styles.divider} />
      <TrackerInfoRow icon={<StopwatchGlyph colour={Colours.labelGrey} />} label={translate(labelKey)}>
        <MinutesSecondsField fieldKey={labelKey} label="" onChanged={(time) => pickDuration(side, time)} />
      </TrackerInfoRow>
    </>
  );

  return (
    // A tap that no input or button takes closes the keyboard ("handled").
    <ScrollView testID="pumpingManualPage" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.gap} />
      <RecordDateTimeRow
        fieldKey="pumpingRecord"
        date={date}
        onChange={setDate}
        clock={services.clock}
        uses24HourClock={services.uses24HourClock()}
        pickers={services.pickers}
        iconColour={CALENDAR_YELLOW}
      />
      {durationRow('left', 'Left duration (mm:ss)')}
      {durationRow('right', 'Right duration (mm:ss)')}
      <PumpingAmountRows form={form} left={left} right={right} notesRef={notesRef} />
      <PumpingNotesRow notes={notes} onChange={changeNotes} inputRef={notesRef} />
      <AddPumpingRecordButton
        enabled={valid}
        busy={saving}
        onPressed={() =>
          void save({ date, leftDuration, rightDuration, leftAmount: left.text, rightAmount: right.text, notes })
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16, backgroundColor: Colours.white },
  gap: { height: 16 },
  divider: pumpingDividerStyle,
});
