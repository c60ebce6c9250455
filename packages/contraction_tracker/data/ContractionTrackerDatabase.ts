/*
 * Declares the single SQLite table that contractions are kept in; stop_date goes without NOT NULL
 * because a contraction still being timed has a start and no stop.
 */
import { LocalDatabase, type TableDefinition } from '@velbani/core/database';

/** Timed contractions: each row one contraction of a child's pregnancy. */
export class ContractionTrackerDatabase extends LocalDatabase {
  protected readonly fileName = 'contraction_tracker_db';
  protected readonly version = 1;
  protected readonly tables: readonly TableDefinition[] = [
    {
      name: 'contraction_record_table',
      columns:
        'id INTEGER PRIMARY KEY AUTOINCREMENT, child_id TEXT NOT NULL, start_date INTEGER NOT NULL, stop_date INTEGER ',
    },
  ];
}
