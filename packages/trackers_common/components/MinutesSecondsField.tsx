import { useContext, useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { translate } from '@velbani/core';
import { Colours, scaleForTextSize, textStyle } from '@velbani/common';

import { MinutesSecondsPickerModel, minutesSecondsText, pickerStartTime } from '../models/minutesSecondsPicker';

// Taller than a classic wheel row so that each number is a full-size tap target.
const ITEM_HEIGHT = 44;
const WHEEL_HEIGHT = 210;
const BAR_HEIGHT = 44;
const SIXTY = Array.from({ length: 60 }, (_, i) => i);

type WheelProps = { column: 'minute' | 'second'; initialIndex: number; onChange: (index: number) => void; label: string };

/** The item nearest to the wheel's band at a scroll offset. */
function indexAtOffset(offsetY: number): number {
  return Math.min(59, Math.max(0, Math.round(offsetY / ITEM_HEIGHT)));
}

/** How long a wheel waits after its last scroll before it settles on the item in its band. */
const SETTLE_DELAY_MS = 150;

/**
 * A wheel of our own: a list snapping to its items, the item in the band being the chosen one.
 * Every scroll, whatever moved it (a finger, a mouse wheel, the keyboard), chooses the item in
 * the band at once, so "Done" always takes what the wheel shows; the browser reports no end of a
 * drag, so a quiet moment after the last scroll lines the wheel up on that item.
 */
function Wheel({ column, initialIndex, onChange, label }: WheelProps) {
  const pad = (WHEEL_HEIGHT - ITEM_HEIGHT) / 2;
  const scroller = useRef<ScrollView | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [startOffset] = useState(() => ({ x: 0, y: initialIndex * ITEM_HEIGHT }));
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );
  const scrollToIndex = (index: number) => scroller.current?.scrollTo({ x: 0, y: index * ITEM_HEIGHT, animated: true });
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetY = event.nativeEvent.contentOffset.y;
    const index = indexAtOffset(offsetY);
    onChange(index);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      if (Math.abs(offsetY - index * ITEM_HEIGHT) > 0.5) scrollToIndex(index);
    }, SETTLE_DELAY_MS);
  };
  const choose = (index: number) => {
    onChange(index);
    scrollToIndex(index);
  };
  return (
    <View style={styles.wheel} accessibilityLabel={label}>
      <View pointerEvents="none" style={[styles.wheelBand, { top: pad + 8 }]} />
      <ScrollView
        ref={scroller}
        testID={`minutesSecondsPicker.${column}`}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        contentOffset={startOffset}
        contentContainerStyle={{ paddingVertical: pad }}
        onScroll={follow}
        scrollEventThrottle={16}
      >
        {SIXTY.map((index) => (
          <Pressable
            key={index}
            testID={`minutesSecondsPicker.${column}.${index}`}
            accessibilityRole="button"
            accessibilityLabel={String(index)}
            onPress={() => choose(index)}
            style={styles.item}
          >
            <Text style={styles.itemText}>{MinutesSecondsPickerModel.label(column, index)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

type PickerProps = { startTime: Date; onDone: (time: Date) => void };

/** The sheet of two wheels, minutes and seconds, with "Done". */
export function MinutesSecondsPicker({ startTime, onDone }: PickerProps) {
  const [indices, setIndices] = useState(() => {
    const start = new MinutesSecondsPickerModel(startTime);
    return { minute: start.minuteIndex, second: start.secondIndex };
  });
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const set = (column: 'minute' | 'second', index: number) => setIndices((now) => ({ ...now, [column]: index }));
  const finalTime = () => {
    const model = new MinutesSecondsPickerModel(startTime);
    model.minuteIndex = indices.minute;
    model.secondIndex = indices.second;
    return model.finalTime();
  };
  return (
    <View testID="minutesSecondsPicker" style={[styles.sheet, { height: BAR_HEIGHT + WHEEL_HEIGHT + bottomInset }]}>
      <View style={styles.bar}>
        <Pressable
          testID="minutesSecondsPicker.done"
          accessibilityRole="button"
          accessibilityLabel={translate('Done')}
          onPress={() => onDone(finalTime())}
          style={({ pressed }) => [styles.done, pressed && { opacity: 0.3 }]}
        >
          <Text style={styles.doneText}>{translate('Done')}</Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        <View />
        <Text style={styles.colon}>:</Text>
        <Wheel column="minute" label={translate('Minutes')} initialIndex={indices.minute} onChange={(i) => set('minute', i)} />
        <Text style={styles.colon}>:</Text>
        <Wheel column="second" label={translate('Seconds')} initialIndex={indices.second} onChange={(i) => set('second', i)} />
      </View>
    </View>
  );
}

export type MinutesSecondsFieldProps = {
  /** Identifies the field (for example "Right duration"). */
  fieldKey: string;
  label: string;
  onChanged: (time: Date) => void;
};

/** A duration of up to 59:59, entered on the wheels; it opens at 00:00 every time. */
export function MinutesSecondsField({ fieldKey, label, onChanged }: MinutesSecondsFieldProps) {
  const [shown, setShown] = useState('00:00');
  const [open, setOpen] = useState(false);
  const window = useWindowDimensions();
  const confirm = (time: Date) => {
    setOpen(false);
    setShown(minutesSecondsText(time));
    onChanged(time);
  };
  return (
    <View style={styles.field}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        testID={fieldKey}
        accessibilityRole="button"
        accessibilityLabel={`${label || fieldKey} ${shown}`}
        onPress={() => setOpen(true)}
        // Never below a full-size tap target, however small the text scale.
        style={[styles.box, { height: Math.max(44, scaleForTextSize(window, 40)) }]}
      >
        <Text style={[styles.value, { color: shown === '00:00' ? Colours.fieldHint : Colours.textDarkGrey }]}>{shown}</Text>
      </Pressable>
      <View style={{ height: 6 }} />
      <Modal
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        aria-label={label || fieldKey}
      >
        <View style={styles.backdrop}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('Close')}
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
          />
          {open ? <MinutesSecondsPicker startTime={pickerStartTime()} onDone={confirm} /> : null}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  label: textStyle('openSans', 11.5, 600, Colours.brandDarkBlue),
  box: { alignSelf: 'stretch', paddingTop: 12 },
  value: textStyle('openSans', 14.5, 300),
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: Colours.white },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  done: { paddingRight: 16, paddingLeft: 16, minHeight: 44, justifyContent: 'center' },
  doneText: textStyle('openSans', 17.5, 600, Colours.brandDarkBlue),
  wheels: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: WHEEL_HEIGHT },
  colon: { fontSize: 20, color: Colours.black },
  wheel: { flex: 2, height: WHEEL_HEIGHT, padding: 8 },
  wheelBand: { position: 'absolute', left: 8, right: 8, height: ITEM_HEIGHT, borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colours.hintGrey },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: 20, color: Colours.black },
});
