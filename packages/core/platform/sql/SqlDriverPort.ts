/** A value that SQLite stores as it is: text, number, null or bytes. */
export type SqlValue = string | number | null | Uint8Array;

export type SqlRow = Record<string, SqlValue>;

export type SqlRunResult = {
  /** Row id of the last inserted row (0 when the statement inserted nothing). */
  lastInsertRowId: number;
  /** Rows changed, inserted or deleted by the statement. */
  changes: number;
};

/**
 * One open database file. Every statement takes its values as bound arguments ("?"); no
 * value is ever spliced into the SQL text.
 */
export type SqlConnection = {
  getAll(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, args?: readonly SqlValue[]): Promise<SqlRunResult>;
  /** Runs `work` inside one transaction: all of it is kept, or none of it when it throws. */
  transaction(work: () => Promise<void>): Promise<void>;
  close(): Promise<void>;
  readonly isOpen: boolean;
};

/** Opens (or creates) a database file by name in the platform's databases folder. */
export type SqlDriverPort = {
  open(fileName: string): Promise<SqlConnection>;
  /** Whether a database file of that name holds a database (an empty file does not count). */
  exists(fileName: string): Promise<boolean>;
  /** Deletes the database file; a missing file is no fault. Close its connection first. */
  remove(fileName: string): Promise<void>;
};
