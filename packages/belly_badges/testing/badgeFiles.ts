// Test-only: album files on real SQLite in a temporary folder, and a driver that can be
// told to refuse writes to one file.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import type { SqlDriverPort } from '@velbani/core/database';
import { tempSqlFolder, type TempSqlFolder } from '@velbani/core/platform/sql/testing/tempSqlFolder';

export type BadgeFolder = TempSqlFolder & {
  /** UPDATE statements on this file fail from now on. */
  refuseUpdatesTo(fileName: string): void;
  raw(fileName: string): Database.Database;
  exists(fileName: string): boolean;
};

export function badgeFolder(): BadgeFolder {
  const folder = tempSqlFolder('badges');
  const { dir, driver: real } = folder;
  const refused = new Set<string>();
  const driver: SqlDriverPort = {
    exists: (name) => real.exists(name),
    remove: (name) => real.remove(name),
    async open(name) {
      const connection = await real.open(name);
      return {
        getAll: (sql, args) => connection.getAll(sql, args),
        run: (sql, args) => {
          if (refused.has(name) && sql.startsWith('UPDATE')) return Promise.reject(new Error('disk I/O error'));
          return connection.run(sql, args);
        },
        transaction: (work) => connection.transaction(work),
        close: () => connection.close(),
        get isOpen() {
          return connection.isOpen;
        },
      };
    },
  };
  return {
    dir,
    driver,
    refuseUpdatesTo: (name) => refused.add(name),
    raw: (name) => new Database(path.join(dir, name)),
    exists: (name) => fs.existsSync(path.join(dir, name)),
    remove: folder.remove,
  };
}

const columns = 'id INTEGER PRIMARY KEY, badgeAsset TEXT, imagePath TEXT';

/**
 * An album file as version 2 left it: milestones 1 to 12 only, with the given pictures
 * (table → id → file name).
 */
export function writeVersion2Album(db: Database.Database, pictures: Record<string, Record<number, string>> = {}): void {
  const counts: Record<string, [number, (i: number) => string]> = {
    belly_badges_scans: [3, (i) => `Sonogram_tri_${i}.png`],
    belly_badges_pregnancy: [12, (i) => `Belly_Badge_weeks_${i}.png`],
    belly_badges_age: [12, (i) => `Belly_Badge-${i}-months.png`],
    belly_badges_milestones: [12, (i) => `Belly_Badge_${i}.png`],
    belly_badges_prenatal_milestones: [18, (i) => `pre-milestone-${i}.png`],
  };
  for (const [table, [count, asset]] of Object.entries(counts)) {
    db.exec(`CREATE TABLE ${table}(${columns})`);
    const insert = db.prepare(`INSERT INTO ${table} (id, badgeAsset, imagePath) VALUES (?, ?, ?)`);
    for (let i = 1; i <= count; i++) insert.run(i, asset(i), pictures[table]?.[i] ?? null);
  }
  db.pragma('user_version = 2');
  db.close();
}
