/*
 * Declares the one SQL table for all children, told apart by child_id; its columns match the keys
 * poopRowOf writes, with date in whole milliseconds.
 */
import { LocalDatabase, type TableDefinition } from '@velbani/core/database';

/** Nappy records of every child. */
export class PoopTrackerDatabase extends LocalDatabase {
  protected readonly fileName = 'pooptrackerdatabase';
  protected readonly version = 1;
  protected readonly tables: readonly TableDefinition[] = [
    {
      name: 'poop_tracker_table',
      columns:
        'id TEXT PRIMARY KEY, child_id TEXT, date INTEGER, age TEXT, food_type TEXT, color TEXT, poop_item_description TEXT, texture TEXT ',
    },
  ];
}
