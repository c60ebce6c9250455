import Database from 'better-sqlite3';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { phoneFolder } from '../../testing/phoneFolder';

import { guarded } from '../sqlDriverAdapter.node';

/**
 * expo-sqlite's native module, as far as its asynchronous API reaches it, over real SQLite
 * (better-sqlite3) with the files in a temporary folder: phone-side tests run the driver's own
 * statements, bound arguments and transactions through expo-sqlite's JavaScript.
 */
// The phone's module refuses to delete a file a connection has open.
const openCounts = new Map<string, number>();

class NativeDatabase {
  private db: Database.Database | null = null;

  constructor(readonly databasePath: string) {}

  private get open(): Database.Database {
    if (!this.db) throw new Error('Access to closed resource');
    return this.db;
  }

  async initAsync() {
    this.db = new Database(this.databasePath);
    openCounts.set(this.databasePath, (openCounts.get(this.databasePath) ?? 0) + 1);
  }
  async isInTransactionAsync() {
    return this.open.inTransaction;
  }
  async execAsync(source: string) {
    guarded(() => this.open.exec(source));
  }
  async prepareAsync(statement: NativeStatement, source: string) {
    statement.statement = guarded(() => this.open.prepare(source));
  }
  async closeAsync() {
    this.open.close();
    this.db = null;
    const left = (openCounts.get(this.databasePath) ?? 1) - 1;
    if (left > 0) openCounts.set(this.databasePath, left);
    else openCounts.delete(this.databasePath);
  }
}

class NativeStatement {
  statement: Database.Statement | null = null;
  private rows: unknown[][] = [];

  private get prepared(): Database.Statement {
    if (!this.statement) throw new Error('The statement is not prepared');
    return this.statement;
  }

  async runAsync(_db: unknown, values: Record<string, unknown>, blobs: Record<string, unknown>, positional: boolean) {
    const merged = { ...values, ...blobs };
    const args = positional
      ? Object.keys(merged)
          .sort((a, b) => Number(a) - Number(b))
          .map((key) => merged[key])
      : [merged];
    if (this.prepared.reader) {
      this.rows = guarded(() => this.prepared.raw().all(...args) as unknown[][]);
      return { lastInsertRowId: 0, changes: 0, firstRowValues: this.rows.shift() ?? null };
    }
    // Errors as this test file's own kind: the native part keeps the class of the first file
    // that loaded it, and Jest's matchers miss a foreign one.
    const info = guarded(() => this.prepared.run(...args));
    return { lastInsertRowId: Number(info.lastInsertRowid), changes: info.changes, firstRowValues: null };
  }
  async stepAsync() {
    return this.rows.shift() ?? null;
  }
  async getAllAsync() {
    return this.rows.splice(0);
  }
  async resetAsync() {
    this.rows = [];
  }
  async getColumnNamesAsync() {
    return this.prepared.reader ? this.prepared.columns().map((column) => column.name) : [];
  }
  async finalizeAsync() {}
}

// In the phone's folder, so an app started again over a fresh module registry opens the same files.
const folder = path.join(phoneFolder(), 'SQLite');
mkdirSync(folder, { recursive: true });

const ExpoSQLite = {
  defaultDatabaseDirectory: folder,
  NativeDatabase,
  NativeStatement,
  ensureDatabasePathExistsAsync: async () => undefined,
  async deleteDatabaseAsync(databasePath: string) {
    if (!existsSync(databasePath)) throw new Error(`Database '${databasePath}' not found`);
    if (openCounts.has(databasePath)) {
      throw new Error(`Unable to delete database '${databasePath}' that is currently open. Close it prior to deletion.`);
    }
    rmSync(databasePath);
  },
  addListener: () => ({ remove: () => undefined }),
};

export default ExpoSQLite;
