// Test-only: a poop database in a fresh folder, a clock standing at T0 and the store over them.
import fsp from 'node:fs/promises';

import { FixedClock, loadTranslations } from '@velbani/core';
import { tempSqlFolder } from '@velbani/core/platform/sql/testing/tempSqlFolder';

import { PoopTrackerDatabase } from '../data/PoopTrackerDatabase';
import { buildPoopTrackerTables, type PoopRemoteConfig } from '../models/poopTables';
import { PoopTracker } from '../state/PoopTracker';

export const CHILD = 'child-1';
/** 9:05 in the morning, Chicago time, on the tests' day. */
export const T0 = new Date('2024-06-12T09:05:00-05:00').getTime();

/** The module's US English texts, as the app loads them. */
export function loadPoopTexts(): Promise<void> {
  return loadTranslations(['poop_tracker'], 'us', [{ languageCode: 'en', countryCode: 'US' }], {
    readText: (file) => fsp.readFile(file, 'utf8'),
  });
}

export function unloadTexts(): Promise<void> {
  return loadTranslations([], 'us', [], { readText: async () => '{}' });
}

/** Remote configuration holding only the links value, or nothing when it is undefined. */
export function linksConfig(value: string | undefined): PoopRemoteConfig {
  return { getString: (key) => (key === 'poop_tracker_links' && value !== undefined ? value : '') };
}

export function poopFixture(options: { links?: string } = {}) {
  const folder = tempSqlFolder('poop');
  const database = new PoopTrackerDatabase(folder.driver);
  const clock = new FixedClock(new Date(T0));
  const store = new PoopTracker(database, buildPoopTrackerTables(linksConfig(options.links), clock.now()));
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
