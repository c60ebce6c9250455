import { formatCountText } from '@velbani/common/layout/formatCountText';
import { formatDateOrNull } from '@velbani/common/utils/formatDateOrNull';
import type { TrackerSession } from '@velbani/common/utils/TrackerSession';

/** Whole hours, the minutes left over and the seconds left over. */
export function splitHoursMinutesSeconds(seconds: number): { hours: number; minutes: number; seconds: number } {
  const hours = Math.trunc(seconds / 3600);
  return { hours, minutes: Math.trunc(seconds / 60) - 60 * hours, seconds: seconds % 60 };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A contraction's length or rest as the log shows it: "05s", "01:05min", "1:02hr", "1:00:01hr". */
export function formatClockDuration(totalSeconds: number): string {
  const { hours, minutes, seconds } = splitHoursMinutesSeconds(totalSeconds);
  if (hours >= 1) {
    const trailing = minutes === 0 && seconds > 0 ? `:${twoDigits(seconds)}` : '';
    return `${hours}:${twoDigits(minutes)}${trailing}hr`;
  }
  if (minutes > 0) return `${twoDigits(minutes)}:${twoDigits(seconds)}min`;
  return `${twoDigits(seconds)}s`;
}

export type SummaryKind = 'plain' | 'interval' | 'since';

/**
 * A duration in words for the summary card. An interval of 0 means there was no earlier
 * contraction ("--"); the time since the last one is told to the minute.
 */
export function formatSummaryDuration(totalSeconds: number, kind: SummaryKind): string {
  if (kind === 'interval' && totalSeconds === 0) return '--';
  const { hours, minutes, seconds } = splitHoursMinutesSeconds(totalSeconds);
  const parts: string[] = [];
  if (hours >= 1) parts.push(formatCountText('%d hour', hours));
  if (kind === 'since') parts.push(formatCountText('%d minute', minutes));
  else {
    if (minutes > 0) parts.push(formatCountText('%d minute', minutes));
    if (seconds > 0) parts.push(formatCountText('%d second', seconds));
  }
  return parts.join(' ').trim();
}

/** The rest before a contraction: from the older one's stop to this one's start, in whole seconds. */
export function contractionIntervalSeconds(
  contraction: TrackerSession,
  older: TrackerSession | undefined,
): number | null {
  if (!older || older.stopDate === null) return null;
  return Math.trunc((contraction.startDate - older.stopDate) / 1000);
}

/**
 * Contractions by the day they ended ("MM.dd.yyyy"), so one that ran past midnight counts
 * for the new day. Days come in the order first met, contractions in the order given.
 */
export function groupContractionsByDay(records: readonly TrackerSession[]): Map<string, TrackerSession[]> {
  const days = new Map<string, TrackerSession[]>();
  for (const record of records) {
    const day = formatDateOrNull(record.stopTime, 'MM.dd.yyyy') ?? '';
    const list = days.get(day);
    if (list) list.push(record);
    else days.set(day, [record]);
  }
  return days;
}

const clockTime = (date: Date | null) => (formatDateOrNull(date, 'hh:mma') ?? '').toLowerCase();

/** "09:05am - 09:07am": when a contraction started and ended. */
export function contractionTimeRange(record: TrackerSession): string {
  return `${clockTime(record.startTime)} - ${clockTime(record.stopTime)}`;
}
