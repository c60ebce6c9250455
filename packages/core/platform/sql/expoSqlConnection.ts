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
  /** Operations begun outside a transaction and not yet ended. */
  private active = 0;
  private readonly whenIdle: (() => void)[] = [];
  /** Once set, a new operation waits for it before it reaches the database. */
  private gate: Promise<void> | null = null;

  constructor(
    private readonly db: ExpoDatabase,
    private readonly onFailure: (error: unknown) => void = () => undefined,
    private readonly onClosed: () => Promise<void> = async () => undefined,
  ) {}

  get isOpen(): boolean {
    return !this.closed;
  }

  getAll(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.operation(() => this.watched(() => this.db.getAllAsync<SqlRow>(sql, [...args])));
  }

  run(sql: string, args: readonly SqlValue[] = []) {
    return this.operation(async () => {
      const result = await this.watched(() => this.db.runAsync(sql, [...args]));
      return { lastInsertRowId: result.lastInsertRowId, changes: result.changes };
    });
  }

  /**
   * Savepoints rather than expo-sqlite's own transaction helper: it begins a transaction
   * that cannot nest, and after a failed write it rolls back even where SQLite has already
   * done so, which fails with "cannot rollback - no transaction is active" in place of the
   * write's own error.
   */
  transaction(work: () => Promise<void>): Promise<void> {
    return this.operation(() => this.inTransaction(work));
  }

  private async inTransaction(work: () => Promise<void>): Promise<void> {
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

  /**
   * Lets the operations under way end (for at most `waitMs`), then closes the database; every
   * operation asked for afterwards waits for `gate` first, so none of them reaches the file.
   */
  async suspend(gate: Promise<void>, waitMs: number): Promise<void> {
    this.gate = gate;
    if (this.active > 0) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([
        new Promise<void>((resolve) => this.whenIdle.push(resolve)),
        new Promise<void>((resolve) => (timer = setTimeout(resolve, waitMs))),
      ]);
      clearTimeout(timer);
    }
    await this.close();
  }

  /** A statement or transaction; those within a transaction are part of it and never wait. */
  private async operation<T>(work: () => Promise<T>): Promise<T> {
    if (this.depth > 0) return work();
    if (this.gate) await this.gate;
    this.active++;
    try {
      return await work();
    } finally {
      if (--this.active === 0) for (const resolve of this.whenIdle.splice(0)) resolve();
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
