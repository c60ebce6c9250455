import { logError } from '@velbani/core';

import { GrowthRecord, growthRecordTable } from '../models/GrowthRecord';
import type { GrowthDatabase } from './GrowthDatabase';

/** Reads and writes the growth records of the local database. */
export class GrowthRepository {
  constructor(readonly database: GrowthDatabase) {}

  /** The child's records, newest date first. */
  async fetchRecords(childId: string): Promise<GrowthRecord[]> {
    const rows = await this.database.query(growthRecordTable, {
      where: 'child_id = ?',
      whereArgs: [childId],
      orderBy: 'date DESC',
    });
    return rows.map((row) => GrowthRecord.fromRow(row));
  }

  /** The new row's id, or 0 when nothing was inserted. */
  async addRecord(record: GrowthRecord): Promise<number> {
    const id = await this.database.insert(growthRecordTable, record.toValues());
    if (id === 0) {
      logError('GrowthRepository.addRecord', 'addNewRecord error');
      return 0;
    }
    return id;
  }

  /** 1 when the record's row was changed, else 0. */
  async updateRecord(record: GrowthRecord): Promise<number> {
    const changed = await this.database.update(growthRecordTable, record.toValues(), 'id = ?', [record.id ?? null]);
    if (changed !== 1) {
      logError('GrowthRepository.updateRecord', 'updateRecord error');
      return 0;
    }
    return changed;
  }

  /** Inserts a record without id, updates one with; the record's id, or 0 when nothing was stored. */
  async saveRecord(record: GrowthRecord): Promise<number> {
    if (record.id === undefined) return this.addRecord(record);
    return (await this.updateRecord(record)) >= 1 ? record.id : 0;
  }

  /** Whether exactly one row was removed. */
  async deleteRecord(id: number): Promise<boolean> {
    return (await this.database.delete(growthRecordTable, 'id = ?', [id])) === 1;
  }
}
