import type { DatePickerDialogProps } from '../forms/components/date/DatePickerDialog.types';

/** The time side of the platform picker seam: the date picker's shape without a range. */
export type TimePickerDialogProps = Omit<DatePickerDialogProps, 'minimumDate' | 'maximumDate'>;
