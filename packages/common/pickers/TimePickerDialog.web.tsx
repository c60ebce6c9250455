import { format, isValid, parse } from 'date-fns';

import { translate } from '@velbani/core';

import type { TimePickerDialogProps } from './TimePickerDialog.types';
import { WebPickerDialog } from './WebPickerDialog';

const HOURS_MINUTES = 'HH:mm';

/** The browser's time dialog: the picked hour and minute on the day of the time it is given. */
export function TimePickerDialog({ visible, value, title, onPick, onDismiss, testID }: TimePickerDialogProps) {
  const read = (text: string) => {
    const parsed = parse(text, HOURS_MINUTES, value);
    return isValid(parsed) ? parsed : null;
  };
  return (
    <WebPickerDialog
      visible={visible}
      title={title ?? translate('Select time')}
      testID={testID}
      kind="time"
      openingText={format(value, HOURS_MINUTES)}
      read={read}
      onPick={onPick}
      onDismiss={onDismiss}
    />
  );
}
