/*
 * Declares the single table that holds kick sessions. A null stop_date marks a session still
 * running, and the column names are those KickRecord reads and writes.
 */
import { LocalDatabase, type TableDefinition } from '@velbani/core/database';

/** Kick-counting sessions: start, stop and the kicks counted. */
export class KickTrackerDatabase extends LocalDatabase {
  protected readonly fileName = 'kick_tracker_db';
  protected readonly version = 1;
  protected readonly tables: readonly TableDefinition[] = [
    {
      name: 'kick_record_table',
      columns:
        'id INTEGER PRIMARY KEY AUTOINCREMENT, child_id TEXT NOT NULL, start_date INTEGER NOT NULL, stop_date INTEGER, kicks INTEGER NOT NULL ',
    },
  ];
}
