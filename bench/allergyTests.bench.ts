// The allergy test store over a family's history: store a test of 20 answers (one
// transaction), list the child's tests and read the new test's answers, against raw
// better-sqlite3 running the same statements on a copy of the same file. Runs alternate and
// the median of each side is compared, so the figure is a ratio measured in one run.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AllergyDatabase } from '../packages/allergy_tracker/data/AllergyDatabase';
import { AllergyTestStore } from '../packages/allergy_tracker/state/AllergyTestStore';
import { FixedClock } from '../packages/core/platform/clock/Clock';
import { nodeSqlDriver } from '../packages/core/platform/sql/sqlDriverAdapter.node';

const rounds = 41;
const warmUp = 5;
/**
 * Only printed beside the ratio; a slower result does not fail the run.
 */
const goal = 1.3;
const stored = 200;
const child = 'child-1';
/**
 * In milliseconds; the raw SQL divides it by 1000 because `test_date` is written in seconds.
 */
const T0 = Date.UTC(2026, 11, 31, 15);
const answers = Array.from({ length: 20 }, (_, i) => ({ questionId: i + 1, optionId: (i % 3) + 1 }));
const file = 'allergy_tracker_db';

/**
 * Opening and closing `AllergyDatabase` first leaves its tables in the file, which the raw inserts
 * below depend on.
 */
async function seedTemplate(dir: string): Promise<void> {
  const db = new AllergyDatabase(nodeSqlDriver(dir));
  await db.open();
  await db.close();
  const raw = new Database(path.join(dir, file));
  const test = raw.prepare('INSERT INTO test_record_table (child_id, test_date) VALUES (?, ?)');
  const answer = raw.prepare('INSERT INTO test_answer_table (test_id, question_id, option_id) VALUES (?, ?, ?)');
  // One transaction around all 200 tests and their 4,000 answers, so seeding commits once instead
  // of once per insert.
  raw.transaction(() => {
    for (let i = 0; i < stored; i++) {
      // Every fourth test goes to the other child, leaving 150 of 200 for `child`. Dates step back
      // a day at a time, and `child` starts at i = 1, so a test added at T0 is its newest.
      const id = test.run(i % 4 === 0 ? 'child-2' : child, T0 / 1000 - i * 86_400).lastInsertRowid;
      for (const a of answers) answer.run(id, a.questionId, a.optionId);
    }
  })();
  raw.close();
}

/**
 * Times only the three store calls; opening and closing the database stay outside the clock, as
 * they do in `raw`.
 */
async function viaStore(dir: string): Promise<number> {
  const database = new AllergyDatabase(nodeSqlDriver(dir));
  await database.open();
  const store = new AllergyTestStore(database, new FixedClock(new Date(T0)));
  const startedAt = process.hrtime.bigint();
  const id = await store.addTest(answers, child);
  const tests = await store.loadTests(child);
  const loaded = await store.loadAnswers(id);
  const ms = Number(process.hrtime.bigint() - startedAt) / 1e6;
  await database.close();
  // The new test must come first in the list, so this also checks that `loadTests` returns the
  // newest first.
  if (id === 0 || tests[0]?.id !== id || loaded.length !== 20) throw new Error('the test was not stored');
  return ms;
}

function raw(dir: string): number {
  const db = new Database(path.join(dir, file));
  const startedAt = process.hrtime.bigint();
  db.exec('BEGIN');
  const id = db
    .prepare('INSERT OR REPLACE INTO "test_record_table" ("test_date", "child_id") VALUES (?, ?)')
    .run(Math.floor(T0 / 1000), child).lastInsertRowid;
  // The insert is prepared again for each answer, so the baseline's time includes preparing it 20
  // times.
  for (const a of answers) {
    db.prepare(
      'INSERT OR REPLACE INTO "test_answer_table" ("test_id", "question_id", "option_id") VALUES (?, ?, ?)',
    ).run(id, a.questionId, a.optionId);
  }
  db.exec('COMMIT');
  const tests = db.prepare('SELECT * FROM "test_record_table" WHERE child_id = ? ORDER BY test_date DESC').all(child);
  const loaded = db.prepare('SELECT * FROM "test_answer_table" WHERE test_id = ? ORDER BY question_id ASC').all(id);
  const ms = Number(process.hrtime.bigint() - startedAt) / 1e6;
  db.close();
  // 200 seeded tests less the other child's 50, plus the one just added: 151.
  if (tests.length !== stored - stored / 4 + 1 || loaded.length !== 20) throw new Error('the raw test was not stored');
  return ms;
}

/**
 * Sorts a copy, so the caller's order survives. For an even count it takes the upper middle value:
 * of 36 timings, index 18.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'allergy-bench-'));
  try {
    const templateDir = fs.mkdtempSync(path.join(root, 'template-'));
    await seedTemplate(templateDir);
    // Each side gets its own copy per round, since a run adds a test and would change the row
    // count for the next. `mkdirSync` throws on an existing folder, so names must be unique.
    const copy = (name: string) => {
      const dir = path.join(root, name);
      fs.mkdirSync(dir);
      fs.copyFileSync(path.join(templateDir, file), path.join(dir, file));
      return dir;
    };
    const store: number[] = [];
    const baseline: number[] = [];
    for (let i = 0; i < rounds; i++) {
      // Alternating order, so neither side always runs on a warmer cache.
      const a = copy(`store-${i}`);
      const b = copy(`raw-${i}`);
      if (i % 2 === 0) {
        store.push(await viaStore(a));
        baseline.push(raw(b));
      } else {
        baseline.push(raw(b));
        store.push(await viaStore(a));
      }
    }
    // Dropping the first 5 of 41 rounds leaves 36 timings a side.
    const ours = median(store.slice(warmUp));
    const theirs = median(baseline.slice(warmUp));
    console.log(
      `allergy tests: store 20 answers, list ${stored} stored tests, read the answers: ${ours.toFixed(2)} ms, ` +
        `raw better-sqlite3 ${theirs.toFixed(2)} ms, ratio ${(ours / theirs).toFixed(2)} (goal ≤ ${goal})`,
    );
  } finally {
    // The template and all copies sit under `root`, so this clears them even when a round throws.
    fs.rmSync(root, { recursive: true, force: true });
  }
}

void main();
