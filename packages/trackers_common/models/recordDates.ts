import type { TimeOfDay } from '@velbani/common/pickers/TimeOfDay';

const two = (n: number) => String(n).padStart(2, '0');

/** ISO-8601 local date-time with milliseconds and no zone, e.g. 2024-03-05T14:07:00.000. */
export function localIsoText(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.` +
    String(date.getMilliseconds()).padStart(3, '0')
  );
}

/** A day the calendar hands back as UTC-midnight text, as that calendar day in local time. */
export function chosenDayOf(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const parsed = new Date(value);
  if (Number.isNaN(parsed.getTime())) return null;
  return new Date(parsed.getUTCFullYear(), parsed.getUTCMonth(), parsed.getUTCDate());
}

/** The picked day at the record's hour and minute; seconds and below go. */
export function withPickedDay(record: Date, day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), record.getHours(), record.getMinutes());
}

/** The record's day at the picked hour and minute; seconds and below go. */
export function withPickedTime(record: Date, time: TimeOfDay): Date {
  return new Date(record.getFullYear(), record.getMonth(), record.getDate(), time.hour, time.minute);
}
