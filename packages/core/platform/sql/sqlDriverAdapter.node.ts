import Database from 'better-sqlite3';
import path from 'node:path';

import type { SqlConnection, SqlDriverPort, SqlRow, SqlRunResult, SqlValue } from './SqlDriverPort';

// Node only (tests and benchmarks): real SQLite files in a folder the caller chooses.

/**
 * better-sqlite3's native part keeps the error class of the first test file that loaded it,
 * so in a later file of the same Jest worker its errors are no `Error` of that file's realm
 * (and `toThrow` does not see them). Errors leave here as errors of the caller's realm.
 */
function ownRealm<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof Error) throw error;
    const raw = error as { message?: unknown; code?: unknown };
    const copy = new Error(String(raw?.message ?? error)) as Error & { code?: unknown };
    copy.name = 'SqliteError';
    copy.code = raw?.code;
    throw copy;
  }
}

class NodeSqlConnection implements SqlConnection {
  private depth = 0;

  constructor(private readonly db: Database.Database) {}

  get isOpen(): boolean {
    return this.db.open;
  }

  async getAll(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return ownRealm(() => this.db.prepare(sql).all(...args) as SqlRow[]);
  }

  async run(sql: string, args: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return ownRealm(() => {
      const statement = this.db.prepare(sql);
      // Statements that return rows (PRAGMA reads) cannot go through run().
      if (statement.reader) {
        statement.all(...args);
        return { lastInsertRowId: 0, changes: 0 };
      }
      const info = statement.run(...args);
      return { lastInsertRowId: Number(info.lastInsertRowid), changes: info.changes };
    });
  }

  async transaction(work: () => Promise<void>): Promise<void> {
    // The work is asynchronous, so better-sqlite3's synchronous transaction helper cannot wrap
    // it; savepoints give the same all-or-nothing result and allow nesting.
    const name = `sp${this.depth++}`;
    this.db.exec(`SAVEPOINT ${name}`);
    try {
      await work();
      this.db.exec(`RELEASE ${name}`);
    } catch (error) {
      this.db.exec(`ROLLBACK TO ${name}`);
      this.db.exec(`RELEASE ${name}`);
      throw error;
    } finally {
      this.depth--;
    }
  }

  async close(): Promise<void> {
    if (this.db.open) this.db.close();
  }
}

export function nodeSqlDriver(directory: string): SqlDriverPort {
  return {
    async open(fileName) {
      const db = new Database(path.join(directory, fileName));
      // better-sqlite3 is built with foreign keys enforced; SQLite on the phone and in the
      // browser leaves them off unless a database asks, and the tests must see the same.
      db.pragma('foreign_keys = OFF');
      return new NodeSqlConnection(db);
    },
  };
}
