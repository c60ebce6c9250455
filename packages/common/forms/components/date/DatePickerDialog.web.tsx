/*
 * Lets the user pick a day in a browser through a date input inside a modal. The input's text is
 * the state; each render parses it back to a date and checks it against the range, which decides
 * whether OK can be pressed. OK hands the parsed day to onPick and Cancel calls onDismiss. The
 * dialog does not hide itself, so the parent has to change visible in both cases.
 */
import { format, isValid, parse } from 'date-fns';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';

import { Colours, Radii, Spacing, textStyle } from '../../../theme';
import { usePropState } from '../usePropState';
import type { DatePickerDialogProps } from './DatePickerDialog.types';

/**
 * The form in which a date input takes and gives its value, so formatting and parsing must share
 * it.
 */
const ISO_DAY = 'yyyy-MM-dd';

/** The browser has no native picker dialog: a small modal around a date input. */
export function DatePickerDialog({
  visible,
  value,
  minimumDate,
  maximumDate,
  title,
  onPick,
  onDismiss,
  testID,
}: DatePickerDialogProps) {
  // Each opening starts from the field's date.
  const [text, setText] = usePropState(visible ? format(value, ISO_DAY) : '');

  // Gives local midnight of the entered day, or an invalid date when the input is empty.
  const parsed = parse(text, ISO_DAY, new Date(0));
  // The lower limit is cut to midnight because the parsed day has no time: with a minimum on the
  // 5th at 15:30, the 5th at 00:00 would otherwise be refused. The maximum needs no cut, as
  // midnight of its day is not later than it. An invalid date fails the first test and disables
  // OK.
  const inRange = isValid(parsed) && parsed >= startOfDay(minimumDate) && parsed <= maximumDate;

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.scrim}>
        <View style={styles.card} accessibilityViewIsModal testID={testID}>
          <Text style={styles.title}>{title ?? translate('Select date')}</Text>
          <input
            type="date"
            data-testid="datePickerInput"
            aria-label={title ?? translate('Select date')}
            value={text}
            min={format(minimumDate, ISO_DAY)}
            max={format(maximumDate, ISO_DAY)}
            onChange={(event) => setText(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.actions}>
            <Pressable
              testID="datePicker.cancel"
              accessibilityRole="button"
              accessibilityLabel={translate('Cancel')}
              onPress={onDismiss}
              style={styles.action}
            >
              <Text style={styles.actionLabel}>{translate('Cancel')}</Text>
            </Pressable>
            <Pressable
              testID="datePicker.ok"
              accessibilityRole="button"
              accessibilityLabel={translate('OK')}
              aria-disabled={!inRange}
              disabled={!inRange}
              onPress={() => onPick(parsed)}
              style={[styles.action, !inRange && styles.disabled]}
            >
              <Text style={styles.actionLabel}>{translate('OK')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * A plain object, since the input is a DOM element and not a React Native component; "as const"
 * keeps "solid" a literal type instead of a string.
 */
const inputStyle = {
  fontFamily: 'OpenSans_400Regular',
  fontSize: 16,
  padding: 8,
  color: Colours.brandDarkBlue,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: Colours.fieldOutline,
  borderRadius: Radii.field,
} as const;

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: Colours.scrim, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Colours.white, borderRadius: Radii.panel, padding: Spacing.xxl, minWidth: 280 },
  title: { ...textStyle('openSans', 16, 600, Colours.brandDarkBlue), marginBottom: Spacing.l },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.xl },
  action: { paddingHorizontal: Spacing.m, paddingVertical: Spacing.s, marginLeft: Spacing.s },
  actionLabel: textStyle('openSans', 14, 700, Colours.brandDarkBlue),
  disabled: { opacity: 0.4 },
});
