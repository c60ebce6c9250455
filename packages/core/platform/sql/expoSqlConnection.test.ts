/*
 * Exercises how `suspend` drains and closes a connection, over a fake database. A `getAll` parks
 * in the fake until the test calls its `finish`, so each test decides whether a statement ends
 * before `suspend` reaches `closeAsync`.
 */
import { ExpoSqlConnection, type ExpoDatabase } from './expoSqlConnection';

/** A database whose statements end when the test says so. */
function slowDatabase() {
  const statements: { sql: string; finish: () => void }[] = [];
  let closed = false;
  const db: ExpoDatabase = {
    getAllAsync: (async (sql: string) => {
      // Checked on entry only, so a statement parked before the close can still end normally.
      if (closed) throw new Error('closed');
      await new Promise<void>((finish) => statements.push({ sql, finish }));
      return [];
    }) as ExpoDatabase['getAllAsync'],
    runAsync: (async () => ({ lastInsertRowId: 1, changes: 1 })) as unknown as ExpoDatabase['runAsync'],
    execAsync: async () => undefined,
    isInTransactionAsync: async () => false,
    closeAsync: async () => {
      closed = true;
    },
  };
  return { db, statements, isClosed: () => closed };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('ExpoSqlConnection.suspend', () => {
  it('lets the statement under way end, closes, and keeps later statements from the file', async () => {
    const { db, statements, isClosed } = slowDatabase();
    const connection = new ExpoSqlConnection(db);
    const running = connection.getAll('SELECT 1');
    await tick();
    let openGate: () => void = () => undefined;
    const suspended = connection.suspend(new Promise<void>((resolve) => (openGate = resolve)), 1_000);
    // `suspend` sets its gate before its first await, so this call already waits although the
    // database is still open.
    const later = connection.getAll('SELECT 2');
    await tick();
    expect(isClosed()).toBe(false);
    // Takes the active count from 1 to 0, which wakes `suspend` without waiting out its 1,000 ms.
    statements[0]!.finish();
    await expect(running).resolves.toEqual([]);
    await suspended;
    expect(isClosed()).toBe(true);
    expect(statements.map((s) => s.sql)).toEqual(['SELECT 1']);
    // Only the gate lets it go on (here onto the closed database, which refuses it).
    openGate();
    await expect(later).rejects.toThrow('closed');
  });

  it('closes after the wait even when a statement never ends', async () => {
    const { db, isClosed } = slowDatabase();
    const connection = new ExpoSqlConnection(db);
    void connection.getAll('SELECT 1');
    await tick();
    // Neither the gate nor the statement ever resolves, so only the 20 ms timer can end the wait.
    await connection.suspend(new Promise<void>(() => undefined), 20);
    expect(isClosed()).toBe(true);
  });
});
