import { format } from 'date-fns';
import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

import { type Clock, translate } from '@velbani/core';

import { fieldTextStyle } from '../forms/components/text/fieldDecoration';
import { DatePickerDialog } from './DatePickerDialog';
import type { DatePickerDialogProps } from './DatePickerDialog.types';
import { DateOrTimePickerField } from './DateOrTimePickerField';
import { TimePickerDialog } from './TimePickerDialog';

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

/**
 * The profile and sign-up forms' date field: the kit's date field with long US dates in
 * the form text colour, blank until a date is picked, its label heading the dialog.
 */
export function DatePickerField(props: DatePickerFieldProps) {
  return (
    <DateOrTimePickerField
      fieldKey={props.fieldKey}
      onDateChosen={props.onChanged}
      label={props.label}
      labelStyle={props.labelStyle}
      errorText={props.errorText}
      shownText=""
      initialDate={props.initialDate}
      firstDate={props.firstDate}
      lastDate={props.lastDate}
      formatter={props.formatter ?? defaultDateFormatter}
      valueStyle={fieldTextStyle}
      enabled={props.enabled}
      clock={props.clock}
      pickers={{ date: props.picker ?? DatePickerDialog, time: TimePickerDialog }}
      accessibilityLabel={`${translate('Due date or birthday')}, ${translate('dropdown date picker')}`}
      dialogTitle={props.label}
    />
  );
}
