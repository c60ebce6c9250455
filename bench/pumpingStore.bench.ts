// The pumping store over a busy month: 1,000 saves through `PumpingStore.saveRecord` (each
// starting the calendar's reload, as the screens see it), then `loadAll` and `loadDay` (the
// text-range day query), against raw better-sqlite3 running the same statements (each insert
// followed by the owner's select) on an empty file of the same schema. Runs alternate and the
// median of each side is compared, so each figure is a ratio measured in one run on one machine.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { FixedClock } from '../packages/core/platform/clock/Clock';
import { nodeSqlDriver } from '../packages/core/platform/sql/sqlDriverAdapter.node';
import { PumpingDatabase } from '../packages/pumping_tracker/data/PumpingDatabase';
import { pumpingBoundText } from '../packages/pumping_tracker/models/PumpingRecord';
import { PumpingStore } from '../packages/pumping_tracker/state/PumpingStore';
import { localIsoText } from '../packages/trackers_common/models/storedRecordDates';
import { runAlternatingPartRounds, since } from './alternatingPartRounds';

const rounds = 7;
const warmUp = 2;
const saves = 1000;
const email = 'parent@example.com';
const child = 'child-1';
const T0 = new Date(2026, 11, 31, 12).getTime();
const file = 'pumping_tracker_db_en';
const insertSql =
  'INSERT OR REPLACE INTO "pumping_tracker" ("email_id", "record_id", "child_id", "record_date", "left_duration", "right_duration", "left_amount", "right_amount", "pumping_notes") VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)';
const allSql = 'SELECT * FROM "pumping_tracker" WHERE email_id = ? AND child_id = ? ORDER BY record_id DESC';
/**
 * The day list is timed over the month a parent steps back through, one day after another:
 * one call takes well under a millisecond, and a single such figure is mostly the first run
 * of code rather than the store's cost.
 */
const monthDays = 30;
const daySql =
  'SELECT * FROM "pumping_tracker" WHERE email_id = ? AND child_id = ? AND record_date BETWEEN ? AND ? ORDER BY record_id DESC';

/** Sessions spread over thirty days, a few hours apart. */
function session(i: number) {
  return {
    date: new Date(T0 - (i % 30) * 86_400_000 - (i % 12) * 3_600_000),
    leftDuration: '10:40',
    rightDuration: i % 3 === 0 ? '00:00' : '05:30',
    leftAmount: '40.5',
    rightAmount: i % 3 === 0 ? '' : '20',
    notes: '',
  };
}

type Timing = { save: number; all: number; day: number };

async function viaStore(dir: string): Promise<Timing> {
  const database = new PumpingDatabase(nodeSqlDriver(dir), () => 'en');
  await database.open();
  const store = new PumpingStore(database, new FixedClock(new Date(T0)));
  let start = process.hrtime.bigint();
  for (let i = 0; i < saves; i++) await store.saveRecord(session(i), email, child);
  await store.loadAll(email, child); // after every reload the saves started
  const save = since(start);
  start = process.hrtime.bigint();
  const all = await store.loadAll(email, child);
  const allMs = since(start);
  start = process.hrtime.bigint();
  let day = 0;
  for (let d = 0; d < monthDays; d++) {
    store.setSelectedDay(new Date(2026, 11, 31 - d));
    day += (await store.loadDay(email, child)).length;
  }
  const dayMs = since(start);
  await database.close();
  if (day === 0 || all.size !== 30) throw new Error('the store lost its records');
  return { save, all: allMs, day: dayMs };
}

async function viaRaw(dir: string): Promise<Timing> {
  const schema = new PumpingDatabase(nodeSqlDriver(dir), () => 'en');
  await schema.open();
  await schema.close();
  const db = new Database(path.join(dir, file));
  let start = process.hrtime.bigint();
  for (let i = 0; i < saves; i++) {
    const s = session(i);
    db.prepare(insertSql).run(
      email,
      null,
      child,
      localIsoText(s.date),
      s.leftDuration,
      s.rightDuration,
      s.leftAmount,
      s.rightAmount,
      s.notes,
    );
    db.prepare(allSql).all(email, child);
  }
  db.prepare(allSql).all(email, child);
  const save = since(start);
  start = process.hrtime.bigint();
  const all = db.prepare(allSql).all(email, child);
  const allMs = since(start);
  start = process.hrtime.bigint();
  let day = 0;
  for (let d = 0; d < monthDays; d++) {
    day += db
      .prepare(daySql)
      .all(
        email,
        child,
        pumpingBoundText(new Date(2026, 11, 31 - d)),
        pumpingBoundText(new Date(2026, 11, 32 - d)),
      ).length;
  }
  const dayMs = since(start);
  db.close();
  if (day === 0 || all.length !== saves) throw new Error('the raw side lost its records');
  return { save, all: allMs, day: dayMs };
}

async function main() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'pumping-bench-'));
  try {
    const figures = await runAlternatingPartRounds({
      root,
      rounds,
      warmUp,
      parts: ['save', 'all', 'day'] as const,
      ours: viaStore,
      theirs: viaRaw,
    });
    for (const { part, ours: o, theirs: t } of figures) {
      const label = { save: `${saves} saveRecord`, all: 'loadAll', day: 'loadDay' }[part];
      console.log(
        `pumping store ${label}: ${o.toFixed(2)} ms, raw better-sqlite3 ${t.toFixed(2)} ms, ratio ${(o / t).toFixed(2)} (goal ≤ 1.3)`,
      );
    }
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

void main();
