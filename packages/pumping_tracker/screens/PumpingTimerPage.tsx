/*
 * Times a session live and saves it through the same hook and form parts as the manual entry. The
 * timer object owns the running state and the elapsed text; it is mutable, so the page subscribes
 * to its change count and reads everything else from it during render. When the timer reports a
 * side, that side is marked as entered in the form, which then decides together with the amounts
 * whether saving is allowed. App lifecycle changes are passed on to the timer, and unmounting
 * stops it.
 */
import { format } from 'date-fns';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextInput,
} from 'react-native';

import { CalendarGlyph, Colours, PlaybackGlyph, TextController, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';
import { StopwatchGlyph, TrackerInfoRow, recordTimeText } from '@velbani/trackers_common/screens';

import {
  AddPumpingRecordButton,
  PumpingAmountRows,
  PumpingNotesRow,
  pumpingDividerStyle,
  usePumpingValidity,
} from '../components/PumpingFormParts';
import { PUMPING_AMOUNT_ERROR, PumpingForm } from '../models/PumpingForm';
import { PumpingTimer, type PumpingSide } from '../state/PumpingTimer';
import { usePumpingTrackerServices } from './PumpingTrackerServices';
import { usePumpingSave } from './usePumpingSave';

const header = require('../assets/images/img_pumping.png');

/**
 * Has no subscription of its own and relies on the page rendering again on each timer change.
 * Wrapping it in memo would freeze its icon, because the timer prop stays the same object while
 * its contents change.
 */
function SideButton({ side, timer }: { side: PumpingSide; timer: PumpingTimer }) {
  const running = timer.isRunning(side);
  return (
    <Pressable
      testID={`pumpingTimer.${side}`}
      accessibilityRole="button"
      accessibilityLabel={translate(running ? 'Pause timer' : 'Start timer')}
      accessibilityHint={translate(side === 'left' ? 'Left duration' : 'Right duration')}
      onPress={() => (side === 'left' ? timer.toggleLeftTimer() : timer.toggleRightTimer())}
      style={styles.sideButton}
    >
      {running ? (
        <PlaybackGlyph name="pause" size={32} colour={Colours.brandDarkBlue} />
      ) : (
        <PlaybackGlyph name="play" size={32} colour={Colours.brandDarkBlue} />
      )}
    </Pressable>
  );
}

/**
 * The Timer tab of a new pumping record: each side timed on its own or both together, each
 * side's millilitres, notes, and "Add new pumping record". The timing lives as long as the tab
 * and follows the wall clock while the app is in the background.
 */
export function PumpingTimerPage() {
  const services = usePumpingTrackerServices();
  const [form] = useState(() => new PumpingForm(translate(PUMPING_AMOUNT_ERROR)));
  // The callback only ever sets a side to entered. Pausing does not undo it, so a side that has
  // been timed keeps needing an amount before the record can be saved.
  const [timer] = useState(
    () =>
      new PumpingTimer(services.clock, (side) =>
        side === 'left' ? form.setLeftDurationEntered(true) : form.setRightDurationEntered(true),
      ),
  );
  // The returned count is not used. The call is here for the render it causes, without which the
  // times and the play and pause icons would stand still.
  useSyncExternalStore(
    (listener) => timer.addListener(listener),
    () => timer.changeCount,
  );
  const valid = usePumpingValidity(form);
  // The amount texts are held outside React state and read only when the button is pressed.
  const [left] = useState(() => new TextController());
  const [right] = useState(() => new TextController());
  const [notes, setNotes] = useState('');
  const notesRef = useRef<TextInput | null>(null);
  const { saving, save } = usePumpingSave();
  const window = useWindowDimensions();

  // The cleanup order matters: first no more lifecycle events reach the timer, then the timer
  // stops, and only then is the form disposed, because the timer's callback writes to that form.
  useEffect(() => {
    const unsubscribe = services.lifecycle.subscribe((state) => timer.onLifecycle(state));
    return () => {
      unsubscribe();
      timer.stop();
      form.dispose();
    };
  }, [services.lifecycle, timer, form]);

  // The state feeds the field and the saved entry, and the form gets its own copy through its
  // value stream. Both must receive each edit.
  const changeNotes = (text: string) => {
    setNotes(text);
    form.notes.value.next(text);
  };

  // Comes from the timer, not from the clock at the moment of saving. Timing for a few seconds and
  // saving a minute later still stores the time the page was opened.
  const date = timer.recordDate;
  const dateText = `${format(date, 'MMMM d, y')} ${recordTimeText(date, services.uses24HourClock())}`;
  // The row's padding takes 8 on each side and the remaining 30 becomes the gap between the boxes.
  // On a window 390 wide each box is (390 - 46) / 2 = 172, and 16 + 2 * 172 + 30 adds up to 390
  // again. The hook updates the width when the window changes, for example on rotation.
  const boxWidth = (window.width - 46) / 2;
  // A side still at "00:00" is drawn in the hint colour, like an empty field, and turns dark as
  // soon as its text changes.
  const sideBox = (side: PumpingSide, colour: string, labelKey: string) => {
    const text = timer.text(side);
    return (
      <View style={{ width: boxWidth }}>
        <TrackerInfoRow icon={<StopwatchGlyph colour={colour} />} label={translate(labelKey)}>
          <Text
            testID={`pumpingTimer.${side}Text`}
            maxFontSizeMultiplier={2.7}
            style={[styles.duration, { color: text === '00:00' ? Colours.fieldHint : Colours.textDarkGrey }]}
          >
            {text}
          </Text>
        </TrackerInfoRow>
      </View>
    );
  };

  // The save handler reads both durations when it is pressed, so a side that is still running is
  // saved with the time it shows at that point. Nothing here pauses or resets the timer, which
  // lets a failed save leave the page as it was.
  return (
    <ScrollView testID="pumpingTimerPage" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.headerBox}>
        <Image source={header} style={styles.header} resizeMode="cover" accessible={false} />
        <View style={styles.controls}>
          <SideButton side="left" timer={timer} />
          <Pressable
            testID="pumpingTimer.both"
            accessibilityRole="button"
            accessibilityLabel={translate(timer.bothRunning ? 'Pause both sides' : 'Start both sides')}
            onPress={() => timer.toggleBoth()}
            style={styles.bothButton}
          >
            {timer.bothRunning ? (
              <PlaybackGlyph name="pause" size={32} colour={Colours.brandDarkBlue} />
            ) : (
              <PlaybackGlyph name="play" size={32} colour={Colours.brandDarkBlue} />
            )}
          </Pressable>
          <SideButton side="right" timer={timer} />
        </View>
      </View>
      <View style={styles.durations}>
        {sideBox('left', Colours.brandDarkBlue, 'Left duration')}
        {sideBox('right', Colours.labelGrey, 'Right duration')}
      </View>
      <PumpingAmountRows form={form} left={left} right={right} notesRef={notesRef} />
      <PumpingNotesRow notes={notes} onChange={changeNotes} inputRef={notesRef} />
      <View style={styles.divider} />
      <TrackerInfoRow icon={<CalendarGlyph />} label={translate('Date and time')}>
        <Text testID="pumpingTimer.date" style={styles.value}>
          {dateText}
        </Text>
      </TrackerInfoRow>
      <AddPumpingRecordButton
        enabled={valid}
        busy={saving}
        onPressed={() =>
          void save({
            date,
            leftDuration: timer.text('left'),
            rightDuration: timer.text('right'),
            leftAmount: left.text,
            rightAmount: right.text,
            notes,
          })
        }
      />
    </ScrollView>
  );
}

/**
 * The controls float over the header image. Their offset of 36 is measured from the edge of the
 * header box, whose padding is 16, so they sit 20 inside the image. Each corner radius is half the
 * button's height, which makes the 48 by 48 side buttons round and the middle one a pill.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16, backgroundColor: Colours.white },
  headerBox: { padding: 16 },
  header: { width: '100%', height: 200, borderRadius: 8 },
  controls: {
    position: 'absolute',
    left: 36,
    right: 36,
    bottom: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 34,
  },
  sideButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bothButton: {
    flex: 1,
    minWidth: 90,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  durations: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  duration: { ...textStyle('openSans', 14.5, 300), paddingVertical: 12 },
  divider: pumpingDividerStyle,
  value: {
    ...textStyle('openSans', 14.5, 300, Colours.textDarkGrey),
    paddingTop: 8,
    paddingBottom: 12,
    paddingRight: 16,
  },
});
