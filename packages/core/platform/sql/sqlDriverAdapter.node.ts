import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { runInSavepoint } from './savepointTransaction';

import type { SqlConnection, SqlDriverPort, SqlRow, SqlRunResult, SqlValue } from './SqlDriverPort';

// Node only (tests and benchmarks): real SQLite files in a folder the caller chooses.

const cachedStatements = 64;

/**
 * better-sqlite3's native part keeps the error class of the first test file that loaded it,
 * so in a later file its errors are not that file's `Error`s and Jest's matchers miss them.
 * Every failure is handed on as an error of the running code's own kind.
 */
export function ownError(error: unknown): Error {
  if (error instanceof Error) return error;
  const foreign = error as { message?: unknown; code?: unknown; name?: unknown };
  const copy = new Error(String(foreign.message ?? error), { cause: error });
  copy.name = typeof foreign.name === 'string' ? foreign.name : 'SqliteError';
  if (foreign.code !== undefined) Object.assign(copy, { code: foreign.code });
  return copy;
}

export function guarded<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    throw ownError(error);
  }
}

class NodeSqlConnection implements SqlConnection {
  private depth = 0;
  // Seed rows and repeated queries run the same text many times; preparing it once each
  // keeps the store's cost near that of hand-written better-sqlite3 code.
  private readonly statements = new Map<string, Database.Statement>();

  constructor(private readonly db: Database.Database) {}

  private prepare(sql: string): Database.Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      if (this.statements.size >= cachedStatements) this.statements.clear();
      this.statements.set(sql, statement);
    }
    return statement;
  }

  get isOpen(): boolean {
    return this.db.open;
  }

  async getAll(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return guarded(() => this.prepare(sql).all(...args) as SqlRow[]);
  }

  async run(sql: string, args: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return guarded(() => {
      const statement = this.prepare(sql);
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
    const depth = this.depth++;
    try {
      await runInSavepoint(
        {
          exec: async (sql) => guarded(() => void this.db.exec(sql)),
          inTransaction: async () => this.db.inTransaction,
        },
        depth,
        work,
      );
    } finally {
      this.depth--;
    }
  }

  async close(): Promise<void> {
    this.statements.clear();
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
    async exists(fileName) {
      const file = path.join(directory, fileName);
      return fs.existsSync(file) && fs.statSync(file).size > 0;
    },
    async remove(fileName) {
      for (const suffix of ['', '-wal', '-shm', '-journal']) {
        fs.rmSync(path.join(directory, fileName + suffix), { force: true });
      }
    },
  };
}
