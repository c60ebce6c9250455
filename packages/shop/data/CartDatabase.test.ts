/*
 * Checks the naming of cart files and what happens to a cart's lines when its file is opened
 * again. The database tests work on real SQLite files in a temporary folder that is made before
 * each test and removed after it, so no cart carries over.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { nodeSqlDriver } from '@velbani/core/platform/sql/sqlDriverAdapter.node';

import { CartDatabase, cartDatabaseName } from './CartDatabase';

let dir: string;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cartdb-'));
});

afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('cartDatabaseName', () => {
  it.each([
    ['ann@example.com', false, 'en', 'shopdatabase_ann@example.com_en'],
    ['ann@example.com', true, 'en', 'shopdatabase_ann@example.com_multilanguage'],
    ['ann@example.com', false, 'es', 'shopdatabase_ann@example.com_es'],
    // A separator in an address must not reach another folder.
    ['../x/y@example.com', false, 'en', 'shopdatabase_.._x_y@example.com_en'],
  ])('%s, multi-language %s, %s → %s', (email, multiLanguage, language, name) => {
    expect(cartDatabaseName(email, multiLanguage, language)).toBe(name);
  });
});

describe('CartDatabase', () => {
  // Writes an old cart with plain SQL, since CartDatabase itself declares version 2. The table has
  // no tags column and holds one line, so both the added column and the emptying can be seen.
  function versionOneCart(fileName: string) {
    const raw = new Database(path.join(dir, fileName));
    raw.exec('CREATE TABLE cart_table(_id INTEGER PRIMARY KEY AUTOINCREMENT, product_id INTEGER, quantity INTEGER)');
    raw.exec('INSERT INTO cart_table (product_id, quantity) VALUES (7, 2)');
    // This stored number marks the file as version 1, the only old version for which CartDatabase
    // has upgrade statements.
    raw.pragma('user_version = 1');
    raw.close();
  }

  it('empties a version-1 cart and gives it the tags column', async () => {
    // Must equal the name CartDatabase derives from the e-mail, flag and language below; otherwise
    // a new file would be opened and nothing upgraded.
    versionOneCart('shopdatabase_ann@example.com_en');
    const db = new CartDatabase(nodeSqlDriver(dir), 'ann@example.com', false, () => 'en');
    expect(await db.query('cart_table')).toEqual([]);
    const columns = (await db.rawQuery('PRAGMA table_info(cart_table)')).map((row) => row.name);
    expect(columns).toContain('tags');
    await db.close();
  });

  it('keeps the lines of a cart already at the current version', async () => {
    const first = new CartDatabase(nodeSqlDriver(dir), 'ann@example.com', false, () => 'en');
    await first.insert('cart_table', { product_id: 7, quantity: 2, tags: '["a"]' });
    await first.close();
    // The same owner and language lead to the same file, now reopened by a second instance.
    const again = new CartDatabase(nodeSqlDriver(dir), 'ann@example.com', false, () => 'en');
    expect(await again.query('cart_table', { columns: ['product_id', 'quantity', 'tags'] })).toEqual([
      { product_id: 7, quantity: 2, tags: '["a"]' },
    ]);
    await again.close();
  });
});
