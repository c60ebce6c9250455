import DateTimePicker from '@react-native-community/datetimepicker';

import type { TimePickerDialogProps } from './TimePickerDialog.types';

/** The phone's own time dialog, on its clock dial, open while `visible`. */
export function TimePickerDialog({ visible, value, onPick, onDismiss, testID }: TimePickerDialogProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="time"
      display="clock"
      onValueChange={(_event, date) => onPick(date)}
      onDismiss={onDismiss}
    />
  );
}
