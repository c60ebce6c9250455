import { ChangeNotifier, logError, systemClock, type Clock } from '@velbani/core';
import type { TrackerLogEntry } from '@velbani/trackers_common';
import { deferredLogEntry, localIsoText } from '@velbani/trackers_common/models';

import type { PumpingDatabase } from '../data/PumpingDatabase';
import type * as PumpingLogModule from '../models/pumpingLog';
import {
  PUMPING_TABLE,
  parsePumpingDate,
  pumpingBoundText,
  pumpingRecordFromMap,
  pumpingRecordToMap,
  type PumpingRecord,
} from '../models/PumpingRecord';

/** The log lines' maker, fetched with the first log (it carries the decimal arithmetic). */
let logModuleLoad: Promise<typeof PumpingLogModule> | null = null;
const logModule = () => (logModuleLoad ??= import('../models/pumpingLog'));

function logFailure(operation: string, error: unknown): void {
  const stack = error instanceof Error && error.stack ? `\n${error.stack}` : '';
  logError(`PumpingStore.${operation}`, `failed${stack}`, error);
}

export type PumpingEntry = {
  date: Date;
  leftDuration: string;
  rightDuration: string;
  leftAmount: string;
  rightAmount: string;
  notes: string;
};

const OWNER = 'email_id = ? AND child_id = ?';

/** The form every save writes; anything else is read (and refused) by the full parser. */
const storedPumpingDate = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;

/**
 * The app's one store of pumping sessions, per signed-in e-mail and child: writes and reads the
 * pumping table, keeps the calendar's map of the last full load and the day the log shows.
 */
export class PumpingStore extends ChangeNotifier {
  selectedDay: Date;
  /** The calendar's data: entries by local midnight; none until the first load. */
  recordsByDay: Map<Date, TrackerLogEntry[]> | null = null;

  constructor(
    readonly database: PumpingDatabase,
    clock: Clock = systemClock,
  ) {
    super();
    this.selectedDay = clock.now();
  }

  /** Stores a session and answers its new id; the calendar reloads behind it. */
  async saveRecord(entry: PumpingEntry, email: string, childId: string): Promise<number> {
    const record: PumpingRecord = {
      email,
      childId,
      date: localIsoText(entry.date),
      leftDuration: entry.leftDuration.trim(),
      rightDuration: entry.rightDuration.trim(),
      leftAmount: entry.leftAmount.trim(),
      rightAmount: entry.rightAmount.trim(),
      notes: entry.notes,
    };
    const id = await this.database.insert(PUMPING_TABLE, pumpingRecordToMap(record));
    void this.loadAll(email, childId);
    return id;
  }

  /** Every session of the e-mail and child, by calendar day, newest entry first. */
  async loadAll(email: string, childId: string): Promise<Map<Date, TrackerLogEntry[]>> {
    try {
      const rows =
        email === ''
          ? []
          : await this.database.query(PUMPING_TABLE, {
              where: OWNER,
              whereArgs: [email, childId],
              orderBy: 'record_id DESC',
            });
      const { pumpingLogEntry } = await logModule();
      // Stored dates are local date-times, so their first ten letters name the calendar day;
      // each day's midnight is made once, and the lines' texts when they are drawn.
      const byDay = new Map<string, TrackerLogEntry[]>();
      for (const row of rows) {
        const date = pumpingRecordFromMap(row).date;
        if (!storedPumpingDate.test(date)) parsePumpingDate(date);
        const entry = deferredLogEntry(row, pumpingLogEntry);
        const key = date.slice(0, 10);
        const known = byDay.get(key);
        if (known) known.push(entry);
        else byDay.set(key, [entry]);
      }
      const map = new Map<Date, TrackerLogEntry[]>();
      for (const [key, entries] of byDay) map.set(parsePumpingDate(`${key}T00:00:00`), entries);
      this.recordsByDay = map;
      this.notifyListeners();
      return map;
    } catch (error) {
      logFailure('loadAll', error);
      return new Map();
    }
  }

  /** The selected day's sessions of the e-mail and child, newest entry first. */
  async loadDay(email: string, childId: string): Promise<TrackerLogEntry[]> {
    if (email === '') return [];
    try {
      const day = this.selectedDay;
      // The bounds have a blank where stored dates have "T", which sorts after it: the text
      // range holds exactly that calendar day, midnight included.
      const start = pumpingBoundText(new Date(day.getFullYear(), day.getMonth(), day.getDate()));
      const end = pumpingBoundText(new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1));
      const rows = await this.database.query(PUMPING_TABLE, {
        where: `${OWNER} AND record_date BETWEEN ? AND ?`,
        whereArgs: [email, childId, start, end],
        orderBy: 'record_id DESC',
      });
      const { pumpingLogEntry } = await logModule();
      return rows.map((row) => deferredLogEntry(row, pumpingLogEntry));
    } catch (error) {
      logFailure('loadDay', error);
      return [];
    }
  }

  /** The session with that id for the e-mail and child, or none; failures reach the caller. */
  async loadRecord(recordId: number, email: string, childId: string): Promise<PumpingRecord | null> {
    if (email === '') return null;
    const rows = await this.database.query(PUMPING_TABLE, {
      where: `${OWNER} AND record_id = ?`,
      whereArgs: [email, childId, recordId],
      orderBy: 'record_id DESC',
      limit: 1,
    });
    const row = rows[0];
    return row ? pumpingRecordFromMap(row) : null;
  }

  async deleteRecord(recordId: number, email: string, childId: string): Promise<boolean> {
    const deleted = this.database.delete(PUMPING_TABLE, `${OWNER} AND record_id = ?`, [email, childId, recordId]);
    // Issued after the delete, so it reads the table without the row.
    void this.loadAll(email, childId);
    try {
      await deleted;
      return true;
    } catch (error) {
      logFailure('deleteRecord', error);
      return false;
    }
  }

  setSelectedDay(day: Date): void {
    this.selectedDay = day;
    this.notifyListeners();
  }
}
