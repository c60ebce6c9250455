import { FixedClock } from '@velbani/core';
import { tempSqlFolder } from '@velbani/core/platform/sql/testing/tempSqlFolder';

import { FeedingDatabase } from '../data/FeedingDatabase';
import { FeedingStore } from '../state/FeedingStore';

export const CHILD = 'child-1';
/** 9:05 in the morning, Chicago time, on the tests' day. */
export const T0 = new Date('2024-06-12T09:05:00-05:00').getTime();

/** A feeding database in a fresh folder, a clock standing at T0 and the store over them. */
export function feedingFixture() {
  const folder = tempSqlFolder('feeding');
  const database = new FeedingDatabase(folder.driver);
  const clock = new FixedClock(new Date(T0));
  const store = new FeedingStore(database, clock);
  return {
    database,
    clock,
    store,
    cleanUp: async () => {
      store.dispose();
      await database.close();
      folder.remove();
    },
  };
}
