import * as SQLite from 'expo-sqlite';
import { Platform } from 'react-native';

import { storedDatabaseName as storedName } from './storedDatabaseName';

import type { SqlConnection, SqlDriverPort, SqlRow, SqlValue } from './SqlDriverPort';

const storedDatabaseName = (fileName: string) => storedName(fileName, Platform.OS);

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

// The browser's SQLite worker sets itself up on its first request without guarding against a
// second one arriving meanwhile: a file opened then finds its file system not yet registered.
// So the first request is made alone (an in-memory database costs nothing) and the rest wait.
let started: Promise<void> | null = null;
function ready(): Promise<void> {
  started ??= SQLite.openDatabaseAsync(':memory:')
    .then((db) => db.closeAsync())
    .catch((error: unknown) => {
      // A failed start is tried again by the next request.
      started = null;
      throw error;
    });
  return started;
}

export const sqlDriverAdapter: SqlDriverPort = {
  async open(fileName) {
    await ready();
    return new ExpoSqlConnection(await SQLite.openDatabaseAsync(storedDatabaseName(fileName)));
  },
  async exists(requested) {
    await ready();
    const fileName = storedDatabaseName(requested);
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
  async remove(requested) {
    await ready();
    try {
      await SQLite.deleteDatabaseAsync(storedDatabaseName(requested));
    } catch (error) {
      // A file that is not there is what the caller wants; anything else is its fault to see.
      if (await sqlDriverAdapter.exists(requested)) throw error;
    }
  },
};
