import { ChangeNotifier, systemClock, type Clock } from '@velbani/core';
import type { TrackerLogEntry } from '@velbani/trackers_common';
import {
  chosenDayOf,
  deleteRowsById,
  entriesByInstant,
  localDayBounds,
  logStoreFailure,
  rowById,
} from '@velbani/trackers_common/models';

import type { FeedingDatabase } from '../data/FeedingDatabase';
import {
  FEEDING_TABLE,
  checkedDateOfRow,
  feedingLogEntry,
  feedingRecordOfRow,
  feedingTypeLabel,
  type FeedingRecord,
} from '../models/FeedingRecord';

const logFailure = (operation: string, error: unknown) => logStoreFailure(`FeedingStore.${operation}`, error);

/**
 * The app's one store of feedings: writes and reads the feeding table and remembers the day
 * the log shows. It caches nothing; every read asks the database again.
 */
export class FeedingStore extends ChangeNotifier {
  /** The day whose records the log shows; today when the app starts. */
  selectedDay: Date;

  constructor(
    readonly database: FeedingDatabase,
    clock: Clock = systemClock,
  ) {
    super();
    this.selectedDay = clock.now();
  }

  /** Stores the record for the child; a failure reaches the caller, which then stays open. */
  async addRecord(record: FeedingRecord, childId: string): Promise<void> {
    await this.database.insert(FEEDING_TABLE, {
      id: record.id ?? null,
      child_id: childId,
      date: record.date ? Math.floor(record.date.getTime()) : null,
      leftDuration: record.leftDuration ?? null,
      rightDuration: record.rightDuration ?? null,
      totalFeedingAmount: record.totalFeedingAmount ?? null,
      feedingType: record.feedingType ?? null,
      notes: record.notes ?? null,
    });
    this.notifyListeners();
  }

  /** Every record of the child by its exact date-time, newest entry first. */
  async recordsByDate(childId: string): Promise<Map<Date, TrackerLogEntry[]>> {
    try {
      const rows = await this.database.query(FEEDING_TABLE, {
        where: 'child_id = ?',
        whereArgs: [childId],
        orderBy: 'id DESC',
      });
      return entriesByInstant(rows, checkedDateOfRow, feedingLogEntry);
    } catch (error) {
      logFailure('recordsByDate', error);
      return new Map();
    }
  }

  /** The child's records dated on the selected day, newest entry first. */
  async dayItems(childId: string): Promise<TrackerLogEntry[]> {
    try {
      const { start, end } = localDayBounds(this.selectedDay);
      const rows = await this.database.query(FEEDING_TABLE, {
        where: 'child_id = ? AND date BETWEEN ? AND ?',
        whereArgs: [childId, start, end - 1],
        orderBy: 'id DESC',
      });
      return rows.map(feedingLogEntry);
    } catch (error) {
      logFailure('dayItems', error);
      return [];
    }
  }

  /** The stored record; fails when the id is unknown or the row is broken. */
  async recordById(id: string): Promise<FeedingRecord> {
    return feedingRecordOfRow(await rowById(this.database, FEEDING_TABLE, id));
  }

  async typeLabelById(id: string): Promise<string> {
    try {
      return feedingTypeLabel(await rowById(this.database, FEEDING_TABLE, id));
    } catch (error) {
      logFailure('typeLabelById', error);
      return '';
    }
  }

  async deleteRecord(id: string): Promise<boolean> {
    const deleted = await deleteRowsById(this.database, FEEDING_TABLE, id, 'FeedingStore.deleteRecord');
    if (deleted) this.notifyListeners();
    return deleted;
  }

  /** Shows another day in the log. */
  selectDay(day: Date): void {
    this.selectedDay = day;
    this.notifyListeners();
  }
}

// Imported, then passed on: the browser build reads an import name by name, not a re-export.
export { chosenDayOf };
