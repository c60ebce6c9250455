/*
 * Checks what the feature databases leave on disk: the file names, the tables in each file and
 * their column lists. Each test works in a temporary folder of its own. The databases are built on
 * a driver for that folder, opened and closed, and the files are then read back over separate
 * read-only connections, so the checks rest on what SQLite stored and not on what the database
 * classes report. Installed apps would keep their data under these names, so the expected texts
 * are compared literally or by pattern.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AllergyDatabase } from '@velbani/allergy_tracker';
import { ArticleDatabase, RecentSearchDatabase } from '@velbani/content';
import { ContractionTrackerDatabase } from '@velbani/contraction_tracker';
import type { LocalDatabase, SqlDriverPort } from '@velbani/core/database';
import { nodeSqlDriver } from '@velbani/core/platform/sql/sqlDriverAdapter.node';
import { FeedingDatabase } from '@velbani/feeding_tracker';
import { GrowthDatabase } from '@velbani/growth_tracker_2';
import { KickTrackerDatabase } from '@velbani/kick_tracker';
import { PoopTrackerDatabase } from '@velbani/poop_tracker';
import { ReviewFeedbackDatabase } from '@velbani/products';
import { PumpingDatabase } from '@velbani/pumping_tracker';
import { CartDatabase } from '@velbani/shop';

/**
 * Set anew before each test, so a driver has to be made inside a test body; one made while the
 * file loads would get an undefined folder.
 */
let dir: string;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'featuredb-'));
});

afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * The language goes in as a function to the article, pumping and cart databases, and the email to
 * the cart alone. These are the databases whose file names vary.
 */
function everyDatabase(driver: SqlDriverPort, language: () => string, email = 'ann@example.com'): LocalDatabase[] {
  return [
    new AllergyDatabase(driver),
    new ArticleDatabase(driver, language),
    new RecentSearchDatabase(driver),
    new ContractionTrackerDatabase(driver),
    new FeedingDatabase(driver),
    new GrowthDatabase(driver),
    new KickTrackerDatabase(driver),
    new PoopTrackerDatabase(driver),
    new PumpingDatabase(driver, language),
    new ReviewFeedbackDatabase(driver),
    new CartDatabase(driver, email, false, language),
  ];
}

/** Each file in the folder with its tables and their column lists as SQLite keeps them. */
function filesOnDisk(): Record<string, Record<string, string>> {
  const files: Record<string, Record<string, string>> = {};
  // Sorting matters to the language test, which compares the names as an ordered array. Whatever
  // lies in the folder is listed, so an unexpected file shows up as an extra key.
  for (const file of fs.readdirSync(dir).sort()) {
    const raw = new Database(path.join(dir, file), { readonly: true });
    // AUTOINCREMENT makes SQLite add its own sqlite_sequence table, which the name filter leaves
    // out.
    const tables = raw
      .prepare("SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")
      .all() as { name: string; sql: string }[];
    raw.close();
    // Keeps the text between the first "(" and the final character, the closing ")". "CREATE TABLE
    // t (id TEXT )" gives "id TEXT ", and the space before the bracket stays, which is why the
    // expected lists end in one.
    files[file] = Object.fromEntries(tables.map((t) => [t.name, t.sql.slice(t.sql.indexOf('(') + 1, -1)]));
  }
  return files;
}

/**
 * All are open at once before the first is closed, and all are closed before the files are read.
 */
async function openAll(databases: LocalDatabase[]) {
  for (const db of databases) await db.open();
  for (const db of databases) await db.close();
}

describe('the feature databases', () => {
  it('a fresh install creates exactly the eleven files with their tables and column lists', async () => {
    await openAll(everyDatabase(nodeSqlDriver(dir), () => 'en'));
    // The whole object is compared, so an extra file or table fails as surely as a missing one.
    // The patterns pin just the start, or the start and end, of the long column lists.
    expect(filesOnDisk()).toEqual({
      allergy_tracker_db: {
        test_answer_table:
          'id INTEGER PRIMARY KEY AUTOINCREMENT, question_id INTEGER, option_id INTEGER, test_id INTEGER ',
        test_record_table: 'id INTEGER PRIMARY KEY AUTOINCREMENT, child_id TEXT, test_date INTEGER ',
      },
      common_database_en: {
        articleImageTable:
          '_Id INTEGER PRIMARY KEY AUTOINCREMENT, article_id INTEGER, articlesDetailsImageUrl TEXT, articlesImageContent TEXT ',
        articles_table: expect.stringMatching(
          /^article_id INTEGER PRIMARY KEY, email_id TEXT, .* articleUpdatedDate TEXT $/,
        ),
      },
      contraction_tracker_db: {
        contraction_record_table:
          'id INTEGER PRIMARY KEY AUTOINCREMENT, child_id TEXT NOT NULL, start_date INTEGER NOT NULL, stop_date INTEGER ',
      },
      feedingtrackerdatabase: {
        feeding_tracker_table: expect.stringMatching(
          /^id TEXT PRIMARY KEY, child_id TEXT, date INTEGER, feedingType TEXT/,
        ),
      },
      growth_tracker_db: {
        growth_record_table:
          'id INTEGER PRIMARY KEY AUTOINCREMENT, child_id TEXT, date INTEGER, height REAL, weight REAL, head_circumference REAL, note TEXT ',
      },
      kick_tracker_db: {
        kick_record_table:
          'id INTEGER PRIMARY KEY AUTOINCREMENT, child_id TEXT NOT NULL, start_date INTEGER NOT NULL, stop_date INTEGER, kicks INTEGER NOT NULL ',
      },
      pooptrackerdatabase: {
        poop_tracker_table: expect.stringMatching(/^id TEXT PRIMARY KEY, child_id TEXT, .* texture TEXT $/),
      },
      products_db: { feedback_tbl: 'email_id TEXT, product_id TEXT, review_id TEXT, feedback_type TEXT ' },
      pumping_tracker_db_en: {
        pumping_tracker: expect.stringMatching(
          /^email_id TEXT, record_id INTEGER PRIMARY KEY AUTOINCREMENT, .* pumping_notes TEXT $/,
        ),
      },
      search_database: {
        recent_search_table:
          '_id INTEGER PRIMARY KEY AUTOINCREMENT, email_id TEXT, recent_search_queries TEXT, recent_search_query_lang TEXT ',
      },
      'shopdatabase_ann@example.com_en': {
        cart_table: expect.stringMatching(/^_id INTEGER PRIMARY KEY AUTOINCREMENT, .* tags TEXT $/),
      },
    });
  });

  it('another language opens other article, pumping and cart files; another parent another cart', async () => {
    let language = 'en';
    const driver = nodeSqlDriver(dir);
    await openAll(everyDatabase(driver, () => language));
    // The closure reads this variable, so the next set of databases gets "es" from the same driver
    // and folder.
    language = 'es';
    await openAll(everyDatabase(driver, () => language));
    await openAll([new CartDatabase(driver, 'bo@example.com', false, () => language)]);
    // The language is still "es" here, but with the flag on the file name ends in "multilanguage"
    // instead.
    await openAll([new CartDatabase(driver, 'bo@example.com', true, () => language)]);
    // Two article, two pumping and four cart files remain after the filter; the databases with
    // fixed names reopened the files they already had.
    expect(Object.keys(filesOnDisk()).filter((name) => /common_|pumping_|shopdatabase_/.test(name))).toEqual([
      'common_database_en',
      'common_database_es',
      'pumping_tracker_db_en',
      'pumping_tracker_db_es',
      'shopdatabase_ann@example.com_en',
      'shopdatabase_ann@example.com_es',
      'shopdatabase_bo@example.com_es',
      'shopdatabase_bo@example.com_multilanguage',
    ]);
  });
});
