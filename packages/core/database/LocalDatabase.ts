import type { SqlConnection, SqlDriverPort, SqlRow, SqlValue } from '../platform/sql/SqlDriverPort';

/**
 * A table of a feature database: its name and the column list that goes between the
 * parentheses, or the whole CREATE statement where a schema must be kept exactly as written.
 */
export type TableDefinition = { name: string; columns: string } | { name: string; create: string };

function createStatement(table: TableDefinition): string {
  return 'create' in table ? table.create : `CREATE TABLE ${table.name}(${table.columns})`;
}

/** Booleans are stored as 1 and 0, as SQLite has no boolean type. */
export type SqlInputValue = SqlValue | boolean;

/** A statement of the class's own with "?" placeholders and the values bound to them. */
export type BoundStatement = { sql: string; args?: readonly SqlInputValue[] };

/** A statement of a create or upgrade step: plain SQL text, or one with bound values. */
export type SchemaStatement = string | BoundStatement;

export type QueryOptions = {
  /** Column names, operators and "?" placeholders only; values go in `whereArgs`. */
  where?: string;
  whereArgs?: readonly SqlInputValue[];
  columns?: readonly string[];
  orderBy?: string;
  limit?: number;
};

function toSql(value: SqlInputValue): SqlValue {
  return typeof value === 'boolean' ? (value ? 1 : 0) : value;
}

function bind(args: readonly SqlInputValue[] | undefined): SqlValue[] {
  return (args ?? []).map(toSql);
}

/** Quotes a table or column name, so that a key of a value map is never read as SQL. */
function quoteName(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

function runStatement(db: SqlConnection, statement: SchemaStatement) {
  return typeof statement === 'string' ? db.run(statement) : db.run(statement.sql, bind(statement.args));
}

/** The statements of a feature database, on one connection. */
export type DatabaseOperations = {
  query(table: string, options?: QueryOptions): Promise<SqlRow[]>;
  /** Inserts a row, replacing the row whose key it shares; returns the row id. */
  insert(table: string, values: Record<string, SqlInputValue>): Promise<number>;
  /** Returns the number of rows changed. */
  update(
    table: string,
    values: Record<string, SqlInputValue>,
    where?: string,
    whereArgs?: readonly SqlInputValue[],
  ): Promise<number>;
  /** Returns the number of rows removed. */
  delete(table: string, where?: string, whereArgs?: readonly SqlInputValue[]): Promise<number>;
  rawQuery(sql: string, args?: readonly SqlInputValue[]): Promise<SqlRow[]>;
  execute(sql: string, args?: readonly SqlInputValue[]): Promise<number>;
};

function operationsOn(db: SqlConnection): DatabaseOperations {
  return {
    async query(table, options = {}) {
      const columns = options.columns?.length ? options.columns.join(', ') : '*';
      let sql = `SELECT ${columns} FROM ${quoteName(table)}`;
      if (options.where) sql += ` WHERE ${options.where}`;
      if (options.orderBy) sql += ` ORDER BY ${options.orderBy}`;
      const args = bind(options.whereArgs);
      if (options.limit !== undefined) {
        sql += ' LIMIT ?';
        args.push(options.limit);
      }
      return db.getAll(sql, args);
    },
    async insert(table, values) {
      const keys = Object.keys(values);
      const sql =
        keys.length === 0
          ? `INSERT OR REPLACE INTO ${quoteName(table)} DEFAULT VALUES`
          : `INSERT OR REPLACE INTO ${quoteName(table)} (${keys.map(quoteName).join(', ')}) VALUES (${keys
              .map(() => '?')
              .join(', ')})`;
      const args = keys.map((key) => toSql(values[key] ?? null));
      return (await db.run(sql, args)).lastInsertRowId;
    },
    async update(table, values, where, whereArgs) {
      const keys = Object.keys(values);
      if (keys.length === 0) throw new Error(`LocalDatabase.update: no values for ${table}`);
      let sql = `UPDATE ${quoteName(table)} SET ${keys.map((key) => `${quoteName(key)} = ?`).join(', ')}`;
      if (where) sql += ` WHERE ${where}`;
      const args = [...keys.map((key) => toSql(values[key] ?? null)), ...bind(whereArgs)];
      return (await db.run(sql, args)).changes;
    },
    async delete(table, where, whereArgs) {
      let sql = `DELETE FROM ${quoteName(table)}`;
      if (where) sql += ` WHERE ${where}`;
      return (await db.run(sql, bind(whereArgs))).changes;
    },
    rawQuery: (sql, args) => db.getAll(sql, bind(args)),
    async execute(sql, args) {
      return (await db.run(sql, bind(args))).changes;
    },
  };
}

/**
 * Base of every feature's SQLite database. A subclass names its file, its schema version, its
 * tables and its upgrade statements; the file is opened on the first operation and created or
 * upgraded then.
 */
export abstract class LocalDatabase {
  protected abstract readonly fileName: string;
  protected abstract readonly version: number;
  protected abstract readonly tables: readonly TableDefinition[];

  private connection: SqlConnection | null = null;
  private opening: Promise<SqlConnection> | null = null;
  private inFlight = 0;
  /** Settles when the last transaction begun has ended. */
  private gate: Promise<void> = Promise.resolve();

  constructor(private readonly driver: SqlDriverPort) {}

  /** Statements that bring a file of `oldVersion` up to `version`, run in one batch. */
  protected upgradeStatements(_oldVersion: number): readonly SchemaStatement[] {
    return [];
  }

  /**
   * Statements that fill a new file once its tables exist (seed rows). They run in the
   * creating transaction, so a file never holds the tables without them.
   */
  protected createStatements(): readonly SchemaStatement[] {
    return [];
  }

  /** How many operations have started and not yet finished. */
  get inFlightCount(): number {
    return this.inFlight;
  }

  /** Opens the file, creating its tables or upgrading it as its stored version requires. */
  async open(): Promise<SqlConnection> {
    if (this.connection?.isOpen) return this.connection;
    // Two first operations in the same turn share one opening instead of racing to create.
    this.opening ??= this.openFile().finally(() => {
      this.opening = null;
    });
    return this.opening;
  }

  query(table: string, options: QueryOptions = {}): Promise<SqlRow[]> {
    return this.run((db) => operationsOn(db).query(table, options));
  }

  /** Inserts a row, replacing the row whose key it shares; returns the row id. */
  insert(table: string, values: Record<string, SqlInputValue>): Promise<number> {
    return this.run((db) => operationsOn(db).insert(table, values));
  }

  /** Returns the number of rows changed. */
  update(
    table: string,
    values: Record<string, SqlInputValue>,
    where?: string,
    whereArgs?: readonly SqlInputValue[],
  ): Promise<number> {
    return this.run((db) => operationsOn(db).update(table, values, where, whereArgs));
  }

  /** Returns the number of rows removed. */
  delete(table: string, where?: string, whereArgs?: readonly SqlInputValue[]): Promise<number> {
    return this.run((db) => operationsOn(db).delete(table, where, whereArgs));
  }

  /** A statement of the feature's own with "?" placeholders; returns its rows. */
  rawQuery(sql: string, args?: readonly SqlInputValue[]): Promise<SqlRow[]> {
    return this.run((db) => operationsOn(db).rawQuery(sql, args));
  }

  /** A statement of the feature's own with "?" placeholders that returns no rows. */
  execute(sql: string, args?: readonly SqlInputValue[]): Promise<number> {
    return this.run((db) => operationsOn(db).execute(sql, args));
  }

  /**
   * Runs `work` as one unit through the operations it is handed: all of them are kept, or none
   * when `work` throws (the error is passed on). Every other operation on this database waits
   * until the unit has ended, because on the phone any statement on the connection would
   * join the open transaction and be rolled back with it.
   */
  async transaction<T>(work: (tx: DatabaseOperations) => Promise<T>): Promise<T> {
    const previous = this.gate;
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    this.gate = previous.then(() => gate);
    await previous;
    try {
      return await this.runOpen(async (db) => {
        let result: T | undefined;
        await db.transaction(async () => {
          result = await work(operationsOn(db));
        });
        return result as T;
      });
    } finally {
      release();
    }
  }

  /**
   * Runs a subclass's own statements, made on this object, as one unit: all of them are kept,
   * or none when `work` throws. The caller keeps other operations out meanwhile.
   */
  protected async runAsOneUnit<T>(work: () => Promise<T>): Promise<T> {
    return this.runOpen(async (db) => {
      let result: T | undefined;
      await db.transaction(async () => {
        result = await work();
      });
      return result as T;
    });
  }

  /** Closes the file; the next operation opens it again. */
  async close(): Promise<void> {
    const open = this.connection;
    this.connection = null;
    await open?.close();
  }

  /**
   * Closes the file when it is open and no operation is in flight; otherwise does nothing.
   * The next operation opens it again by itself.
   */
  async closeIfIdle(): Promise<boolean> {
    if (!this.connection?.isOpen || this.inFlight > 0 || this.opening) return false;
    await this.close();
    return true;
  }

  private async run<T>(work: (db: SqlConnection) => Promise<T>): Promise<T> {
    // Counted from the call on, so that an operation waiting for a transaction to end is
    // already in flight (and keeps `closeIfIdle` from closing the file under it).
    this.inFlight += 1;
    try {
      await this.gate;
      return await work(await this.open());
    } finally {
      this.inFlight -= 1;
    }
  }

  private async runOpen<T>(work: (db: SqlConnection) => Promise<T>): Promise<T> {
    this.inFlight += 1;
    try {
      return await work(await this.open());
    } finally {
      // Also on failure: otherwise every failed statement would leave the count raised.
      this.inFlight -= 1;
    }
  }

  private async openFile(): Promise<SqlConnection> {
    if (!Number.isInteger(this.version) || this.version < 1) {
      throw new Error(`LocalDatabase: version of ${this.fileName} must be a whole number of 1 or more`);
    }
    const db = await this.driver.open(this.fileName);
    try {
      const stored = Number((await db.getAll('PRAGMA user_version'))[0]?.user_version ?? 0);
      if (stored < this.version) {
        await db.transaction(async () => {
          if (stored === 0) {
            for (const table of this.tables) await db.run(createStatement(table));
            for (const statement of this.createStatements()) await runStatement(db, statement);
          } else {
            for (const statement of this.upgradeStatements(stored)) await runStatement(db, statement);
          }
          // The version is a checked whole number of the class, never outside input.
          await db.run(`PRAGMA user_version = ${this.version}`);
        });
      }
    } catch (error) {
      await db.close();
      throw error;
    }
    this.connection = db;
    return db;
  }
}
