import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { type Clock, systemClock } from '@velbani/core';

import { ArrowDropDownGlyph, Colours, Spacing, textStyle } from '../theme';
import { decorationOutline, buildFieldDecoration, fieldLabelStyle } from '../forms/components/text/fieldDecoration';
import { sameDate, usePropState } from '../forms/components/usePropState';
import { dialogInitialDate } from './dialogInitialDate';
import { languageDateFormatter } from './languageDateFormatter';
import { platformPickerDialogs, type PickerDialogs } from './PickerDialogs';
import { sameTimeOfDay, type TimeOfDay, timeOfDayAsDate, timeOfDayOf } from './TimeOfDay';

export type DateOrTimeFieldProps = {
  testID: string;
  /** Shown, in grey, while nothing is picked. */
  hint: string;
  initialDate?: Date;
  initialTime?: TimeOfDay;
  /** The style of a picked value. */
  valueStyle?: TextStyle;
  /** Called when the dialog closes: with the picked date, or with none when it was cancelled. */
  onDatePicked?: (date: Date | undefined) => void;
  onTimePicked?: (time: TimeOfDay | undefined) => void;
  firstDate: Date;
  lastDate: Date;
  timeMode: boolean;
  formatter?: (date: Date) => string;
  trailing?: ReactNode;
  bordered?: boolean;
  /** Dresses the field's box (its look only). */
  decoration?: ViewStyle;
  /** The date the dialog opens on, when the owner wants a particular one. */
  dialogDate?: Date;
  accessibilityLabel: string;
  /** The dialog's heading; each dialog has its own when none is given. */
  dialogTitle?: string;
  hasError?: boolean;
  enabled?: boolean;
  clock?: Clock;
  pickers?: PickerDialogs;
};

export const pickedValueStyle: TextStyle = textStyle('openSans', 14.5, 300, Colours.textDarkGrey);
export const unpickedValueStyle: TextStyle = textStyle('openSans', 14.5, 300, Colours.fieldHint);

/**
 * A read-only field showing a picked date or time of day, or a hint; a tap opens the
 * platform's date or time dialog. The field keeps its own copy of what was picked, and a
 * new initial value from the owner replaces it.
 */
export function DateOrTimeField(props: DateOrTimeFieldProps) {
  const clock = props.clock ?? systemClock;
  const pickers = props.pickers ?? platformPickerDialogs;
  const [defaultFormatter] = useState(languageDateFormatter);
  const formatter = props.formatter ?? defaultFormatter;
  const [pickedDate, setPickedDate] = usePropState<Date | undefined>(props.initialDate, sameDate);
  const [pickedTime, setPickedTime] = usePropState<TimeOfDay | undefined>(props.initialTime, sameTimeOfDay);
  const [open, setOpen] = useState<null | { opensOn: Date }>(null);
  const enabled = props.enabled ?? true;

  const shown = props.timeMode
    ? pickedTime !== undefined
      ? formatter(timeOfDayAsDate(pickedTime))
      : null
    : pickedDate !== undefined
      ? formatter(pickedDate)
      : null;

  const openDialog = () => {
    const now = clock.now();
    const opensOn = props.timeMode
      ? now
      : dialogInitialDate({
          explicit: props.dialogDate,
          picked: pickedDate,
          firstDate: props.firstDate,
          lastDate: props.lastDate,
          now,
        });
    setOpen({ opensOn });
  };

  const closeWith = (date: Date | undefined) => {
    setOpen(null);
    if (props.timeMode) {
      const time = date === undefined ? undefined : timeOfDayOf(date);
      if (time !== undefined) setPickedTime(time);
      props.onTimePicked?.(time);
    } else {
      if (date !== undefined) setPickedDate(date);
      props.onDatePicked?.(date);
    }
  };

  const outline = decorationOutline(
    buildFieldDecoration({
      hint: props.hint,
      error: props.hasError ? '' : null,
      label: '',
      labelStyle: fieldLabelStyle(false, shown !== null),
      bordered: props.bordered,
    }),
  );

  const DateDialog = pickers.date;
  const TimeDialog = pickers.time;
  return (
    <>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        accessibilityValue={shown !== null ? { text: shown } : undefined}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={openDialog}
        style={[styles.box, outline, props.decoration, !enabled && styles.disabled]}
      >
        <View style={styles.value}>
          <Text
            testID={`${props.testID}.text`}
            style={shown !== null ? [pickedValueStyle, props.valueStyle] : unpickedValueStyle}
          >
            {shown ?? props.hint}
          </Text>
        </View>
        {props.trailing ?? <ArrowDropDownGlyph />}
      </Pressable>
      {props.timeMode ? (
        <TimeDialog
          testID={`${props.testID}.picker`}
          visible={open !== null}
          value={open?.opensOn ?? clock.now()}
          title={props.dialogTitle}
          onPick={closeWith}
          onDismiss={() => closeWith(undefined)}
        />
      ) : (
        <DateDialog
          testID={`${props.testID}.picker`}
          visible={open !== null}
          value={open?.opensOn ?? props.lastDate}
          minimumDate={props.firstDate}
          maximumDate={props.lastDate}
          title={props.dialogTitle}
          onPick={closeWith}
          onDismiss={() => closeWith(undefined)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: Spacing.m,
    backgroundColor: Colours.white,
  },
  value: { flex: 1 },
  disabled: { opacity: 0.5 },
});
