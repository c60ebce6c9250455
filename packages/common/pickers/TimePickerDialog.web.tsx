import { format, isValid, parse } from 'date-fns';

import { translate } from '@velbani/core';

import { WebPickerDialogFrame, webPickerInputStyle } from './WebPickerDialogFrame';
import { usePropState } from '../forms/components/usePropState';
import type { TimePickerDialogProps } from './TimePickerDialog.types';

const HOURS_MINUTES = 'HH:mm';

/** The browser has no native time dialog: a small modal around a time input. */
export function TimePickerDialog({ visible, value, title, onPick, onDismiss, testID }: TimePickerDialogProps) {
  // Each opening starts from the time it is given.
  const [text, setText] = usePropState(visible ? format(value, HOURS_MINUTES) : '');
  const parsed = parse(text, HOURS_MINUTES, value);
  const valid = isValid(parsed);
  const heading = title ?? translate('Select time');

  return (
    <WebPickerDialogFrame
      visible={visible}
      title={heading}
      testID={testID}
      actionKeyPrefix="timePicker"
      canPick={valid}
      onPick={() => onPick(parsed)}
      onDismiss={onDismiss}
    >
      <input
        type="time"
        data-testid="timePickerInput"
        aria-label={heading}
        value={text}
        onChange={(event) => setText(event.target.value)}
        style={webPickerInputStyle}
      />
    </WebPickerDialogFrame>
  );
}
