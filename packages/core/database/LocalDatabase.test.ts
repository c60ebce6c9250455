/*
 * Runs LocalDatabase against real SQLite files, with a fresh temporary directory for each test. A
 * small subclass supplies two tables and records the stored versions it was asked to upgrade from.
 * Opening several instances on the same file plays the part of app restarts and version changes.
 * Where a test must prove what was committed, it reads the file through a second, read-only
 * connection instead of the one under test. The transaction tests run once for each of two
 * connection kinds.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ExpoSqlConnection, type ExpoDatabase } from '../platform/sql/expoSqlConnection';
import { nodeSqlDriver } from '../platform/sql/sqlDriverAdapter.node';
import type { SqlDriverPort, SqlValue } from '../platform/sql/SqlDriverPort';
import { LocalDatabase, type SchemaStatement, type TableDefinition } from './LocalDatabase';

class CartLikeDatabase extends LocalDatabase {
  protected readonly fileName = 'shop_test.db';
  protected readonly tables: TableDefinition[] = [
    { name: 'cart_table', columns: '_id INTEGER PRIMARY KEY AUTOINCREMENT, sku TEXT, quantity INTEGER ' },
    { name: 'note_table', columns: 'id TEXT PRIMARY KEY, body TEXT, done INTEGER ' },
  ];
  /**
   * Stays empty when no upgrade was needed, which covers both a new file and one already at the
   * current version.
   */
  readonly upgradesAskedFor: number[] = [];

  constructor(
    driver: SqlDriverPort,
    protected readonly version: number = 1,
    private readonly upgrades: Record<number, string[]> = {},
  ) {
    // The version and upgrades are assigned only after this call. That works because the base
    // constructor merely keeps the driver and reads them at the first operation.
    super(driver);
  }

  /**
   * Looked up by the version stored in the file, not by the target. A file at 1 opened as version
   * 3 asks once, with 1, and statements listed under 2 do not run.
   */
  protected upgradeStatements(oldVersion: number): string[] {
    this.upgradesAskedFor.push(oldVersion);
    return this.upgrades[oldVersion] ?? [];
  }
}

let dir: string;
let driver: SqlDriverPort;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'localdb-'));
  driver = nodeSqlDriver(dir);
});

afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Lists the committed tables through a separate connection. Names starting with "sqlite_" are left
 * out because AUTOINCREMENT makes SQLite add a bookkeeping table of its own.
 */
function tablesOnDisk(): string[] {
  const raw = new Database(path.join(dir, 'shop_test.db'), { readonly: true });
  try {
    return raw
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")
      .all()
      .map((row) => (row as { name: string }).name);
  } finally {
    raw.close();
  }
}

describe('LocalDatabase on a fresh file', () => {
  it('creates every table before the first query runs', async () => {
    const db = new CartLikeDatabase(driver);
    // This query is the first operation, so it triggers the opening, which creates both tables
    // although only one is asked for.
    expect(await db.query('cart_table')).toEqual([]);
    expect(tablesOnDisk()).toEqual(['cart_table', 'note_table']);
    await db.close();
  });

  it('shares one opening between operations started in the same turn', async () => {
    const db = new CartLikeDatabase(driver);
    // Neither insert is awaited alone, so both find no connection and must share one opening; a
    // second one would try to create the same tables again. The ids are SQLite's implicit row ids,
    // since the table's own key is text.
    const ids = await Promise.all([db.insert('note_table', { id: 'a' }), db.insert('note_table', { id: 'b' })]);
    expect(ids).toEqual([1, 2]);
    expect(db.inFlightCount).toBe(0);
    await db.close();
  });
});

describe('LocalDatabase reads and writes', () => {
  let db: CartLikeDatabase;
  beforeEach(() => {
    db = new CartLikeDatabase(driver);
  });
  // Runs before the outer hook removes the directory, so the file is no longer open by then.
  afterEach(() => db.close());

  it('replaces a row whose key exists and returns its row id', async () => {
    const first = await db.insert('note_table', { id: 'n1', body: 'first', done: false });
    // With this row in between, the ids run 1 for n1, 2 for n2 and 3 for the replacement of n1.
    await db.insert('note_table', { id: 'n2', body: 'other' });
    const again = await db.insert('note_table', { id: 'n1', body: 'second', done: true });
    expect(again).toBeGreaterThan(0);
    expect(again).not.toBe(first); // a replace deletes and re-inserts the row
    const rows = await db.query('note_table', { where: 'id = ?', whereArgs: ['n1'] });
    expect(rows).toEqual([{ id: 'n1', body: 'second', done: 1 }]);
  });

  it('keeps quotes and SQL-looking text as plain values', async () => {
    // The text holds both kinds of quote and a closing parenthesis. It reaches SQLite only as a
    // bound value, in the insert and in the filter alike.
    const tricky = 'O\'Brien"); DROP TABLE cart_table; --';
    const id = await db.insert('cart_table', { sku: tricky, quantity: 2 });
    const rows = await db.query('cart_table', { where: 'sku = ?', whereArgs: [tricky] });
    expect(rows).toEqual([{ _id: id, sku: tricky, quantity: 2 }]);
    expect(tablesOnDisk()).toContain('cart_table');
  });

  it('updates and deletes with bound arguments and reports the rows touched', async () => {
    await db.insert('cart_table', { sku: 'A', quantity: 1 });
    await db.insert('cart_table', { sku: 'B', quantity: 1 });
    await db.insert('cart_table', { sku: 'B', quantity: 5 });
    // Both B rows go to 9 whatever their old quantity, so both then exceed 3 and are deleted,
    // leaving A with 1.
    expect(await db.update('cart_table', { quantity: 9 }, 'sku = ?', ['B'])).toBe(2);
    expect(await db.delete('cart_table', 'quantity > ?', [3])).toBe(2);
    expect(await db.query('cart_table', { columns: ['sku', 'quantity'], orderBy: 'sku' })).toEqual([
      { sku: 'A', quantity: 1 },
    ]);
  });

  it('runs raw statements with bound arguments', async () => {
    await db.execute('INSERT INTO cart_table (sku, quantity) VALUES (?, ?)', ['X', 3]);
    expect(await db.rawQuery('SELECT SUM(quantity) AS total FROM cart_table WHERE sku = ?', ['X'])).toEqual([
      { total: 3 },
    ]);
  });

  it('lowers the in-flight count when a statement fails', async () => {
    // The file opens normally and the statement itself fails, so this checks that the count is
    // lowered on the error path as well.
    await expect(db.query('no_such_table')).rejects.toThrow(/no such table/);
    await expect(db.insert('cart_table', { no_such_column: 1 })).rejects.toThrow();
    expect(db.inFlightCount).toBe(0);
  });

  it('opens again after being closed', async () => {
    await db.insert('note_table', { id: 'kept' });
    await db.close();
    expect(await db.query('note_table', { columns: ['id'] })).toEqual([{ id: 'kept' }]);
  });
});

describe('LocalDatabase upgrades', () => {
  // Leaves a closed file with stored version 1 and one row, which the next instance treats as
  // existing and does not create again.
  async function seedVersion1(): Promise<void> {
    const v1 = new CartLikeDatabase(driver, 1);
    await v1.insert('cart_table', { sku: 'old', quantity: 1 });
    await v1.close();
  }

  it('runs the statements for the stored version in order', async () => {
    await seedVersion1();
    const v2 = new CartLikeDatabase(driver, 2, {
      1: [
        'ALTER TABLE cart_table ADD COLUMN tags TEXT',
        'DELETE FROM cart_table',
        "INSERT INTO cart_table (sku, tags) VALUES ('seed', '[]')",
      ],
    });
    // The insert only works after the column was added: the order is kept.
    expect(await v2.query('cart_table', { columns: ['sku', 'tags'] })).toEqual([{ sku: 'seed', tags: '[]' }]);
    expect(v2.upgradesAskedFor).toEqual([1]);
    await v2.close();
  });

  it('leaves the tables as they are when there are no statements for the stored version', async () => {
    await seedVersion1();
    // The stored version is 1 and the map only knows 2, so no statement runs, yet the version is
    // still raised to 3.
    const v3 = new CartLikeDatabase(driver, 3, { 2: ['DELETE FROM cart_table'] });
    expect(await v3.query('cart_table', { columns: ['sku'] })).toEqual([{ sku: 'old' }]);
    await v3.close();
    // The version was raised, so a later open does not upgrade again.
    const reopened = new CartLikeDatabase(driver, 3, { 1: ['DELETE FROM cart_table'] });
    // Stored and requested versions are both 3, so the delete listed under 1 is never asked for.
    await reopened.query('cart_table');
    expect(reopened.upgradesAskedFor).toEqual([]);
    await reopened.close();
  });

  it('keeps the old file untouched when an upgrade statement fails', async () => {
    await seedVersion1();
    // The delete succeeds before the invalid statement fails. Both belong to one transaction, so
    // the row comes back and the stored version stays 1, which lets version 1 open the file again
    // below.
    const broken = new CartLikeDatabase(driver, 2, { 1: ['DELETE FROM cart_table', 'NOT SQL AT ALL'] });
    await expect(broken.query('cart_table')).rejects.toThrow();
    expect(broken.inFlightCount).toBe(0);
    const v1 = new CartLikeDatabase(driver, 1);
    expect(await v1.query('cart_table', { columns: ['sku'] })).toEqual([{ sku: 'old' }]);
    await v1.close();
  });
});

describe('LocalDatabase seed rows', () => {
  // Keeps version 1, so the seeds are used only when the file is new.
  class SeededDatabase extends CartLikeDatabase {
    constructor(private readonly seeds: SchemaStatement[]) {
      super(driver);
    }
    protected createStatements(): SchemaStatement[] {
      return this.seeds;
    }
  }

  it('fills a new file with bound seed rows', async () => {
    const db = new SeededDatabase([{ sql: 'INSERT INTO note_table (id, body) VALUES (?, ?)', args: ['n1', "it's"] }]);
    expect(await db.query('note_table', { columns: ['id', 'body'] })).toEqual([{ id: 'n1', body: "it's" }]);
    await db.close();
  });

  it('creates no tables when a seed row fails, so the next opening starts afresh', async () => {
    // The first seed is valid, which shows that a later failure undoes earlier seeds and the table
    // creation together.
    const broken = new SeededDatabase([
      "INSERT INTO note_table (id) VALUES ('a')",
      'INSERT INTO missing_table DEFAULT VALUES',
    ]);
    await expect(broken.query('note_table')).rejects.toThrow(/no such table/);
    await broken.close();
    expect(tablesOnDisk()).toEqual([]);
  });
});

describe('LocalDatabase.closeIfIdle', () => {
  it('closes an idle open file, leaves one with work in flight, and reopens on the next query', async () => {
    const db = new CartLikeDatabase(driver);
    expect(await db.closeIfIdle()).toBe(false); // never opened
    await db.insert('note_table', { id: 'a' });
    // Left unawaited on purpose: the in-flight count rises during the call itself, so the check on
    // the next line already sees it.
    const pending = db.query('note_table');
    expect(await db.closeIfIdle()).toBe(false); // a query is in flight
    expect(await pending).toHaveLength(1);
    expect(await db.closeIfIdle()).toBe(true);
    // The row survived the closing, and the columns the insert did not name read as null.
    expect(await db.query('note_table')).toEqual([{ id: 'a', body: null, done: null }]);
    await db.close();
  });
});

/**
 * expo-sqlite's database as the phone and the browser drive it, over better-sqlite3: the
 * connection the app runs there, on real SQLite.
 */
function expoDatabaseOn(file: string): ExpoDatabase {
  const raw = new Database(file);
  // better-sqlite3 enforces foreign keys by default, while SQLite itself leaves them off.
  raw.pragma('foreign_keys = OFF');
  const asOwnError = (error: unknown) => Object.assign(new Error(String((error as Error).message)), error as object);
  // Being async, it turns a synchronous throw of better-sqlite3 into a rejected promise, as
  // callers of an asynchronous API expect.
  const guard = async <T>(work: () => T): Promise<T> => {
    try {
      return work();
    } catch (error) {
      throw asOwnError(error);
    }
  };
  return {
    getAllAsync: <T>(sql: string, params: SqlValue[]) => guard(() => raw.prepare(sql).all(...params) as T[]),
    runAsync: (sql: string, params: SqlValue[]) =>
      guard(() => {
        const statement = raw.prepare(sql);
        // better-sqlite3 refuses `run` for a statement that returns rows, so such a statement is
        // read to its end and reported as zero changes.
        if (statement.reader) return { lastInsertRowId: 0, changes: (statement.all(...params), 0) };
        const info = statement.run(...params);
        return { lastInsertRowId: Number(info.lastInsertRowid), changes: info.changes };
      }),
    execAsync: (sql: string) => guard(() => void raw.exec(sql)),
    // Asks SQLite for the real state, which turns false when a conflict clause has already ended
    // the transaction.
    isInTransactionAsync: async () => raw.inTransaction,
    closeAsync: async () => void raw.close(),
  } as unknown as ExpoDatabase;
}

const connections: [string, (dir: string) => SqlDriverPort][] = [
  ['better-sqlite3', (folder) => nodeSqlDriver(folder)],
  [
    'expo-sqlite',
    (folder) => ({
      ...nodeSqlDriver(folder),
      // Only the opening differs; the remaining driver operations are those of the first entry.
      open: async (fileName) => new ExpoSqlConnection(expoDatabaseOn(path.join(folder, fileName))),
    }),
  ],
];

describe.each(connections)('LocalDatabase.transaction on the %s connection', (_, driverIn) => {
  let db: CartLikeDatabase;
  beforeEach(() => {
    db = new CartLikeDatabase(driverIn(dir));
  });
  afterEach(() => db.close());

  // Sees committed rows only, so a row still held in an open transaction would be missing from the
  // list.
  const notesOnDisk = () => {
    const raw = new Database(path.join(dir, 'shop_test.db'), { readonly: true });
    try {
      return raw.prepare('SELECT id FROM note_table ORDER BY id').all().map((row) => (row as { id: string }).id);
    } finally {
      raw.close();
    }
  };

  // A plain constraint error undoes only its statement; a conflict clause of ROLLBACK ends the
  // whole transaction inside SQLite, before the unit's own undo runs.
  it.each([
    ['a constraint error', 'INSERT INTO note_table (id) VALUES (?)'],
    ['a conflict that rolls the transaction back', 'INSERT OR ROLLBACK INTO note_table (id) VALUES (?)'],
  ])('after %s: reports it, keeps nothing of the unit and takes the next write', async (_case, failing) => {
    // This row is what the failing statement collides with. That statement goes through `execute`,
    // because `insert` would replace the row instead of failing.
    await db.insert('note_table', { id: 'kept' });
    const unit = db.transaction(async (tx) => {
      await tx.insert('note_table', { id: 'undone' });
      await tx.execute(failing, ['kept']);
    });
    await expect(unit).rejects.toThrow(/UNIQUE constraint failed/);
    expect(notesOnDisk()).toEqual(['kept']);

    await db.insert('note_table', { id: 'next' });
    // A second unit can start only if the failed one released the gate and left no transaction
    // open.
    await db.transaction(async (tx) => {
      await tx.insert('note_table', { id: 'next unit' });
    });
    // Read by another connection: the writes are committed, not held in a transaction left open.
    expect(notesOnDisk()).toEqual(['kept', 'next', 'next unit']);
    expect(db.inFlightCount).toBe(0);
  });

  it('keeps an inner unit apart from the outer one it fails in', async () => {
    await db.transaction(async (tx) => {
      await tx.insert('note_table', { id: 'outer' });
      await expect(
        db['runAsOneUnit'](async () => {
          await tx.insert('note_table', { id: 'inner' });
          throw new Error('inner failed');
        }),
      ).rejects.toThrow('inner failed');
    });
    // The outer unit caught the inner error and went on to commit, so only the inner row is gone.
    expect(notesOnDisk()).toEqual(['outer']);
  });
});
