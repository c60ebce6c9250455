import fs from 'node:fs';
import path from 'node:path';

import { enUS, FixedClock, loadTranslations, type AssetReaderPort } from '@velbani/core';
import { tempSqlFolder } from '@velbani/core/platform/sql/testing/tempSqlFolder';

import { ContractionTrackerDatabase } from '../data/ContractionTrackerDatabase';
import { ContractionSession } from '../state/ContractionSession';

export const CHILD = 'child-1';
/** A fixed start of the tests' day: 9:05 in the morning, local time. */
export const T0 = new Date(2024, 5, 12, 9, 5).getTime();

/** A contraction database in a fresh folder, a clock standing at T0, and sessions over them. */
export function contractionFixture() {
  const folder = tempSqlFolder('contractions');
  const database = new ContractionTrackerDatabase(folder.driver);
  const clock = new FixedClock(new Date(T0));
  return {
    database,
    clock,
    session: (childId = CHILD) => new ContractionSession(childId, { database, clock }),
    /** A stored row, as another screen or an earlier run left it. */
    seed: (row: { start: number; stop?: number | null; childId?: string }) =>
      database.insert('contraction_record_table', {
        child_id: row.childId ?? CHILD,
        start_date: row.start,
        stop_date: row.stop ?? null,
      }),
    rows: () => database.query('contraction_record_table', { orderBy: 'id' }),
    cleanUp: async () => {
      await database.close();
      folder.remove();
    },
  };
}

/** Loads the timer's own US English texts, as the app does at start-up. */
export function loadContractionTexts(): Promise<void> {
  const assets: AssetReaderPort = {
    readText: async (file) => fs.readFileSync(path.join(__dirname, '../../..', file), 'utf8'),
  };
  return loadTranslations(['contraction_tracker'], 'us', [enUS], assets);
}
