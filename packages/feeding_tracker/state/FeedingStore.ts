import { ChangeNotifier, logError, systemClock, type Clock } from '@velbani/core';
import type { TrackerLogEntry } from '@velbani/trackers_common';

import type { FeedingDatabase } from '../data/FeedingDatabase';
import {
  FEEDING_TABLE,
  dateOfRow,
  feedingLogEntry,
  feedingRecordOfRow,
  feedingTypeLabel,
  type FeedingRecord,
} from '../models/FeedingRecord';

function logFailure(operation: string, error: unknown): void {
  const stack = error instanceof Error && error.stack ? `\n${error.stack}` : '';
  logError(`FeedingStore.${operation}`, `failed${stack}`, error);
}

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
      const byInstant = new Map<number, { key: Date; entries: TrackerLogEntry[] }>();
      for (const row of rows) {
        const key = dateOfRow(row);
        const entry = feedingLogEntry(row);
        const known = byInstant.get(key.getTime());
        if (known) known.entries.push(entry);
        else byInstant.set(key.getTime(), { key, entries: [entry] });
      }
      return new Map([...byInstant.values()].map(({ key, entries }) => [key, entries]));
    } catch (error) {
      logFailure('recordsByDate', error);
      return new Map();
    }
  }

  /** The child's records dated on the selected day, newest entry first. */
  async dayItems(childId: string): Promise<TrackerLogEntry[]> {
    try {
      const day = this.selectedDay;
      const start = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
      const end = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime();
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
    const rows = await this.database.query(FEEDING_TABLE, { where: 'id = ?', whereArgs: [id] });
    const row = rows[0];
    if (!row) throw new Error(`no feeding record ${id}`);
    return feedingRecordOfRow(row);
  }

  async typeLabelById(id: string): Promise<string> {
    try {
      const rows = await this.database.query(FEEDING_TABLE, { where: 'id = ?', whereArgs: [id] });
      const row = rows[0];
      if (!row) throw new Error(`no feeding record ${id}`);
      return feedingTypeLabel(row);
    } catch (error) {
      logFailure('typeLabelById', error);
      return '';
    }
  }

  async deleteRecord(id: string): Promise<boolean> {
    try {
      await this.database.delete(FEEDING_TABLE, 'id = ?', [id]);
    } catch (error) {
      logFailure('deleteRecord', error);
      return false;
    }
    this.notifyListeners();
    return true;
  }

  /** Shows another day in the log. */
  selectDay(day: Date): void {
    this.selectedDay = day;
    this.notifyListeners();
  }
}
