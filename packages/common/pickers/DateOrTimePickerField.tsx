import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { type Clock, systemClock, translate } from '@velbani/core';

import { fieldErrorStyle } from '../forms/components/text/fieldDecoration';
import { Colours, Spacing, textStyle } from '../theme';
import { DateOrTimeField } from './DateOrTimeField';
import { rangeAround } from './dialogInitialDate';
import { languageDateFormatter, languageTimeFormatter } from './languageDateFormatter';
import type { PickerDialogs } from './PickerDialogs';
import type { TimeOfDay } from './TimeOfDay';

export type DateOrTimePickerFieldProps = {
  /** The profile and due-date forms use "dueDateFieldPicker". */
  fieldKey: string;
  onDateChosen?: (date: Date) => void;
  onTimeChosen?: (time: TimeOfDay) => void;
  label?: string;
  labelStyle?: TextStyle;
  /** Shown under the field in the error style. */
  errorText?: string | null;
  /** Shown while nothing is chosen; in date mode today's date stands in when there is none. */
  shownText?: string;
  initialDate?: Date;
  initialTime?: TimeOfDay;
  firstDate: Date;
  lastDate: Date;
  /** True: the field picks a time of day; false: a date. */
  timeMode?: boolean;
  formatter?: (date: Date) => string;
  bordered?: boolean;
  decoration?: ViewStyle;
  trailing?: ReactNode;
  valueStyle?: TextStyle;
  enabled?: boolean;
  clock?: Clock;
  pickers?: PickerDialogs;
  /** What screen readers call the field; the profile forms' due-date wording when not given. */
  accessibilityLabel?: string;
  /** The dialog's heading; each dialog has its own when none is given. */
  dialogTitle?: string;
};

/**
 * A labelled date or time-of-day field. Its range always takes in the initial date, and
 * a cancelled dialog leaves the value and calls nothing.
 */
export function DateOrTimePickerField(props: DateOrTimePickerFieldProps) {
  const clock = props.clock ?? systemClock;
  const timeMode = props.timeMode ?? false;
  // A time shown through a date pattern would read as a date, so times get a time pattern.
  const [defaultFormatter] = useState(() => (timeMode ? languageTimeFormatter() : languageDateFormatter()));
  const formatter = props.formatter ?? defaultFormatter;
  const { first, last } = rangeAround(props.initialDate, props.firstDate, props.lastDate);
  const hint = timeMode ? (props.shownText ?? '') : (props.shownText ?? formatter(clock.now()));
  const accessibilityLabel =
    props.accessibilityLabel ?? `${translate('Due date or birthday')}, ${translate('dropdown date picker')} `;
  const error = props.errorText ?? null;

  return (
    <View>
      {props.label ? <Text style={[styles.label, props.labelStyle]}>{props.label}</Text> : null}
      <DateOrTimeField
        testID={props.fieldKey}
        hint={hint}
        initialDate={props.initialDate}
        initialTime={props.initialTime}
        valueStyle={props.valueStyle}
        onDatePicked={(date) => {
          if (date !== undefined) props.onDateChosen?.(date);
        }}
        onTimePicked={(time) => {
          if (time !== undefined) props.onTimeChosen?.(time);
        }}
        firstDate={first}
        lastDate={last}
        timeMode={timeMode}
        formatter={formatter}
        trailing={props.trailing}
        bordered={props.bordered}
        decoration={props.decoration}
        accessibilityLabel={accessibilityLabel}
        dialogTitle={props.dialogTitle}
        hasError={error !== null}
        enabled={props.enabled}
        clock={clock}
        pickers={props.pickers}
      />
      {error !== null ? (
        <Text
          testID={`${props.fieldKey}.error`}
          accessibilityLiveRegion="polite"
          style={[styles.error, fieldErrorStyle]}
        >
          {error}
        </Text>
      ) : null}
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...textStyle('openSans', 13.5, 600, Colours.textDarkGrey), marginBottom: Spacing.xs },
  error: { marginTop: Spacing.xs },
  gap: { height: Spacing.s },
});
