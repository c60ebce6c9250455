import { logError } from '@velbani/core';
import type { LocalDatabase, SqlRow } from '@velbani/core/database';

/**
 * What the trackers' stores share in reading and deleting a record by its id. The stores that
 * catch their failures write them, with the stack, to the developer log only.
 */

export function logStoreFailure(where: string, error: unknown): void {
  const stack = error instanceof Error && error.stack ? `\n${error.stack}` : '';
  logError(where, `failed${stack}`, error);
}

/** The row with the id; fails when there is none. */
export async function rowById(database: Pick<LocalDatabase, 'query'>, table: string, id: string): Promise<SqlRow> {
  const rows = await database.query(table, { where: 'id = ?', whereArgs: [id] });
  const row = rows[0];
  if (!row) throw new Error(`no record ${id} in ${table}`);
  return row;
}

/**
 * Deletes the rows with the id and answers true (also when there were none); a failure is
 * logged under `where` and answers false.
 */
export async function deleteRowsById(
  database: Pick<LocalDatabase, 'delete'>,
  table: string,
  id: string,
  where: string,
): Promise<boolean> {
  try {
    await database.delete(table, 'id = ?', [id]);
    return true;
  } catch (error) {
    logStoreFailure(where, error);
    return false;
  }
}
