/*
 * Asks for a birth date through a date field limited to the last three years and hands the pick to
 * onPick. It stores and sends nothing itself: the parent decides what a picked date leads to, and
 * clears the field by remounting it.
 */
import { subYears } from 'date-fns';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate, type Clock } from '@velbani/core';
import { appBarShadowList, Colours, DatePickerField, textStyle, type DatePickerDialogProps } from '@velbani/common';

import { calendarDate } from '../models/calendarDays';

export type BirthDateQuestionProps = {
  onPick: (date: Date) => void;
  clock: Clock;
  /** Stands in for the platform's picker (tests). */
  picker?: ComponentType<DatePickerDialogProps>;
};

/** "When was your little one born?": a date from three years ago up to today. */
export function BirthDateQuestion({ onPick, clock, picker }: BirthDateQuestionProps) {
  // Today comes from the given clock, so tests can fix it. It bounds the field on both sides: on
  // 15 June 2025 the range runs from 15 June 2022 to 15 June 2025. The picked date passes through
  // calendarDate as well, which keeps it in the same form as these bounds.
  const today = calendarDate(clock.now());
  return (
    <View testID="babyArrived.birthDate" style={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        {translate('When was your little one born?')}
      </Text>
      <Text style={styles.body}>
        {translate("Let us know so we can send you content perfectly timed for you baby's age and development!")}
      </Text>
      <DatePickerField
        fieldKey="dueDateFieldPicker"
        label={translate("Baby's Birth Date")}
        firstDate={subYears(today, 3)}
        lastDate={today}
        clock={clock}
        picker={picker}
        onChanged={(date) => onPick(calendarDate(date))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colours.white,
    borderRadius: 8,
    boxShadow: [...appBarShadowList],
    marginHorizontal: 18,
    marginBottom: 18,
    padding: 16,
    gap: 8,
  },
  title: textStyle('openSans', 13.5, 600, Colours.textDarkGrey),
  body: textStyle('openSans', 14.5, 300, Colours.textDarkGrey),
});
