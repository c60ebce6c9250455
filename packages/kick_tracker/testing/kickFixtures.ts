import { FixedClock } from '@velbani/core';
import { tempSqlFolder } from '@velbani/core/platform/sql/testing/tempSqlFolder';

import { KickTrackerDatabase } from '../data/KickTrackerDatabase';
import { KickSession } from '../state/KickSession';

export const CHILD = 'child-1';
/** A fixed start of the tests' day: 9:05 in the morning, Chicago time. */
export const T0 = new Date('2024-06-12T09:05:00-05:00').getTime();

/** A kick database in a fresh folder, a clock standing at T0, and sessions over them. */
export function kickFixture() {
  const folder = tempSqlFolder('kicks');
  const driver = folder.driver;
  const database = new KickTrackerDatabase(driver);
  const clock = new FixedClock(new Date(T0));
  return {
    database,
    clock,
    driver,
    session: (childId = CHILD) => new KickSession(childId, { database, clock }),
    /** A stored row, as another screen or an earlier run left it. */
    seed: (row: { start: number; stop?: number | null; kicks?: number; childId?: string }) =>
      database.insert('kick_record_table', {
        child_id: row.childId ?? CHILD,
        start_date: row.start,
        stop_date: row.stop ?? null,
        kicks: row.kicks ?? 0,
      }),
    rows: () => database.query('kick_record_table', { orderBy: 'id' }),
    cleanUp: async () => {
      await database.close();
      folder.remove();
    },
  };
}
