import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { FixedClock } from '@velbani/core';
import { nodeSqlDriver } from '@velbani/core/platform/sql/sqlDriverAdapter.node';

import { PumpingDatabase } from '../data/PumpingDatabase';
import { PumpingStore } from '../state/PumpingStore';

export const EMAIL = 'parent@example.com';
/** 9:05 in the morning, Chicago time, on the tests' day. */
export const T0 = new Date('2024-06-12T09:05:00-05:00').getTime();

/** A pumping database in a fresh folder for the language, a clock at T0 and the store over them. */
export function pumpingFixture(language = 'en') {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pumping-'));
  let languageCode = language;
  const database = new PumpingDatabase(nodeSqlDriver(dir), () => languageCode);
  const clock = new FixedClock(new Date(T0));
  const store = new PumpingStore(database, clock);
  return {
    dir,
    database,
    clock,
    store,
    setLanguage: (code: string) => (languageCode = code),
    cleanUp: async () => {
      store.dispose();
      await database.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
