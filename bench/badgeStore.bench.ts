// The belly-badge album against raw better-sqlite3: create and seed a new album file, then
// read its five tables back, each way on its own fresh file. Runs alternate and the median
// of each side is compared, so the figure is a ratio measured in one run on one machine.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BadgeDatabase } from '../packages/belly_badges/data/BadgeDatabase';
import { BadgeTables, badgeSeeds } from '../packages/belly_badges/models/badgeTables';
import { nodeSqlDriver } from '../packages/core/platform/sql/sqlDriverAdapter.node';

const rounds = 61;
const goal = 1.3;
const tables = Object.values(BadgeTables);
const options = { documentsDirectory: '/documents/', prenatalMilestones: true };

async function album(dir: string, name: string): Promise<number> {
  const start = process.hrtime.bigint();
  const db = new BadgeDatabase(nodeSqlDriver(dir), name, options);
  let rows = 0;
  for (const table of tables) rows += (await db.queryBadgeItems(table)).length;
  await db.close();
  if (rows !== 66) throw new Error(`the album holds ${rows} badges`);
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function raw(dir: string, name: string): number {
  const start = process.hrtime.bigint();
  const db = new Database(path.join(dir, name));
  db.prepare('PRAGMA user_version').all();
  db.exec('SAVEPOINT sp0');
  for (const table of tables) {
    db.prepare(`CREATE TABLE ${table}(id INTEGER PRIMARY KEY, badgeAsset TEXT, imagePath TEXT)`).run();
  }
  for (const seed of badgeSeeds) {
    const insert = db.prepare(`INSERT OR REPLACE INTO ${seed.table} (id, badgeAsset, imagePath) VALUES (?, ?, NULL)`);
    for (let id = 1; id <= seed.count; id++) insert.run(String(id), seed.asset(id));
  }
  db.prepare('PRAGMA user_version = 3').run();
  db.exec('RELEASE sp0');
  let rows = 0;
  for (const table of tables) rows += db.prepare(`SELECT * FROM "${table}" ORDER BY id`).all().length;
  db.close();
  if (rows !== 66) throw new Error(`the raw file holds ${rows} badges`);
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'badge-bench-'));
  try {
    const store: number[] = [];
    const baseline: number[] = [];
    for (let i = 0; i < rounds; i++) {
      // Alternating order, so neither side always runs on a warmer cache.
      if (i % 2 === 0) {
        store.push(await album(dir, `store-${i}.db`));
        baseline.push(raw(dir, `raw-${i}.db`));
      } else {
        baseline.push(raw(dir, `raw-${i}.db`));
        store.push(await album(dir, `store-${i}.db`));
      }
    }
    // The first rounds warm the JIT and the file system; they are left out.
    const ratio = median(store.slice(5)) / median(baseline.slice(5));
     
    console.log(
      `badge store: create, seed and reload 66 badges: ${median(store.slice(5)).toFixed(2)} ms, ` +
        `raw better-sqlite3 ${median(baseline.slice(5)).toFixed(2)} ms, ratio ${ratio.toFixed(2)} (goal ≤ ${goal})`,
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

void main();
