 
// A year of daily growth records saved through the tracker's store (each save reloads the
// child's list, as the screen needs), then one load; against raw better-sqlite3 running the
// same statements in the same run. Prints both times and their ratio.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Child } from '@velbani/account';
import { nodeSqlDriver } from '@velbani/core/platform/sql/sqlDriverAdapter.node';
import { GrowthDatabase, GrowthRecord, GrowthRepository, GrowthTrackerNotifier } from '@velbani/growth_tracker_2';

const days = 365;
const birthday = new Date(2025, 0, 1);
/**
 * Date carries extra days into the following months, so i = 31 is 1 February and i = 364 is 31
 * December. Each record thus gets its own local midnight, starting on the birthday itself.
 */
const dayOf = (i: number) => new Date(2025, 0, 1 + i);
const child = new Child({ id: 'bench-child', gender: 'F', birthday });

async function throughTheStore(dir: string): Promise<number> {
  const database = new GrowthDatabase(nodeSqlDriver(dir));
  const notifier = new GrowthTrackerNotifier(new GrowthRepository(database));
  // This first load runs before the clock starts, so whatever it sets up stays out of the figure.
  await notifier.load(child, 'F');
  const start = performance.now();
  for (let i = 0; i < days; i += 1) {
    await notifier.saveRecord(
      new GrowthRecord({ childId: 'bench-child', date: dayOf(i), weight: 7 + i / 50, height: 20 + i / 40, note: '' }),
    );
  }
  await notifier.load(child, 'F');
  const elapsed = performance.now() - start;
  // Checked after the time is taken: one entry per day must remain, or the ratio would compare
  // unequal work.
  if (notifier.entries.length !== days) throw new Error(`expected ${days} entries, got ${notifier.entries.length}`);
  await database.close();
  return elapsed;
}

function raw(dir: string): number {
  const db = new Database(path.join(dir, 'raw_growth_db'));
  db.exec(
    'CREATE TABLE growth_record_table(id INTEGER PRIMARY KEY AUTOINCREMENT, child_id TEXT, date INTEGER, height REAL, weight REAL, head_circumference REAL, note TEXT )',
  );
  // Both statements are prepared before the clock starts and reused. The id is left out of the
  // columns, so each insert gets a new one and REPLACE finds no row to replace.
  const insert = db.prepare(
    'INSERT OR REPLACE INTO "growth_record_table" ("date", "child_id", "height", "weight", "head_circumference", "note") VALUES (?, ?, ?, ?, ?, ?)',
  );
  const select = db.prepare('SELECT * FROM "growth_record_table" WHERE child_id = ? ORDER BY date DESC');
  const start = performance.now();
  // Reading the whole list after each insert makes the work grow with the history: the selects in
  // the loop return 1 + 2 + … + 365 = 66,795 rows, and the closing one 365 more.
  for (let i = 0; i < days; i += 1) {
    // Dates are stored as whole seconds, hence the division of the millisecond time by 1000.
    insert.run(Math.trunc(dayOf(i).getTime() / 1000), 'bench-child', 20 + i / 40, 7 + i / 50, null, '');
    select.all('bench-child');
  }
  const rows = select.all('bench-child');
  const elapsed = performance.now() - start;
  if (rows.length !== days) throw new Error(`expected ${days} rows, got ${rows.length}`);
  db.close();
  return elapsed;
}

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'growth-bench-'));
  try {
    // The two sides run one after the other, once each, in separate database files in the same
    // folder.
    const store = await throughTheStore(dir);
    const direct = raw(dir);
    console.log(`growth: ${days} saves and a load through the store: ${store.toFixed(1)} ms`);
    console.log(`growth: the same statements on raw better-sqlite3: ${direct.toFixed(1)} ms`);
    // Above 1 means the store took longer than the bare statements; 1.20 would be a fifth more
    // time.
    console.log(`growth: ratio store / raw: ${(store / direct).toFixed(2)}`);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

void main();
