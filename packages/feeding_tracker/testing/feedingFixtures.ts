import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { FixedClock } from '@velbani/core';
import { nodeSqlDriver } from '@velbani/core/platform/sql/sqlDriverAdapter.node';

import { FeedingDatabase } from '../data/FeedingDatabase';
import { FeedingStore } from '../state/FeedingStore';

export const CHILD = 'child-1';
/** 9:05 in the morning, Chicago time, on the tests' day. */
export const T0 = new Date('2024-06-12T09:05:00-05:00').getTime();

/** A feeding database in a fresh folder, a clock standing at T0 and the store over them. */
export function feedingFixture() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'feeding-'));
  const database = new FeedingDatabase(nodeSqlDriver(dir));
  const clock = new FixedClock(new Date(T0));
  const store = new FeedingStore(database, clock);
  return {
    database,
    clock,
    store,
    cleanUp: async () => {
      store.dispose();
      await database.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
