/*
 * Times a feeding live, one side at a time, and saves it as a breastfeeding record. A single
 * `NursingTimer` owns the timing; the screen subscribes to it and reads its texts again on each
 * render, so presses and ticks reach the display through the timer's change count. App lifecycle
 * changes are passed on to the timer, and leaving the tab stops it. Adding the record sends the
 * timer's date and texts, with the notes, to the shared save hook.
 */
import { format } from 'date-fns';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CalendarGlyph, Colours, PlaybackGlyph, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';
import { TrackerInfoRow, TrackerNotesField, recordTimeText } from '@velbani/trackers_common/screens';

import { AddFeedingRecordButton } from '../components/FeedingFormParts';
import { NursingTimer, type TimerSide } from '../state/NursingTimer';
import { useFeedingTrackerServices } from './FeedingTrackerServices';
import { useFeedingSave } from './useFeedingSave';

const header = require('../assets/images/breastfeeding_image.png');

/**
 * Start and pause are the same call, `timer.press(side)`, and the timer decides which it is. Icon
 * and label follow `runningSide`, so this button falls back to "play" when the other side takes
 * over. The `timer` prop is the same object on each render, so wrapping this in `memo` would leave
 * a stale icon.
 */
function SideButton({ side, timer }: { side: Exclude<TimerSide, 'None'>; timer: NursingTimer }) {
  const running = timer.runningSide === side;
  return (
    <Pressable
      testID={`nursingTimer.${side.toLowerCase()}`}
      accessibilityRole="button"
      accessibilityLabel={translate(running ? 'Pause timer' : 'Start timer')}
      accessibilityHint={translate(side === 'Left' ? 'Left duration' : 'Right duration')}
      onPress={() => timer.press(side)}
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
 * The value is compared with the literal "00:00", so a side without time is drawn in the hint
 * colour and turns dark from "00:01" on.
 */
function SideTile({ label, text, width, testID }: { label: string; text: string; width: number; testID: string }) {
  return (
    <View style={[styles.tile, { width }]}>
      <Text style={styles.tileLabel}>{label}</Text>
      <Text
        testID={testID}
        style={[styles.tileValue, { color: text === '00:00' ? Colours.fieldHint : Colours.textDarkGrey }]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The Timer tab of the breastfeeding record: a start/pause button per side, the running clock,
 * each side's time so far, notes, and "Add feeding record". The timing lives only as long as
 * the tab; it follows the wall clock while the app is in the background.
 */
export function NursingTimerScreen() {
  const services = useFeedingTrackerServices();
  // The state initialiser makes one timer per mounted screen. Building it directly in the render
  // body would replace it on each redraw and lose the timing.
  const [timer] = useState(() => new NursingTimer(services.clock));
  // The snapshot is the change count because the timer is mutated in place: its reference stays
  // the same, so React would see no difference and skip the redraw.
  useSyncExternalStore(
    (listener) => timer.addListener(listener),
    () => timer.changeCount,
  );
  const [notes, setNotes] = useState('');
  const { saving, save: save_ } = useFeedingSave();
  const window = useWindowDimensions();

  useEffect(() => {
    // Lets the timer catch up after the background: two minutes timed, ten minutes away and one
    // more second read "12:01".
    const unsubscribe = services.lifecycle.subscribe((state) => timer.onLifecycle(state));
    // Unsubscribing first means that no lifecycle event can reach the timer once it has been
    // stopped.
    return () => {
      unsubscribe();
      timer.stop();
    };
  }, [services.lifecycle, timer]);

  // The date comes from the timer's `recordDate` and not from the clock at the time of saving, so
  // a feeding saved 25 minutes after the tab was opened is still dated at the opening.
  const save = () => {
    if (!timer.canAddTimedRecord) return;
    void save_(
      {
        date: timer.recordDate,
        leftDuration: timer.leftText,
        rightDuration: timer.rightText,
        feedingType: 'Breastfeeding',
        notes,
      },
      'breastfeeding_timer',
    );
  };

  const now = services.clock.now();
  const dateText = `${format(now, 'MMMM d, y')} ${recordTimeText(now, services.uses24HourClock())}`;
  // At a window width of 390 each tile is 172 wide. The row's side padding takes 32, so
  // `space-between` leaves 14 between the two.
  const tileWidth = (window.width - 46) / 2;
  const canAdd = timer.canAddTimedRecord;

  return (
    <ScrollView testID="nursingTimerScreen" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View>
        <Image source={header} style={styles.header} resizeMode="cover" accessible={false} />
        <View style={styles.controls}>
          <SideButton side="Left" timer={timer} />
          <Text testID="nursingTimer.running" style={styles.running} accessibilityLiveRegion="polite">
            {timer.runningText}
          </Text>
          <SideButton side="Right" timer={timer} />
        </View>
      </View>
      <View style={styles.tiles}>
        <SideTile
          label={translate('Left duration')}
          text={timer.leftText}
          width={tileWidth}
          testID="nursingTimer.leftText"
        />
        <SideTile
          label={translate('Right duration')}
          text={timer.rightText}
          width={tileWidth}
          testID="nursingTimer.rightText"
        />
      </View>
      <TrackerInfoRow icon={<CalendarGlyph />} label={translate('Date and time')}>
        <Text style={styles.rowValue}>{dateText}</Text>
      </TrackerInfoRow>
      <TrackerNotesField testID="nursingTimer.notes" value={notes} onChange={setNotes} />
      <AddFeedingRecordButton testID="nursingTimer.add" enabled={canAdd} busy={saving} onPressed={save} />
    </ScrollView>
  );
}

/**
 * `controls` is positioned absolutely so that the buttons and clock lie over the picture; the
 * image alone gives their shared wrapper its height of 220. `tileValue` sets no colour because
 * `SideTile` picks it from the text.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32, backgroundColor: Colours.white },
  header: { width: '100%', height: 220 },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  sideButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  running: textStyle('openSans', 27.5, 700, Colours.white),
  tiles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 16 },
  tile: { borderWidth: 1, borderColor: Colours.hintGrey, borderRadius: 4, padding: 12, gap: 4 },
  tileLabel: textStyle('openSans', 11.5, 600, Colours.brandDarkBlue),
  tileValue: textStyle('openSans', 20, 600),
  rowValue: { ...textStyle('openSans', 14.5, 400, Colours.textDarkGrey), paddingTop: 8, paddingBottom: 12 },
});
