import { ChangeNotifier, translate } from '@velbani/core';
import type { SqlRow } from '@velbani/core/database';
import type { TrackerLogEntry } from '@velbani/trackers_common';
import {
  entriesByInstant,
  localDayBounds,
  localIsoText,
  logTimeText,
 deleteRowsById, logStoreFailure, rowById } from '@velbani/trackers_common/models';

import type { PoopTrackerDatabase } from '../data/PoopTrackerDatabase';
import { POOP_TABLE, poopDateOfRow, poopRecordOfRow, poopRowOf, type PoopRecord } from '../models/PoopRecord';
import { poopTrackerLinks } from '../models/poopTrackerLinks';
import type { PoopTrackerTables } from '../models/poopTables';

const logFailure = (operation: string, error: unknown) => logStoreFailure(`PoopTracker.${operation}`, error);

/** A table's stored texts by code, for reading rows back. */
function textsByCode(table: readonly { code: string; label: string }[]): ReadonlyMap<unknown, string> {
  return new Map(table.map((entry) => [entry.code, entry.label]));
}

/**
 * The app's one store of stools: writes and reads the poop table, carries the code tables and
 * remembers the day the log shows. It caches nothing else; every read asks the database again.
 */
export class PoopTracker extends ChangeNotifier {
  /** The day whose records the home screen lists; the creation time when the app starts. */
  selectedDay: Date;
  /** Each colour's description, translated once, by the colour's position. */
  readonly colourDescriptions: readonly string[];
  private readonly texts: {
    colours: ReadonlyMap<unknown, string>;
    textures: ReadonlyMap<unknown, string>;
    feeding: ReadonlyMap<unknown, string>;
  };

  constructor(
    readonly database: PoopTrackerDatabase,
    readonly tables: PoopTrackerTables,
  ) {
    super();
    this.selectedDay = tables.createdAt;
    this.colourDescriptions = tables.colours.map((colour) => colour.description);
    this.texts = {
      colours: textsByCode(tables.colours.map(({ code, name }) => ({ code, label: name }))),
      textures: textsByCode(tables.textures),
      feeding: textsByCode(tables.feeding),
    };
  }

  /** Stores the record for the child; a failure reaches the caller, which then stays as it was. */
  async addRecord(record: PoopRecord, childId: string): Promise<void> {
    await this.database.insert(POOP_TABLE, poopRowOf(record, childId));
    this.notifyListeners();
  }

  /** Every record of the child by its exact date-time, newest entry first, in stored texts. */
  async recordsByDate(childId: string): Promise<Map<Date, TrackerLogEntry[]>> {
    try {
      const rows = await this.database.query(POOP_TABLE, {
        where: 'child_id = ?',
        whereArgs: [childId],
        orderBy: 'id DESC',
      });
      return entriesByInstant(rows, poopDateOfRow, (row) => this.logEntry(row, (text) => text));
    } catch (error) {
      logFailure('recordsByDate', error);
      return new Map();
    }
  }

  /** The child's records dated on the selected day, newest entry first, in shown texts. */
  async recordsOfSelectedDay(childId: string): Promise<TrackerLogEntry[]> {
    try {
      const { start, end } = localDayBounds(this.selectedDay);
      const rows = await this.database.query(POOP_TABLE, {
        where: 'child_id = ? AND date BETWEEN ? AND ?',
        whereArgs: [childId, start, end - 1],
        orderBy: 'id DESC',
      });
      return rows.map((row) => this.logEntry(row, translate));
    } catch (error) {
      logFailure('recordsOfSelectedDay', error);
      return [];
    }
  }

  /** The stored record; fails when no row has the id or the row is broken. */
  async loadRecord(id: string): Promise<PoopRecord> {
    return poopRecordOfRow(await rowById(this.database, POOP_TABLE, id));
  }

  /** Removes the record (an unknown id removes nothing and still answers true). */
  async deleteRecord(id: string): Promise<boolean> {
    const deleted = await deleteRowsById(this.database, POOP_TABLE, id, 'PoopTracker.deleteRecord');
    if (deleted) this.notifyListeners();
    return deleted;
  }

  /** Shows another day in the log. */
  selectDay(day: Date): void {
    this.selectedDay = day;
    this.notifyListeners();
  }

  /** The result screen's further-reading links, from remote configuration. */
  poopTrackerLinks(): string[] {
    return poopTrackerLinks(this.tables.remoteConfig);
  }

  private logEntry(row: SqlRow, shown: (text: string) => string): TrackerLogEntry {
    const { colours, textures, feeding } = this.texts;
    const date = poopDateOfRow(row);
    return {
      id: row.id === null || row.id === undefined ? '' : String(row.id),
      title: `${shown(colours.get(row.color) ?? '')}, ${shown(textures.get(row.texture) ?? '')}`,
      description: shown(feeding.get(row.food_type) ?? ''),
      date: localIsoText(date),
      time: logTimeText(date),
    };
  }
}
