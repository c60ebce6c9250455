import { format, isValid, parseISO } from 'date-fns';

/** The day a calendar returns: 00:00 UTC of that calendar day, as ISO text with milliseconds. */
export function chosenDayText(year: number, month: number, day: number): string {
  return new Date(Date.UTC(year, month, day)).toISOString();
}

/** "y-m-d" of a date as it stands in local time: how entry keys and calendar cells meet. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/**
 * The days that have entries, from the entries' date-time keys (only the keys matter). A
 * key's day is the one it is written with, never shifted into another time zone: an entry
 * late in the evening stays on its own day.
 */
export function daysWithEntries(keys: Iterable<Date | string>): Set<string> {
  const days = new Set<string>();
  for (const key of keys) {
    if (typeof key === 'string') {
      const written = /^(\d{4})-(\d{2})-(\d{2})/.exec(key);
      if (written) days.add(`${Number(written[1])}-${Number(written[2]) - 1}-${Number(written[3])}`);
    } else if (isValid(key)) {
      days.add(dayKey(key));
    }
  }
  return days;
}

export type MonthCell = { day: number } | null;

/** The weeks of a month, Sunday first; cells of the neighbouring months are null. */
export function monthWeeks(year: number, month: number): MonthCell[][] {
  const first = new Date(year, month, 1).getDay();
  const length = new Date(year, month + 1, 0).getDate();
  const cells: MonthCell[] = [
    ...Array.from({ length: first }, () => null),
    ...Array.from({ length }, (_, i) => ({ day: i + 1 })),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: MonthCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * The text of a record row's time box: empty without a date; the date ("dd MMM yyyy") when
 * the row shows dates; else the time of day, on the device's clock.
 */
export function recordBoxText(date: string, dateOnly: boolean, uses24HourClock: boolean): string {
  if (date === '') return '';
  const parsed = parseISO(date);
  if (!isValid(parsed)) return '';
  if (dateOnly) return format(parsed, 'dd MMM yyyy');
  return format(parsed, uses24HourClock ? 'HH:mm' : 'hh:mm a');
}

/** A day log's heading: the weekday, then the abbreviated date, in upper case. */
export function dayHeading(day: Date, localeTag: string): string {
  const weekday = new Intl.DateTimeFormat(localeTag, { weekday: 'long' }).format(day);
  const date = new Intl.DateTimeFormat(localeTag, { year: 'numeric', month: 'short', day: 'numeric' }).format(day);
  return `${weekday} ${date}`.toUpperCase();
}
