/*
 * Gives the shared web dialog its bounds and opening day as yyyy-MM-dd strings, and turns the
 * entered text back into a date, or null when it is refused.
 */
import { format, isValid, parse } from 'date-fns';

import { translate } from '@velbani/core';

import type { DatePickerDialogProps } from './DatePickerDialog.types';
import { WebPickerDialog } from './WebPickerDialog';

const ISO_DAY = 'yyyy-MM-dd';

/** The browser's date dialog: a day between the bounds (the first day counted whole). */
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
  const read = (text: string) => {
    const parsed = parse(text, ISO_DAY, new Date(0));
    // The text parses to local midnight, so a minimum of 15:00 would rule out its own day unless
    // cut to midnight. The maximum needs no such step, since midnight is not later than any time
    // that day.
    return isValid(parsed) && parsed >= startOfDay(minimumDate) && parsed <= maximumDate ? parsed : null;
  };
  return (
    <WebPickerDialog
      visible={visible}
      title={title ?? translate('Select date')}
      testID={testID}
      kind="date"
      openingText={format(value, ISO_DAY)}
      min={format(minimumDate, ISO_DAY)}
      max={format(maximumDate, ISO_DAY)}
      read={read}
      onPick={onPick}
      onDismiss={onDismiss}
    />
  );
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
