/*
 * Adapts the community date picker to the shared dialog props, reporting a chosen date or a
 * dismissal to the owner.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerDialogProps } from './DatePickerDialog.types';

/** The phone's own date picker dialog, open while `visible`. */
export function DatePickerDialog({
  visible,
  value,
  minimumDate,
  maximumDate,
  onPick,
  onDismiss,
  testID,
}: DatePickerDialogProps) {
  // The picker is given no visibility prop, so leaving it out of the tree is what hides it.
  if (!visible) return null;
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="default"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onPick(date)}
      onDismiss={onDismiss}
    />
  );
}
