import type { DatePickerDialogProps } from './DatePickerDialog.types';

/** The time side of the platform picker seam: the date picker's shape without a range. */
export type TimePickerDialogProps = Omit<DatePickerDialogProps, 'minimumDate' | 'maximumDate'>;
