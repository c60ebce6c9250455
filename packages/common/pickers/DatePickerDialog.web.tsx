import { format, isValid, parse } from 'date-fns';

import { translate } from '@velbani/core';

import { usePropState } from '../forms/components/usePropState';
import type { DatePickerDialogProps } from './DatePickerDialog.types';
import { WebPickerDialogFrame, webPickerInputStyle } from './WebPickerDialogFrame';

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
  const parsed = parse(text, ISO_DAY, new Date(0));
  const inRange = isValid(parsed) && parsed >= startOfDay(minimumDate) && parsed <= maximumDate;
  const heading = title ?? translate('Select date');

  return (
    <WebPickerDialogFrame
      visible={visible}
      title={heading}
      testID={testID}
      actionKeyPrefix="datePicker"
      canPick={inRange}
      onPick={() => onPick(parsed)}
      onDismiss={onDismiss}
    >
      <input
        type="date"
        data-testid="datePickerInput"
        aria-label={heading}
        value={text}
        min={format(minimumDate, ISO_DAY)}
        max={format(maximumDate, ISO_DAY)}
        onChange={(event) => setText(event.target.value)}
        style={webPickerInputStyle}
      />
    </WebPickerDialogFrame>
  );
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
