// A kick session's life over a child's long history: start, ten kicks and a load, with the
// reload each change starts, against raw better-sqlite3 running the same statements on a
// copy of the same file. Runs alternate and the median of each side is compared, so the
// figure is a ratio measured in one run on one machine.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { FixedClock } from '../packages/core/platform/clock/Clock';
import { nodeSqlDriver } from '../packages/core/platform/sql/sqlDriverAdapter.node';
import { KickTrackerDatabase } from '../packages/kick_tracker/data/KickTrackerDatabase';
import { KickSession } from '../packages/kick_tracker/state/KickSession';

const rounds = 41;
const warmUp = 5;
const goal = 1.3;
const stored = 500;
const child = 'child-1';
const T0 = Date.UTC(2026, 11, 31, 15);
const select = 'SELECT * FROM "kick_record_table" WHERE child_id = ? ORDER BY start_date DESC';

async function seedTemplate(dir: string): Promise<string> {
  const db = new KickTrackerDatabase(nodeSqlDriver(dir));
  await db.open();
  await db.close();
  const file = path.join(dir, 'kick_tracker_db');
  const raw = new Database(file);
  const insert = raw.prepare('INSERT INTO kick_record_table (child_id, start_date, stop_date, kicks) VALUES (?, ?, ?, ?)');
  raw.transaction(() => {
    for (let i = 0; i < stored; i++) {
      const start = T0 - (stored - i) * 86_400_000;
      // A few other children share the file, as on a family's phone.
      insert.run(i % 5 === 0 ? 'child-2' : child, start, start + 1_800_000, 10);
    }
  })();
  raw.close();
  return file;
}

/** Resolves once the reloads the session started in the background have finished. */
async function settled(db: KickTrackerDatabase): Promise<void> {
  while (db.inFlightCount > 0) await new Promise((resolve) => setImmediate(resolve));
}

async function viaSession(dir: string): Promise<number> {
  const database = new KickTrackerDatabase(nodeSqlDriver(dir));
  await database.open();
  const clock = new FixedClock(new Date(T0));
  const startedAt = process.hrtime.bigint();
  const session = new KickSession(child, { database, clock });
  await session.start();
  for (let kicks = 1; kicks <= 10; kicks++) await session.setKicks(kicks);
  const records = await session.load();
  await settled(database);
  const ms = Number(process.hrtime.bigint() - startedAt) / 1e6;
  await database.close();
  if (records.length !== stored - stored / 5 + 1 || records[0]?.kicks !== 10) throw new Error('the session was not stored');
  return ms;
}

function raw(dir: string): number {
  const db = new Database(path.join(dir, 'kick_tracker_db'));
  const startedAt = process.hrtime.bigint();
  // The statements the session runs: the first load, the insert and its reload, each update
  // and its reload, and the closing load.
  db.prepare(select).all(child);
  const id = db
    .prepare('INSERT OR REPLACE INTO "kick_record_table" ("start_date", "stop_date", "child_id", "kicks") VALUES (?, ?, ?, ?)')
    .run(T0, null, child, 0).lastInsertRowid;
  db.prepare(select).all(child);
  for (let kicks = 1; kicks <= 10; kicks++) {
    db.prepare(
      'UPDATE "kick_record_table" SET "start_date" = ?, "stop_date" = ?, "child_id" = ?, "kicks" = ? WHERE id = ?',
    ).run(T0, kicks === 10 ? T0 : null, child, kicks, id);
    db.prepare(select).all(child);
  }
  const rows = db.prepare(select).all(child);
  const ms = Number(process.hrtime.bigint() - startedAt) / 1e6;
  db.close();
  if (rows.length !== stored - stored / 5 + 1) throw new Error('the raw session was not stored');
  return ms;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kick-bench-'));
  try {
    const template = await seedTemplate(fs.mkdtempSync(path.join(root, 'template-')));
    const copy = (name: string) => {
      const dir = path.join(root, name);
      fs.mkdirSync(dir);
      fs.copyFileSync(template, path.join(dir, 'kick_tracker_db'));
      return dir;
    };
    const store: number[] = [];
    const baseline: number[] = [];
    for (let i = 0; i < rounds; i++) {
      // Alternating order, so neither side always runs on a warmer cache.
      const a = copy(`store-${i}`);
      const b = copy(`raw-${i}`);
      if (i % 2 === 0) {
        store.push(await viaSession(a));
        baseline.push(raw(b));
      } else {
        baseline.push(raw(b));
        store.push(await viaSession(a));
      }
    }
    const ours = median(store.slice(warmUp));
    const theirs = median(baseline.slice(warmUp));
     
    console.log(
      `kick session: start, 10 kicks and a load over ${stored} stored sessions: ${ours.toFixed(2)} ms, ` +
        `raw better-sqlite3 ${theirs.toFixed(2)} ms, ratio ${(ours / theirs).toFixed(2)} (goal ≤ ${goal})`,
    );
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

void main();
