/*
 * Gives the LocalDatabase base class the file name, version and single table it works with.
 */
import { LocalDatabase, type TableDefinition } from '@velbani/core/database';

/** Height, weight and head measurements of every child. */
export class GrowthDatabase extends LocalDatabase {
  protected readonly fileName = 'growth_tracker_db';
  protected readonly version = 1;
  /**
   * Column names must match the keys GrowthRecord.toValues writes and fromRow reads. Measurements
   * are nullable, and date holds whole epoch seconds.
   */
  protected readonly tables: readonly TableDefinition[] = [
    {
      name: 'growth_record_table',
      columns:
        'id INTEGER PRIMARY KEY AUTOINCREMENT, child_id TEXT, date INTEGER, height REAL, weight REAL, head_circumference REAL, note TEXT ',
    },
  ];
}
