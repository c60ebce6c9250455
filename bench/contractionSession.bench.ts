// A contraction's life over a long history: start, stop and a load, with the reload each
// change starts, against raw better-sqlite3 running the same statements on a copy of the
// same file. The figure is a ratio measured in one run on one machine.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { FixedClock } from '../packages/core/platform/clock/Clock';
import { nodeSqlDriver } from '../packages/core/platform/sql/sqlDriverAdapter.node';
import { ContractionTrackerDatabase } from '../packages/contraction_tracker/data/ContractionTrackerDatabase';
import { ContractionSession } from '../packages/contraction_tracker/state/ContractionSession';
import { runAlternatingRounds } from './alternatingRounds';

const goal = 1.3;
const stored = 500;
const child = 'child-1';
const T0 = Date.UTC(2026, 11, 31, 15);
const file = 'contraction_tracker_db';
const select = 'SELECT * FROM "contraction_record_table" WHERE child_id = ? ORDER BY start_date DESC';

async function seedTemplate(dir: string): Promise<string> {
  const db = new ContractionTrackerDatabase(nodeSqlDriver(dir));
  await db.open();
  await db.close();
  const raw = new Database(path.join(dir, file));
  const insert = raw.prepare('INSERT INTO contraction_record_table (child_id, start_date, stop_date) VALUES (?, ?, ?)');
  raw.transaction(() => {
    for (let i = 0; i < stored; i++) {
      // Every ten minutes, a minute long; a fifth of them another child's.
      const start = T0 - (stored - i) * 600_000;
      insert.run(i % 5 === 0 ? 'child-2' : child, start, start + 60_000);
    }
  })();
  raw.close();
  return path.join(dir, file);
}

async function settled(db: ContractionTrackerDatabase): Promise<void> {
  while (db.inFlightCount > 0) await new Promise((resolve) => setImmediate(resolve));
}

async function viaSession(dir: string): Promise<number> {
  const database = new ContractionTrackerDatabase(nodeSqlDriver(dir));
  await database.open();
  const clock = new FixedClock(new Date(T0));
  const startedAt = process.hrtime.bigint();
  const session = new ContractionSession(child, { database, clock });
  await session.start();
  await session.load();
  clock.advance(45_000);
  await session.stop();
  const records = await session.load();
  await settled(database);
  const ms = Number(process.hrtime.bigint() - startedAt) / 1e6;
  await database.close();
  if (records.length !== stored - stored / 5 + 1 || records[0]?.durationSeconds !== 45) {
    throw new Error('the contraction was not stored');
  }
  return ms;
}

function raw(dir: string): number {
  const db = new Database(path.join(dir, file));
  const startedAt = process.hrtime.bigint();
  // The statements the session runs: the first load, the insert and its reload, the load
  // that finds it running, the update and its reload, and the closing load.
  db.prepare(select).all(child);
  const id = db
    .prepare('INSERT OR REPLACE INTO "contraction_record_table" ("start_date", "stop_date", "child_id") VALUES (?, ?, ?)')
    .run(T0, null, child).lastInsertRowid;
  db.prepare(select).all(child);
  db.prepare(select).all(child);
  db.prepare('UPDATE "contraction_record_table" SET "start_date" = ?, "stop_date" = ?, "child_id" = ? WHERE id = ?').run(
    T0,
    T0 + 45_000,
    child,
    id,
  );
  db.prepare(select).all(child);
  const rows = db.prepare(select).all(child);
  const ms = Number(process.hrtime.bigint() - startedAt) / 1e6;
  db.close();
  if (rows.length !== stored - stored / 5 + 1) throw new Error('the raw contraction was not stored');
  return ms;
}

async function main() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'contraction-bench-'));
  try {
    const template = await seedTemplate(fs.mkdtempSync(path.join(root, 'template-')));
    const { ours, theirs } = await runAlternatingRounds({
      root,
      template,
      fileName: file,
      rounds: 41,
      warmUp: 5,
      ours: viaSession,
      theirs: raw,
    });
    console.log(
      `contraction session: start, stop and a load over ${stored} stored contractions: ${ours.toFixed(2)} ms, ` +
        `raw better-sqlite3 ${theirs.toFixed(2)} ms, ratio ${(ours / theirs).toFixed(2)} (goal ≤ ${goal})`,
    );
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

void main();
