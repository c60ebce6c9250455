import type { SqlRow } from '@velbani/core/database';
import { storedMillisecondsDate } from '@velbani/trackers_common/models';

export const POOP_TABLE = 'poop_tracker_table';

/** One stool of a child, kept on the phone only. Every field but the description is a code. */
export type PoopRecord = {
  /** The save instant in microseconds since the epoch, as decimal text. */
  id?: string;
  date: Date;
  age: string;
  food_type: string;
  color: string;
  texture: string;
  /** The colour's description as the parent read it when saving. */
  poop_item_description: string;
};

function text(row: SqlRow, column: string): string {
  const value = row[column];
  return value === null || value === undefined ? '' : String(value);
}

/** A stored milliseconds value as a date-time; anything else is a broken row. */
export function poopDateOfRow(row: SqlRow): Date {
  return storedMillisecondsDate(row.date, 'poop row');
}

/** The row written for a record, in the table's column order. */
export function poopRowOf(record: PoopRecord, childId: string): SqlRow {
  return {
    id: record.id ?? null,
    child_id: childId,
    date: Math.floor(record.date.getTime()),
    age: record.age,
    food_type: record.food_type,
    color: record.color,
    texture: record.texture,
    poop_item_description: record.poop_item_description,
  };
}

export function poopRecordOfRow(row: SqlRow): PoopRecord {
  return {
    id: text(row, 'id'),
    date: poopDateOfRow(row),
    age: text(row, 'age'),
    food_type: text(row, 'food_type'),
    color: text(row, 'color'),
    texture: text(row, 'texture'),
    poop_item_description: text(row, 'poop_item_description'),
  };
}
