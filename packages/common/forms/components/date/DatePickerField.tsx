/*
 * Shows a date as text in a box and opens a picker when the box is pressed. The field keeps the
 * shown date and the open flag; the picker is given a range and a starting date and answers
 * through onPick or onDismiss. Picking closes it, shows the date and tells the parent, while
 * dismissing just closes it. The starting date may come from the clock, but then the box stays
 * empty until a date is picked.
 */
import { format } from 'date-fns';
import { type ComponentType, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { type Clock, systemClock, translate } from '@velbani/core';

import { ArrowDropDownGlyph, Colours, Spacing, textStyle } from '../../../theme';
import {
  buildFieldDecoration,
  decorationOutline,
  fieldErrorStyle,
  fieldLabelStyle,
  fieldTextStyle,
} from '../text/fieldDecoration';
import { sameDate, usePropState } from '../usePropState';
import { DatePickerDialog } from './DatePickerDialog';
import type { DatePickerDialogProps } from './DatePickerDialog.types';

/** Long US dates: "April 29, 2024". */
export const defaultDateFormatter = (date: Date): string => format(date, 'MMMM d, yyyy');

export type DatePickerFieldProps = {
  /** Forms use "dueDateFieldPicker". */
  fieldKey: string;
  onChanged?: (date: Date) => void;
  label?: string;
  labelStyle?: TextStyle;
  errorText?: string | null;
  initialDate?: Date;
  firstDate: Date;
  lastDate: Date;
  formatter?: (date: Date) => string;
  enabled?: boolean;
  clock?: Clock;
  /** Stands in for the platform picker (tests, or a screen with its own). */
  picker?: ComponentType<DatePickerDialogProps>;
};

/** A field showing a date; tapping it opens the date picker within the given range. */
export function DatePickerField(props: DatePickerFieldProps) {
  const clock = props.clock ?? systemClock;
  const Picker = props.picker ?? DatePickerDialog;
  // Two Date objects for the same moment are not equal by ===, so sameDate is passed for the
  // comparison.
  const [shown, setShown] = usePropState<Date | undefined>(props.initialDate, sameDate);
  const [open, setOpen] = useState(false);
  const enabled = props.enabled ?? true;
  const formatter = props.formatter ?? defaultDateFormatter;

  // A date given from outside the range still has to be selectable.
  const initial = props.initialDate;
  // With firstDate on the 10th and an initial date on the 5th, the range starts on the 5th. The
  // initial date widens the range, a date picked later does not.
  const first = initial !== undefined && initial < props.firstDate ? initial : props.firstDate;
  const last = initial !== undefined && initial > props.lastDate ? initial : props.lastDate;
  // Gives the picker a value between its limits: with no date shown, a clock on the 20th and a
  // last day on the 15th, it opens on the 15th.
  const opening = clamp(shown ?? clock.now(), first, last);

  // Also runs when the shown date is picked again, so onChanged can receive an unchanged date.
  const pick = (date: Date) => {
    setOpen(false);
    setShown(date);
    props.onChanged?.(date);
  };

  const error = props.errorText ?? null;
  // Used for the outline of the box alone; the label, the value and the error text are drawn
  // separately below.
  const decoration = buildFieldDecoration({
    hint: '',
    error,
    label: props.label ?? '',
    labelStyle: fieldLabelStyle(false, shown !== undefined),
  });

  return (
    <View>
      {props.label ? <Text style={[styles.label, props.labelStyle]}>{props.label}</Text> : null}
      <Pressable
        testID={props.fieldKey}
        accessibilityRole="button"
        accessibilityLabel={`${translate('Due date or birthday')}, ${translate('dropdown date picker')}`}
        accessibilityValue={shown !== undefined ? { text: formatter(shown) } : undefined}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={() => setOpen(true)}
        style={[styles.box, decorationOutline(decoration), !enabled && styles.disabled]}
      >
        <Text style={[styles.value, fieldTextStyle]}>{shown !== undefined ? formatter(shown) : ''}</Text>
        <ArrowDropDownGlyph />
      </Pressable>
      {error !== null ? (
        <Text
          testID={`${props.fieldKey}.error`}
          accessibilityLiveRegion="polite"
          style={[styles.error, fieldErrorStyle]}
        >
          {error}
        </Text>
      ) : null}
      <Picker
        testID={`${props.fieldKey}.picker`}
        visible={open}
        value={opening}
        minimumDate={first}
        maximumDate={last}
        title={props.label}
        onPick={pick}
        onDismiss={() => setOpen(false)}
      />
      <View style={styles.gap} />
    </View>
  );
}

/**
 * Both limits are included. The first is tested before the last, so it wins if the two are the
 * wrong way round.
 */
function clamp(date: Date, first: Date, last: Date): Date {
  if (date < first) return first;
  if (date > last) return last;
  return date;
}

const styles = StyleSheet.create({
  label: { ...textStyle('openSans', 13.5, 600, Colours.textDarkGrey), marginBottom: Spacing.xs },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: Spacing.m,
    backgroundColor: Colours.white,
  },
  value: { flex: 1 },
  disabled: { opacity: 0.5 },
  error: { marginTop: Spacing.xs },
  gap: { height: Spacing.s },
});
