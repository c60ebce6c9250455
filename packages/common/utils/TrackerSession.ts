/** The widest instant a date can hold, either side of the epoch. */
const MAX_EPOCH_MS = 8_640_000_000_000_000;

function checkedInstant(ms: number, field: string): number {
  if (!Number.isInteger(ms) || Math.abs(ms) > MAX_EPOCH_MS) {
    throw new RangeError(`TrackerSession.${field} is not a whole number of milliseconds within range: ${ms}`);
  }
  return ms;
}

/** The row of a timed session in its local table; the id is the table's own. */
export type TrackerSessionRow = {
  start_date: number;
  stop_date: number | null;
  child_id: string;
};

/** A timed session of a tracker (a contraction, a kick count): running until it has a stop. */
export class TrackerSession {
  readonly startDate: number;
  readonly stopDate: number | null;

  constructor(
    readonly id: number | null,
    startDate: number,
    stopDate: number | null,
    readonly childId: string,
  ) {
    this.startDate = checkedInstant(startDate, 'start_date');
    this.stopDate = stopDate === null ? null : checkedInstant(stopDate, 'stop_date');
  }

  static fromRow(row: TrackerSessionRow & { id?: number | null }): TrackerSession {
    return new TrackerSession(row.id ?? null, row.start_date, row.stop_date ?? null, row.child_id);
  }

  toRow(): TrackerSessionRow {
    return { start_date: this.startDate, stop_date: this.stopDate, child_id: this.childId };
  }

  get startTime(): Date {
    return new Date(this.startDate);
  }

  /** None while the session runs. */
  get stopTime(): Date | null {
    return this.stopDate === null ? null : new Date(this.stopDate);
  }

  /** Whole seconds from start to stop, rounded toward zero; none while the session runs. */
  get durationSeconds(): number | null {
    return this.stopDate === null ? null : Math.trunc((this.stopDate - this.startDate) / 1000);
  }

  get isComplete(): boolean {
    return this.stopTime !== null && this.durationSeconds !== null;
  }
}
