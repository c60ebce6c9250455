import * as SQLite from 'expo-sqlite';

import type { SqlConnection, SqlDriverPort, SqlRow, SqlValue } from './SqlDriverPort';

// One adapter serves the phone and the browser: expo-sqlite's web build runs SQLite as wasm
// in a worker and keeps the file in the origin's private file system, so records persist
// across reloads. The page must be served cross-origin isolated (COOP same-origin, COEP
// credentialless) for the worker to share memory with the page.

class ExpoSqlConnection implements SqlConnection {
  private closed = false;

  constructor(private readonly db: SQLite.SQLiteDatabase) {}

  get isOpen(): boolean {
    return !this.closed;
  }

  async getAll(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.db.getAllAsync<SqlRow>(sql, [...args]);
  }

  async run(sql: string, args: readonly SqlValue[] = []) {
    const result = await this.db.runAsync(sql, [...args]);
    return { lastInsertRowId: result.lastInsertRowId, changes: result.changes };
  }

  transaction(work: () => Promise<void>): Promise<void> {
    return this.db.withTransactionAsync(work);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.db.closeAsync();
  }
}

export const sqlDriverAdapter: SqlDriverPort = {
  async open(fileName) {
    return new ExpoSqlConnection(await SQLite.openDatabaseAsync(fileName));
  },
  async exists(fileName) {
    // expo-sqlite has no existence check, and on the web the files live in the origin's
    // private file system, out of reach of expo-file-system; an opening that finds no table
    // created the file just now, so it goes again.
    const db = await SQLite.openDatabaseAsync(fileName);
    let tables = 0;
    try {
      const row = await db.getFirstAsync<{ n: number }>("SELECT count(*) AS n FROM sqlite_master WHERE type = 'table'");
      tables = row?.n ?? 0;
    } finally {
      await db.closeAsync();
    }
    if (tables === 0) await SQLite.deleteDatabaseAsync(fileName);
    return tables > 0;
  },
  async remove(fileName) {
    try {
      await SQLite.deleteDatabaseAsync(fileName);
    } catch (error) {
      // A file that is not there is what the caller wants; anything else is its fault to see.
      if (await sqlDriverAdapter.exists(fileName)) throw error;
    }
  },
};
