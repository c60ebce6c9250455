import { sqlDriverAdapter } from './sqlDriverAdapter';

// The native module over real SQLite; expo-sqlite's JavaScript above it is the phone's own. The
// package exports no path to the file, so it is named from here.
jest.mock('../../../../node_modules/expo-sqlite/build/ExpoSQLite', () =>
  jest.requireActual('./testing/expoSqliteOverBetterSqlite'),
);
// Development builds offer each database to Expo's dev tools, which have no connection here.
jest.mock('../../../../node_modules/expo-sqlite/build/SQLiteDevToolsClient', () => ({
  registerDatabaseForDevToolsAsync: async () => undefined,
  unregisterDatabaseForDevToolsAsync: async () => undefined,
}));

describe('the phone SQL driver', () => {
  it('runs bound statements and transactions on a file that persists until removed', async () => {
    const db = await sqlDriverAdapter.open('kicks.db');
    await db.run('CREATE TABLE kicks (id INTEGER PRIMARY KEY, at TEXT NOT NULL, note TEXT)');
    await db.transaction(async () => {
      await db.run('INSERT INTO kicks (at, note) VALUES (?, ?)', ['2027-01-01T10:00', "it's a kick"]);
      await db.run('INSERT INTO kicks (at, note) VALUES (?, ?)', ['2027-01-01T10:05', null]);
    });
    expect(await db.getAll('SELECT at, note FROM kicks WHERE at > ? ORDER BY id', ['2027'])).toEqual([
      { at: '2027-01-01T10:00', note: "it's a kick" },
      { at: '2027-01-01T10:05', note: null },
    ]);
    await db.close();
    expect(db.isOpen).toBe(false);

    expect(await sqlDriverAdapter.exists('kicks.db')).toBe(true);
    await sqlDriverAdapter.remove('kicks.db');
    expect(await sqlDriverAdapter.exists('kicks.db')).toBe(false);
  });

  it('rolls back a transaction whose statement fails and answers SQLite’s reason', async () => {
    const db = await sqlDriverAdapter.open('feeds.db');
    await db.run('CREATE TABLE feeds (id INTEGER PRIMARY KEY, side TEXT NOT NULL)');
    await expect(
      db.transaction(async () => {
        await db.run('INSERT INTO feeds (side) VALUES (?)', ['left']);
        await db.run('INSERT INTO feeds (side) VALUES (?)', [null]);
      }),
    ).rejects.toThrow('NOT NULL constraint failed: feeds.side');
    expect(await db.getAll('SELECT * FROM feeds')).toEqual([]);
    await expect(sqlDriverAdapter.remove('never-made.db')).resolves.toBeUndefined();
    await db.close();
  });

  it('never deletes a file under an open connection: a check leaves it, a removal waits for the close', async () => {
    // A feature has just opened its new file; another asks whether it exists before any table is made.
    const album = await sqlDriverAdapter.open('album.db');
    expect(await sqlDriverAdapter.exists('album.db')).toBe(false);
    await album.run('CREATE TABLE badges (id INTEGER PRIMARY KEY)');
    await album.run('INSERT INTO badges (id) VALUES (1)');
    expect(await sqlDriverAdapter.exists('album.db')).toBe(true);

    // Removed while a second connection still reads it: both go on, and the file goes with the last.
    const reader = await sqlDriverAdapter.open('album.db');
    await album.close();
    await sqlDriverAdapter.remove('album.db');
    expect(await reader.getAll('SELECT id FROM badges')).toEqual([{ id: 1 }]);
    await reader.close();
    expect(await sqlDriverAdapter.exists('album.db')).toBe(false);
  });
});
