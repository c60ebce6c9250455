import type { ComponentType } from 'react';

import { DatePickerDialog } from './DatePickerDialog';
import type { DatePickerDialogProps } from './DatePickerDialog.types';
import { TimePickerDialog } from './TimePickerDialog';
import type { TimePickerDialogProps } from './TimePickerDialog.types';

/** The platform's date and time dialogs, or stand-ins for them (tests, a screen's own). */
export type PickerDialogs = {
  date: ComponentType<DatePickerDialogProps>;
  time: ComponentType<TimePickerDialogProps>;
};

/** The same date dialog as every other date field of the kit, and its time sibling. */
export const platformPickerDialogs: PickerDialogs = { date: DatePickerDialog, time: TimePickerDialog };
