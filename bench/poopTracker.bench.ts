// The poop tracker over a busy month: 1,000 saves through `PoopTracker.addRecord`, then the
// selected day's list and the calendar's map, against raw better-sqlite3 running the same
// statements on an empty file of the same schema. Rounds alternate and the median of each
// side is compared, so each figure is a ratio measured in one run on one machine.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { RecordIdSource } from '../packages/common/utils/recordIds';
import { loadTranslations } from '../packages/core/i18n/translations';
import { FixedClock } from '../packages/core/platform/clock/Clock';
import { nodeSqlDriver } from '../packages/core/platform/sql/sqlDriverAdapter.node';
import { PoopTrackerDatabase } from '../packages/poop_tracker/data/PoopTrackerDatabase';
import { buildPoopTrackerTables } from '../packages/poop_tracker/models/poopTables';
import { PoopTracker } from '../packages/poop_tracker/state/PoopTracker';
import { runAlternatingPartRounds, since } from './alternatingPartRounds';

const saves = 1000;
const child = 'child-1';
const T0 = new Date(2026, 11, 31, 12).getTime();
const insertSql =
  'INSERT OR REPLACE INTO "poop_tracker_table" ("id", "child_id", "date", "age", "food_type", "color", "texture", "poop_item_description") VALUES (?, ?, ?, ?, ?, ?, ?, ?)';
/**
 * The day list is timed over the month a parent steps back through, one day after another:
 * one call takes well under a millisecond, and a single such figure is mostly the first run
 * of code rather than the store's cost.
 */
const monthDays = 30;
const daySql = 'SELECT * FROM "poop_tracker_table" WHERE child_id = ? AND date BETWEEN ? AND ? ORDER BY id DESC';
const allSql = 'SELECT * FROM "poop_tracker_table" WHERE child_id = ? ORDER BY id DESC';

/** Stools spread over thirty days, cycling through the colours and textures. */
function stool(i: number) {
  return {
    date: T0 - (i % 30) * 86_400_000 - (i % 24) * 3_600_000,
    age: 'b',
    food_type: String(i % 6).padStart(3, '0'),
    color: String.fromCharCode(65 + (i % 8)),
    texture: String(100 + (i % 7)),
    poop_item_description: 'Tan to brown is typical for formula-fed babies.',
  };
}

type Part = 'add' | 'day' | 'map';

async function viaStore(dir: string): Promise<Record<Part, number>> {
  const database = new PoopTrackerDatabase(nodeSqlDriver(dir));
  await database.open();
  const clock = new FixedClock(new Date(T0));
  const store = new PoopTracker(database, buildPoopTrackerTables(null, clock.now()));
  const ids = new RecordIdSource(clock);
  let start = process.hrtime.bigint();
  for (let i = 0; i < saves; i++) {
    const s = stool(i);
    await store.addRecord({ ...s, id: ids.next(), date: new Date(s.date) }, child);
  }
  const add = since(start);
  start = process.hrtime.bigint();
  let day = 0;
  for (let d = 0; d < monthDays; d++) {
    store.selectDay(new Date(2026, 11, 31 - d));
    day += (await store.recordsOfSelectedDay(child)).length;
  }
  const dayMs = since(start);
  start = process.hrtime.bigint();
  const map = await store.recordsByDate(child);
  const mapMs = since(start);
  await database.close();
  if (day === 0 || map.size === 0) throw new Error('the store lost its records');
  return { add, day: dayMs, map: mapMs };
}

async function viaRaw(dir: string): Promise<Record<Part, number>> {
  // The same schema, made by the class, so both sides start from the same empty file.
  const schema = new PoopTrackerDatabase(nodeSqlDriver(dir));
  await schema.open();
  await schema.close();
  const db = new Database(path.join(dir, 'pooptrackerdatabase'));
  db.pragma('foreign_keys = OFF');
  let start = process.hrtime.bigint();
  let micros = T0 * 1000;
  for (let i = 0; i < saves; i++) {
    const s = stool(i);
    db.prepare(insertSql).run(
      String(micros++),
      child,
      s.date,
      s.age,
      s.food_type,
      s.color,
      s.texture,
      s.poop_item_description,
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
  // The module's texts, as the app has them: the day's list shows translated texts.
  await loadTranslations(['poop_tracker'], 'us', [{ languageCode: 'en', countryCode: 'US' }], {
    readText: (file) => fs.promises.readFile(file, 'utf8'),
  });
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'poop-bench-'));
  try {
    const figures = await runAlternatingPartRounds({
      root,
      rounds: 9,
      warmUp: 2,
      parts: ['add', 'day', 'map'] as const,
      ours: viaStore,
      theirs: viaRaw,
    });
    for (const { part, ours, theirs } of figures) {
      const label = { add: `${saves} addRecord`, day: 'recordsOfSelectedDay', map: 'recordsByDate' }[part];
      console.log(
        `poop tracker ${label}: ${ours.toFixed(2)} ms, raw better-sqlite3 ${theirs.toFixed(2)} ms, ratio ${(ours / theirs).toFixed(2)} (goal ≤ 1.3)`,
      );
    }
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

void main();
