import { FixedClock } from '@velbani/core';
import { tempSqlFolder } from '@velbani/core/platform/sql/testing/tempSqlFolder';

import { PumpingDatabase } from '../data/PumpingDatabase';
import { PumpingStore } from '../state/PumpingStore';

export const EMAIL = 'parent@example.com';
/** 9:05 in the morning, Chicago time, on the tests' day. */
export const T0 = new Date('2024-06-12T09:05:00-05:00').getTime();

/** A pumping database in a fresh folder for the language, a clock at T0 and the store over them. */
export function pumpingFixture(language = 'en') {
  const folder = tempSqlFolder('pumping');
  let languageCode = language;
  const database = new PumpingDatabase(folder.driver, () => languageCode);
  const clock = new FixedClock(new Date(T0));
  const store = new PumpingStore(database, clock);
  return {
    dir: folder.dir,
    database,
    clock,
    store,
    setLanguage: (code: string) => (languageCode = code),
    cleanUp: async () => {
      store.dispose();
      await database.close();
      folder.remove();
    },
  };
}
