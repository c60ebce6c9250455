// The one family of date and time-of-day fields, and the platform dialogs behind them.
export { BirthDateField } from './BirthDateField';
export type { BirthDateFieldProps } from './BirthDateField';
export { DatePickerField, defaultDateFormatter } from './DatePickerField';
export type { DatePickerFieldProps } from './DatePickerField';
export { DatePickerDialog } from './DatePickerDialog';
export type { DatePickerDialogProps } from './DatePickerDialog.types';
export { DateOrTimeField, pickedValueStyle, unpickedValueStyle } from './DateOrTimeField';
export type { DateOrTimeFieldProps } from './DateOrTimeField';
export { DateOrTimePickerField } from './DateOrTimePickerField';
export type { DateOrTimePickerFieldProps } from './DateOrTimePickerField';
export { dialogInitialDate, rangeAround } from './dialogInitialDate';
export { languageDateFormatter, languageTimeFormatter } from './languageDateFormatter';
export { platformPickerDialogs } from './PickerDialogs';
export type { PickerDialogs } from './PickerDialogs';
export { TimePickerDialog } from './TimePickerDialog';
export type { TimePickerDialogProps } from './TimePickerDialog.types';
export { sameTimeOfDay, timeOfDayAsDate, timeOfDayOf } from './TimeOfDay';
export type { TimeOfDay } from './TimeOfDay';
