// The feeding store over a busy month: 1,000 saves through `FeedingStore.addRecord`, then the
// day's list and the calendar's map, against raw better-sqlite3 running the same statements on
// an empty file of the same schema. Runs alternate and the median of each side is compared,
// so each figure is a ratio measured in one run on one machine.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { RecordIdSource } from '../packages/common/utils/recordIds';
import { runAlternatingPartRounds, since } from './alternatingPartRounds';
import { FixedClock } from '../packages/core/platform/clock/Clock';
import { nodeSqlDriver } from '../packages/core/platform/sql/sqlDriverAdapter.node';
import { FeedingDatabase } from '../packages/feeding_tracker/data/FeedingDatabase';
import { FeedingStore } from '../packages/feeding_tracker/state/FeedingStore';

const rounds = 9;
const warmUp = 2;
const saves = 1000;
const child = 'child-1';
const T0 = new Date(2026, 11, 31, 12).getTime();
const file = 'feedingtrackerdatabase';
const insertSql =
  'INSERT OR REPLACE INTO "feeding_tracker_table" ("id", "child_id", "date", "leftDuration", "rightDuration", "totalFeedingAmount", "feedingType", "notes") VALUES (?, ?, ?, ?, ?, ?, ?, ?)';
const daySql = 'SELECT * FROM "feeding_tracker_table" WHERE child_id = ? AND date BETWEEN ? AND ? ORDER BY id DESC';
/**
 * The day list is timed over the month a parent steps back through, one day after another:
 * one call takes well under a millisecond, and a single such figure is mostly the first run
 * of code rather than the store's cost.
 */
const monthDays = 30;
const allSql = 'SELECT * FROM "feeding_tracker_table" WHERE child_id = ? ORDER BY id DESC';

/** Saves spread over thirty days, every tenth a bottle. */
function feeding(i: number) {
  const date = T0 - (i % 30) * 86_400_000 - (i % 24) * 3_600_000;
  return i % 10 === 0
    ? { date, feedingType: 'Formula', totalFeedingAmount: 120, leftDuration: null, rightDuration: null }
    : { date, feedingType: 'Breastfeeding', totalFeedingAmount: null, leftDuration: '10:40', rightDuration: '05:30' };
}

type Timing = { add: number; day: number; map: number };

async function viaStore(dir: string): Promise<Timing> {
  const database = new FeedingDatabase(nodeSqlDriver(dir));
  await database.open();
  const clock = new FixedClock(new Date(T0));
  const store = new FeedingStore(database, clock);
  const ids = new RecordIdSource(clock);
  let start = process.hrtime.bigint();
  for (let i = 0; i < saves; i++) {
    const f = feeding(i);
    await store.addRecord(
      {
        id: ids.next(),
        date: new Date(f.date),
        feedingType: f.feedingType,
        totalFeedingAmount: f.totalFeedingAmount ?? undefined,
        leftDuration: f.leftDuration ?? undefined,
        rightDuration: f.rightDuration ?? undefined,
        notes: '',
      },
      child,
    );
  }
  const add = since(start);
  start = process.hrtime.bigint();
  let day = 0;
  for (let d = 0; d < monthDays; d++) {
    store.selectDay(new Date(2026, 11, 31 - d));
    day += (await store.dayItems(child)).length;
  }
  const dayMs = since(start);
  start = process.hrtime.bigint();
  const map = await store.recordsByDate(child);
  const mapMs = since(start);
  await database.close();
  if (day === 0 || map.size === 0) throw new Error('the store lost its records');
  return { add, day: dayMs, map: mapMs };
}

async function viaRaw(dir: string): Promise<Timing> {
  // The same schema, made by the class, so both sides start from the same empty file.
  const schema = new FeedingDatabase(nodeSqlDriver(dir));
  await schema.open();
  await schema.close();
  const db = new Database(path.join(dir, file));
  db.pragma('foreign_keys = OFF');
  let start = process.hrtime.bigint();
  let micros = T0 * 1000;
  for (let i = 0; i < saves; i++) {
    const f = feeding(i);
    db.prepare(insertSql).run(
      String(micros++),
      child,
      f.date,
      f.leftDuration,
      f.rightDuration,
      f.totalFeedingAmount,
      f.feedingType,
      '',
    );
  }
  const add = since(start);
  start = process.hrtime.bigint();
  let day = 0;
  for (let d = 0; d < monthDays; d++) {
    day += db
      .prepare(daySql)
      .all(child, new Date(2026, 11, 31 - d).getTime(), new Date(2026, 11, 32 - d).getTime() - 1).length;
  }
  const dayMs = since(start);
  start = process.hrtime.bigint();
  const all = db.prepare(allSql).all(child);
  const mapMs = since(start);
  db.close();
  if (day === 0 || all.length !== saves) throw new Error('the raw side lost its records');
  return { add, day: dayMs, map: mapMs };
}

async function main() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'feeding-bench-'));
  try {
    const figures = await runAlternatingPartRounds({
      root,
      rounds,
      warmUp,
      parts: ['add', 'day', 'map'] as const,
      ours: viaStore,
      theirs: viaRaw,
    });
    for (const { part, ours: o, theirs: t } of figures) {
      const label = { add: `${saves} addRecord`, day: 'dayItems', map: 'recordsByDate' }[part];
      console.log(
        `feeding store ${label}: ${o.toFixed(2)} ms, raw better-sqlite3 ${t.toFixed(2)} ms, ratio ${(o / t).toFixed(2)} (goal ≤ 1.3)`,
      );
    }
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

void main();
