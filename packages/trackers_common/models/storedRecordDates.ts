import type { TrackerLogEntry } from './TrackerLogEntry';
import { deferredLogEntry } from './deferredLogEntry';

/**
 * Date helpers of the trackers that keep their records' dates as milliseconds since the epoch
 * and show them in the shared day log. Plain TypeScript, for the stores tested in Node.
 */

/** A stored milliseconds value as a date-time; anything else means the row is broken. */
export function storedMillisecondsDate(value: unknown, what: string): Date {
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new Error(`${what} date is not an integer: ${String(value)}`);
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) throw new Error(`${what} date is out of range: ${value}`);
  return date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** ISO-8601 local date-time with milliseconds and no zone, e.g. 2024-03-05T14:07:00.000. */
export function localIsoText(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.` +
    String(date.getMilliseconds()).padStart(3, '0')
  );
}

/** A log line's time: the hour (0–23) and the minute, neither padded ("9:5"). */
export function logTimeText(date: Date): string {
  return `${date.getHours()}:${date.getMinutes()}`;
}

/** Local midnight of the day, and local midnight of the next calendar day (not 24 hours on). */
export function localDayBounds(day: Date): { start: number; end: number } {
  return {
    start: new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime(),
    end: new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime(),
  };
}

/**
 * Log entries keyed by their exact instant, for the calendar's marks: rows of the same
 * millisecond share one key; keys keep the order in which they were first met. The calendar
 * draws one day's lines, so each entry makes its texts when they are first read.
 */
export function entriesByInstant<R>(
  rows: readonly R[],
  dateOf: (row: R) => Date,
  entryOf: (row: R) => TrackerLogEntry,
): Map<Date, TrackerLogEntry[]> {
  const byInstant = new Map<number, { key: Date; entries: TrackerLogEntry[] }>();
  for (const row of rows) {
    const key = dateOf(row);
    const entry = deferredLogEntry(row, entryOf);
    const known = byInstant.get(key.getTime());
    if (known) known.entries.push(entry);
    else byInstant.set(key.getTime(), { key, entries: [entry] });
  }
  return new Map([...byInstant.values()].map(({ key, entries }) => [key, entries]));
}

/** A day the calendar hands back as UTC-midnight text, as that calendar day in local time. */
export function chosenDayOf(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const parsed = new Date(value);
  if (Number.isNaN(parsed.getTime())) return null;
  return new Date(parsed.getUTCFullYear(), parsed.getUTCMonth(), parsed.getUTCDate());
}
