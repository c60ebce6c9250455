import { logError } from '../../logging/log';

/** What a savepoint needs of a connection. */
export type SavepointStatements = {
  exec(sql: string): Promise<void>;
  /** Whether a transaction is open on the connection. */
  inTransaction(): Promise<boolean>;
};

/**
 * Runs `work` inside a savepoint named after its nesting `depth`: kept when it ends, undone
 * when it throws or when keeping it fails; the failure is passed on either way. The undo
 * never hides the failure and never leaves a transaction open: where SQLite has already ended
 * the transaction by itself (an I/O error, a full disk, a conflict clause that rolls back),
 * there is nothing left to roll back, and asking would fail with "cannot rollback - no
 * transaction is active" in place of the write's own error.
 */
export async function runInSavepoint(
  connection: SavepointStatements,
  depth: number,
  work: () => Promise<void>,
): Promise<void> {
  const name = `sp${depth}`;
  await connection.exec(`SAVEPOINT ${name}`);
  try {
    await work();
    await connection.exec(`RELEASE ${name}`);
  } catch (error) {
    await undo(connection, name, depth);
    throw error;
  }
}

async function undo(connection: SavepointStatements, name: string, depth: number): Promise<void> {
  try {
    if (!(await connection.inTransaction())) return;
    await connection.exec(`ROLLBACK TO ${name}`);
    await connection.exec(`RELEASE ${name}`);
  } catch (undoError) {
    // The savepoint is gone (its transaction ended and a later one began); an outermost one
    // must still not stay open for the connection's next write.
    logError('runInSavepoint', `undo of ${name} failed`, undoError);
    // A connection that cannot say counts as holding no transaction: the write's own error is
    // already on its way to the caller, and a ROLLBACK that fails too is logged beside the undo's.
    if (depth === 0 && (await connection.inTransaction().catch(() => false))) {
      await connection.exec('ROLLBACK').catch((error: unknown) => logError('runInSavepoint', `ROLLBACK after ${name} failed`, error));
    }
  }
}
