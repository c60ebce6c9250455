/*
 * Gives LocalDatabase the file name, version and single table to work from; breast and bottle
 * feedings share that table and are told apart by feedingType.
 */
import { LocalDatabase, type TableDefinition } from '@velbani/core/database';

/** Breast and bottle feedings of every child. */
export class FeedingDatabase extends LocalDatabase {
  protected readonly fileName = 'feedingtrackerdatabase';
  protected readonly version = 1;
  protected readonly tables: readonly TableDefinition[] = [
    {
      name: 'feeding_tracker_table',
      columns:
        'id TEXT PRIMARY KEY, child_id TEXT, date INTEGER, feedingType TEXT, notes TEXT, totalFeedingAmount INTEGER, leftDuration TEXT, rightDuration TEXT ',
    },
  ];
}
