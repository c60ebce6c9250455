import { formatCountText } from '@velbani/common/layout/formatCountText';
import { translateAndFill } from '@velbani/core';
import type { SqlRow } from '@velbani/core/database';
import { localIsoText } from '@velbani/trackers_common/models';

export const PUMPING_TABLE = 'pumping_tracker';

/** One pumping session of a parent for a child, kept on the phone only. */
export type PumpingRecord = {
  email: string;
  childId: string;
  /** Given by SQLite on the first insert. */
  recordId?: number;
  /** Local ISO-8601 text with milliseconds, e.g. 2024-03-05T14:07:09.123. */
  date: string;
  leftDuration: string;
  rightDuration: string;
  /** Millilitres as typed, trimmed; "" when not entered. */
  leftAmount: string;
  rightAmount: string;
  notes: string;
};

/** The row of a record, every column in table order; the id null before the insert. */
export function pumpingRecordToMap(record: PumpingRecord): Record<string, string | number | null> {
  return {
    email_id: record.email,
    record_id: record.recordId ?? null,
    child_id: record.childId,
    record_date: record.date,
    left_duration: record.leftDuration,
    right_duration: record.rightDuration,
    left_amount: record.leftAmount,
    right_amount: record.rightAmount,
    pumping_notes: record.notes,
  };
}

function text(row: SqlRow, column: string): string {
  const value = row[column];
  return value === null || value === undefined ? '' : String(value);
}

export function pumpingRecordFromMap(row: SqlRow): PumpingRecord {
  const id = row.record_id;
  return {
    email: text(row, 'email_id'),
    childId: text(row, 'child_id'),
    recordId: typeof id === 'number' ? id : undefined,
    date: text(row, 'record_date'),
    leftDuration: text(row, 'left_duration'),
    rightDuration: text(row, 'right_duration'),
    leftAmount: text(row, 'left_amount'),
    rightAmount: text(row, 'right_amount'),
    notes: text(row, 'pumping_notes'),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The day-bound form of a local date-time: a blank where the stored texts have "T". */
export function pumpingBoundText(date: Date): string {
  return localIsoText(date).replace('T', ' ');
}

/** A stored date text read back as a local date-time; anything else is a broken row. */
export function parsePumpingDate(value: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/.exec(value);
  if (!match) throw new Error(`pumping row date does not parse: "${value}"`);
  const [, y, mo, d, h, mi, s, fraction = '0'] = match;
  const ms = Math.floor(Number(fraction.padEnd(6, '0')) / 1000);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  if (Number.isNaN(date.getTime())) throw new Error(`pumping row date is out of range: "${value}"`);
  return date;
}

/** A side's "mm:ss": the first part its minutes, the last its seconds; 0 for what does not read. */
function sideParts(duration: string): { minutes: number; seconds: number } {
  const parts = duration.split(':');
  const read = (part: string | undefined) => {
    const n = Number.parseInt(part ?? '', 10);
    return Number.isNaN(n) ? 0 : n;
  };
  return { minutes: read(parts[0]), seconds: read(parts[parts.length - 1]) };
}

export function pumpingDurationSummary(record: Pick<PumpingRecord, 'leftDuration' | 'rightDuration'>): string {
  const left = sideParts(record.leftDuration);
  const right = sideParts(record.rightDuration);
  const total = left.minutes + right.minutes + (left.seconds + right.seconds > 59 ? 1 : 0);
  let totalText: string;
  let leftMinutes = left.minutes;
  let rightMinutes = right.minutes;
  if (total < 1) {
    totalText = translateAndFill('%s m', ['0']);
    leftMinutes = 0;
    rightMinutes = 0;
  } else if (total === 60) {
    totalText = translateAndFill('%s h', ['1']);
  } else if (total > 60) {
    totalText = translateAndFill('%s h %s m', [String(Math.trunc(total / 60)), String(total % 60)]);
  } else {
    totalText = translateAndFill('%s m', [String(total)]);
  }
  return `${totalText} = ${formatCountText('%dm (L)', leftMinutes)} + ${formatCountText('%dm (R)', rightMinutes)}`;
}

/** Both sides added: "mm:ss", or "hh:mm:ss" from an hour (59:59 + 59:59 → 01:59:58). */
export function totalDurationText(left: string, right: string): string {
  const a = sideParts(left);
  const b = sideParts(right);
  const seconds = (a.minutes + b.minutes) * 60 + a.seconds + b.seconds;
  const hours = two(Math.trunc(seconds / 3600));
  const rest = `${two(Math.trunc((seconds % 3600) / 60))}:${two(seconds % 60)}`;
  return hours === '00' ? rest : `${hours}:${rest}`;
}
