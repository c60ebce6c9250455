/*
 * Runs the album database against real files in a folder made anew for each test. New files are
 * checked for their seeds, while older ones are first written through a raw handle and then opened
 * by `BadgeDatabase`, so that the first query meets the upgrade. The file naming is checked on its
 * own, as the later tests rely on it to find their files.
 */
import { badgeFolder, writeVersion2Album, type BadgeFolder } from '../testing/badgeFiles';
import { BadgeTables } from '../models/badgeTables';
import { BadgeItem } from '../models/BadgeItem';
import { BadgeDatabase } from './BadgeDatabase';
import { badgeDatabaseFileName } from './badgeDatabaseFileName';

let folder: BadgeFolder;
beforeEach(() => (folder = badgeFolder()));
afterEach(() => folder.remove());

const options = { documentsDirectory: 'file:///docs/', prenatalMilestones: true };

describe('badgeDatabaseFileName', () => {
  // E-mail and child id are cleaned separately and then joined with underscores, so an empty
  // e-mail still leaves its underscore in front: `_c1_`.
  it.each([
    [
      'drops dots, plus and at signs; keeps letters, digits, _ and -',
      'ann.lee+1@mail.com',
      'c_7-x',
      'annlee1mailcom_c_7-x_belly_badges_database.db',
    ],
    ['strips a child id that tries to leave the folder', 'a@b.c', '../../x', 'abc_x_belly_badges_database.db'],
    ['names the per-user file without a child', 'a@b.c', '', 'abc_belly_badges_database.db'],
    ['takes an absent e-mail as empty', undefined, 'c1', '_c1_belly_badges_database.db'],
  ])('%s', (_case, email, child, expected) => {
    expect(badgeDatabaseFileName(email, child)).toBe(expected);
  });
});

describe('BadgeDatabase', () => {
  it('creates a new file holding the 66 seeded badges, none with a picture', async () => {
    const db = BadgeDatabase.forChild(folder.driver, 'a@b.c', 'c1', options);
    const counts: number[] = [];
    for (const table of Object.values(BadgeTables)) {
      const items = await db.queryBadgeItems(table);
      expect(items.every((item) => item.imagePath === null && item.fullPath === null)).toBe(true);
      counts.push(items.length);
    }
    // The order is that of the keys in `BadgeTables`, not the order in which the tables are
    // created; the sum is 66.
    expect(counts).toEqual([3, 12, 12, 21, 18]);
    const age = await db.queryBadgeItems(BadgeTables.age);
    expect(age[11]?.toString()).toBe('BadgeItem{id: 12, badgeAsset: Belly_Badge-12-months.png, imagePath: null}');
    await db.close();
  });

  it('upgrades a version-2 file: milestones 13-21 added, the pictures kept', async () => {
    const name = badgeDatabaseFileName('a@b.c', 'c1');
    writeVersion2Album(folder.raw(name), { belly_badges_milestones: { 3: 'smile.jpg' } });
    const db = new BadgeDatabase(folder.driver, name, options);
    const milestones = await db.queryBadgeItems(BadgeTables.milestones);
    // Ids come back as strings but are sorted as integers by the database, so "2" stands before
    // "10".
    expect(milestones.map((item) => item.id)).toEqual(Array.from({ length: 21 }, (_, i) => String(i + 1)));
    expect(milestones[2]?.imagePath).toBe('smile.jpg');
    expect(milestones[2]?.fullPath).toBe('file:///docs/smile.jpg');
    expect(milestones[20]?.badgeAsset).toBe('Belly_Badge_21.png');
    await db.close();
  });

  // Starting from version 1, both upgrade steps apply: the prenatal table, if switched on, and the
  // added milestones.
  it('upgrades a version-1 file with the prenatal table only when the switch is on', async () => {
    for (const prenatalMilestones of [true, false]) {
      const name = `v1_${prenatalMilestones}.db`;
      const raw = folder.raw(name);
      // The upgrade only inserts milestones and does not create their table, so the old file must
      // bring it. It is left empty, which is why 9 rows are expected: ids 13 to 21.
      raw.exec('CREATE TABLE belly_badges_milestones(id INTEGER PRIMARY KEY, badgeAsset TEXT, imagePath TEXT)');
      raw.pragma('user_version = 1');
      raw.close();
      const db = new BadgeDatabase(folder.driver, name, { ...options, prenatalMilestones });
      expect(await db.queryBadgeItems(BadgeTables.milestones)).toHaveLength(9);
      // Not awaited yet, because the switch decides whether this query should succeed or fail.
      const prenatal = db.queryBadgeItems(BadgeTables.prenatalMilestones);
      if (prenatalMilestones) expect(await prenatal).toHaveLength(18);
      else await expect(prenatal).rejects.toThrow(/no such table/);
      await db.close();
    }
  });

  it('updates a row by id and inserts with replace', async () => {
    const db = BadgeDatabase.forChild(folder.driver, 'a@b.c', 'c1', options);
    // The update writes the whole row, so the artwork name is passed again to keep it.
    await db.updateBadgeItem(BadgeTables.scans, new BadgeItem('2', 'Sonogram_tri_2.png', 'scan.jpg'));
    // Id 3 is already seeded; a plain insert would break on the primary key, while replacing
    // leaves three rows.
    await db.insertBadgeItem(BadgeTables.scans, new BadgeItem('3', 'other.png', null));
    const scans = await db.queryBadgeItems(BadgeTables.scans);
    expect(scans.map((item) => [item.id, item.badgeAsset, item.imagePath])).toEqual([
      ['1', 'Sonogram_tri_1.png', null],
      ['2', 'Sonogram_tri_2.png', 'scan.jpg'],
      ['3', 'other.png', null],
    ]);
    await db.close();
  });
});
