import type { SqlRow } from '@velbani/core/database';
import { formatDateOrNull } from '@velbani/common/utils/formatDateOrNull';
import { TrackerSession } from '@velbani/common/utils/TrackerSession';

/** The most kicks a session counts; the last one ends it. */
export const KICKS_PER_SESSION = 10;

/** A session ends by itself once it has run this long. */
export const KICK_SESSION_LIMIT_MS = 7_200_000;

export type KickRecordRow = {
  start_date: number;
  stop_date: number | null;
  child_id: string;
  kicks: number;
};

function integerOf(value: unknown, column: string): number {
  const number = typeof value === 'number' ? value : Number.NaN;
  if (!Number.isInteger(number)) throw new TypeError(`KickRecord.fromRow: ${column} is not a whole number`);
  return number;
}

/** One kick-counting session of a child: running until it has a stop time. */
export class KickRecord extends TrackerSession {
  constructor(
    id: number,
    childId: string,
    startDate: number,
    stopDate: number | null,
    readonly kicks: number,
  ) {
    super(id, startDate, stopDate, childId);
  }

  static fromRow(row: SqlRow): KickRecord {
    if (typeof row.child_id !== 'string') throw new TypeError('KickRecord.fromRow: child_id is not text');
    return new KickRecord(
      integerOf(row.id, 'id'),
      row.child_id,
      integerOf(row.start_date, 'start_date'),
      row.stop_date === null || row.stop_date === undefined ? null : integerOf(row.stop_date, 'stop_date'),
      integerOf(row.kicks, 'kicks'),
    );
  }

  /** The row written to the table; SQLite assigns the id. */
  override toRow(): KickRecordRow {
    return { ...super.toRow(), kicks: this.kicks };
  }

  /** The saved id; 0 until the row is inserted. */
  get rowId(): number {
    return this.id ?? 0;
  }

  get isCompleted(): boolean {
    return this.isComplete;
  }

  get dateText(): string {
    return formatDateOrNull(this.startTime, 'MM/dd/yyyy') ?? '';
  }

  /** For example 09:05am. */
  get timeText(): string {
    return formatDateOrNull(this.startTime, 'hh:mma')?.toLowerCase() ?? '';
  }

  with(changes: { kicks?: number; stopDate?: number | null; id?: number }): KickRecord {
    return new KickRecord(
      changes.id ?? this.rowId,
      this.childId,
      this.startDate,
      changes.stopDate === undefined ? this.stopDate : changes.stopDate,
      changes.kicks ?? this.kicks,
    );
  }

  /** Whether a running session has reached the two-hour limit at `nowMs`. */
  hasTimedOut(nowMs: number): boolean {
    return !this.isCompleted && nowMs - this.startDate >= KICK_SESSION_LIMIT_MS;
  }
}
