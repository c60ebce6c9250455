import { runInSavepoint } from './savepointTransaction';

import type { SqlConnection, SqlRow, SqlValue } from './SqlDriverPort';
import type { SQLiteDatabase } from 'expo-sqlite';

/** What the connection uses of an expo-sqlite database. */
export type ExpoDatabase = Pick<
  SQLiteDatabase,
  'getAllAsync' | 'runAsync' | 'execAsync' | 'isInTransactionAsync' | 'closeAsync'
>;

/**
 * One open expo-sqlite database; `onFailure` sees every statement's error before the caller,
 * and `onClosed` runs once the database is closed.
 */
export class ExpoSqlConnection implements SqlConnection {
  private closed = false;
  private depth = 0;

  constructor(
    private readonly db: ExpoDatabase,
    private readonly onFailure: (error: unknown) => void = () => undefined,
    private readonly onClosed: () => Promise<void> = async () => undefined,
  ) {}

  get isOpen(): boolean {
    return !this.closed;
  }

  getAll(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.watched(() => this.db.getAllAsync<SqlRow>(sql, [...args]));
  }

  async run(sql: string, args: readonly SqlValue[] = []) {
    const result = await this.watched(() => this.db.runAsync(sql, [...args]));
    return { lastInsertRowId: result.lastInsertRowId, changes: result.changes };
  }

  /**
   * Savepoints rather than expo-sqlite's own transaction helper: it begins a transaction
   * that cannot nest, and after a failed write it rolls back even where SQLite has already
   * done so, which fails with "cannot rollback - no transaction is active" in place of the
   * write's own error.
   */
  async transaction(work: () => Promise<void>): Promise<void> {
    const depth = this.depth++;
    try {
      await runInSavepoint(
        {
          exec: (sql) => this.watched(() => this.db.execAsync(sql)),
          inTransaction: () => this.db.isInTransactionAsync(),
        },
        depth,
        work,
      );
    } finally {
      this.depth--;
    }
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    try {
      await this.db.closeAsync();
    } finally {
      await this.onClosed();
    }
  }

  private async watched<T>(statement: () => Promise<T>): Promise<T> {
    try {
      return await statement();
    } catch (error) {
      this.onFailure(error);
      throw error;
    }
  }
}
