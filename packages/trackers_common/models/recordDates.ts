import { format } from 'date-fns';

import type { TimeOfDay } from '@velbani/common/pickers/TimeOfDay';

/** The picked day at the record's hour and minute; seconds and below go. */
export function withPickedDay(record: Date, day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), record.getHours(), record.getMinutes());
}

/** The record's day at the picked hour and minute; seconds and below go. */
export function withPickedTime(record: Date, time: TimeOfDay): Date {
  return new Date(record.getFullYear(), record.getMonth(), record.getDate(), time.hour, time.minute);
}

/** The hour and minute as the phone's clock shows them ("02:05 PM", or "14:05"). */
export function recordTimeText(date: Date, uses24HourClock: boolean): string {
  return format(date, uses24HourClock ? 'HH:mm' : 'hh:mm a');
}
