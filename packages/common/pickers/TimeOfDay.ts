/** A time of day without a date. */
export type TimeOfDay = { readonly hour: number; readonly minute: number };

export function timeOfDayOf(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** Two optional times are the same when both are absent or both name the same minute. */
export function sameTimeOfDay(a: TimeOfDay | undefined, b: TimeOfDay | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.hour === b.hour && a.minute === b.minute;
}

/**
 * The time as a date-time on no particular day (the day before the first of year 0), for
 * formatters that take a date.
 */
export function timeOfDayAsDate(time: TimeOfDay): Date {
  const date = new Date(2000, 0, 1, time.hour, time.minute);
  date.setFullYear(0, -1, 0);
  return date;
}
