import { filesToAdd, isStorageCheck, storageCheckPath } from './browserFilePool';

describe('the browser file pool', () => {
  it.each([
    // capacity, files held, files to add: grown by at least half again
    [6, 0, 0],
    [6, 1, 0],
    [6, 2, 3],
    [6, 5, 8],
    [40, 3, 0],
    [40, 19, 20],
  ])('with %i files and %i held, adds %i before the next database', (capacity, held, added) => {
    expect(filesToAdd(capacity, held)).toBe(added);
    // After growing, every held file and the new one have room for a journal.
    expect(capacity + added).toBeGreaterThanOrEqual(2 * (held + 1));
  });

  it('knows the storage check as expo-sqlite names it, and no database file for it', () => {
    expect(isStorageCheck(`./${storageCheckPath}`)).toBe(true);
    expect(isStorageCheck(storageCheckPath)).toBe(true);
    for (const path of ['./coupons.db', ':memory:', undefined, './x:storage-check:']) expect(isStorageCheck(path)).toBe(false);
  });
});
