import type { SqlRow, SqlValue } from '@velbani/core/database';

export const growthRecordTable = 'growth_record_table';

export type GrowthRecordFields = {
  id?: number;
  childId: string;
  date: Date;
  height?: number;
  weight?: number;
  headCircumference?: number;
  note?: string;
};

/**
 * One day's measurements of one child: weight in decimal pounds, length and head
 * circumference in inches. The date is a local date-time, stored as whole epoch seconds.
 */
export class GrowthRecord {
  id?: number;
  childId: string;
  date: Date;
  height?: number;
  weight?: number;
  headCircumference?: number;
  note: string;

  constructor(fields: GrowthRecordFields) {
    this.id = fields.id;
    this.childId = fields.childId;
    this.date = fields.date;
    this.height = fields.height;
    this.weight = fields.weight;
    this.headCircumference = fields.headCircumference;
    this.note = fields.note ?? '';
  }

  static fromRow(row: SqlRow): GrowthRecord {
    return new GrowthRecord({
      id: optionalNumber(row.id),
      childId: typeof row.child_id === 'string' ? row.child_id : row.child_id == null ? '' : String(row.child_id),
      date: new Date(Number(row.date ?? 0) * 1000),
      height: optionalNumber(row.height),
      weight: optionalNumber(row.weight),
      headCircumference: optionalNumber(row.head_circumference),
      note: typeof row.note === 'string' ? row.note : row.note == null ? '' : String(row.note),
    });
  }

  /** The values an insert and an update write, in column order; never the id. */
  toValues(): Record<string, SqlValue> {
    return {
      date: Math.trunc(this.date.getTime() / 1000),
      child_id: this.childId,
      height: this.height ?? null,
      weight: this.weight ?? null,
      head_circumference: this.headCircumference ?? null,
      note: this.note,
    };
  }
}

function optionalNumber(value: SqlValue | undefined): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** A record with the child's birth date and gender code as they were when it was loaded. */
export type GrowthEntry = {
  readonly record: GrowthRecord;
  /** Local midnight of the child's birthday. */
  readonly birthDate: Date;
  /** "M", "F" or empty. */
  readonly genderCode: string;
};
