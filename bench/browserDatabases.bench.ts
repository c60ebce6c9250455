// Opening twenty SQLite databases in the browser against opening one: the app's SQLite worker
// from the web export (dist/worker.js), in Chromium, in a page of the app's origin that runs
// nothing else. Each opening creates its file, makes a table and writes a row, as a feature's
// first record does; the files are deleted after each round, untimed.
//
// Goal: the cost of a database stays flat, so twenty cost about twenty times one (the worker's
// file pool grows as files are added, instead of refusing the seventh).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { startBackend } from '../local-backend/server';
import { findChromium } from './findChromium';
import { ensureWebExport } from '../scripts/webExport.mjs';

const ROUNDS = Number(process.env.DATABASES_BENCH_ROUNDS ?? 9);
const MANY = 20;
const repoRoot = path.resolve(__dirname, '..');

// The page's side, as plain script text: tsx would wrap functions written here in a helper of
// its own that the page does not have. `__openDatabases(prefix, count)` answers the
// milliseconds to create `count` databases with a table and a row each, then deletes them.
const pageScript = `
(() => {
  const worker = new Worker('/worker');
  const waiting = new Map();
  let next = 0;
  worker.addEventListener('message', (event) => {
    const pending = event.data.id === undefined ? undefined : waiting.get(event.data.id);
    if (!pending) return;
    waiting.delete(event.data.id);
    if (event.data.error) pending.reject(new Error(String(event.data.error)));
    else pending.resolve(event.data.result);
  });
  const sql = (type, data) => new Promise((resolve, reject) => {
    const id = next++;
    waiting.set(id, { resolve, reject });
    worker.postMessage({ type, id, data, isSync: false });
  });
  let ids = 0;
  window.__openDatabases = async (prefix, count) => {
    const names = Array.from({ length: count }, (_, i) => prefix + '-' + i + '.db');
    const started = performance.now();
    const opened = [];
    for (const databasePath of names) {
      const db = ++ids;
      await sql('open', { nativeDatabaseId: db, databasePath, options: {} });
      await sql('exec', { nativeDatabaseId: db, source: 'CREATE TABLE record(id INTEGER PRIMARY KEY, body TEXT)' });
      const statement = ++ids;
      await sql('prepare', { nativeDatabaseId: db, nativeStatementId: statement, source: 'INSERT INTO record(body) VALUES (?)' });
      await sql('run', { nativeDatabaseId: db, nativeStatementId: statement, bindParams: { 0: 'first' }, bindBlobParams: {}, shouldPassAsArray: true });
      await sql('finalize', { nativeDatabaseId: db, nativeStatementId: statement });
      opened.push(db);
    }
    const elapsed = performance.now() - started;
    for (const db of opened) await sql('close', { nativeDatabaseId: db });
    for (const databasePath of names) await sql('deleteDatabase', { databasePath });
    return elapsed;
  };
})();
`;

type BenchWindow = { __openDatabases(prefix: string, count: number): Promise<number> };

function openDatabases(page: Page, round: string, count: number): Promise<number> {
  return page.evaluate(([prefix, many]) => (window as unknown as BenchWindow).__openDatabases(prefix, many), [round, count] as const);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main() {
  if (!ensureWebExport({ quiet: true })) throw new Error('the web export failed');
  const server = await startBackend({ port: 0, webRoot: path.join(repoRoot, 'dist') });
  const profile = mkdtempSync(path.join(tmpdir(), 'velbani-databases-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await context.newPage();
    const blank = `${server.url}/databases-bench`;
    await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }));
    await page.goto(blank);
    await page.addScriptTag({ content: pageScript });
    // The first round runs on a new profile: the pool starts with its six files and grows.
    const firstMany = await openDatabases(page, 'first', MANY);
    const one: number[] = [];
    const many: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      if (round % 2 === 0) {
        one.push(await openDatabases(page, `one-${round}`, 1));
        many.push(await openDatabases(page, `many-${round}`, MANY));
      } else {
        many.push(await openDatabases(page, `many-${round}`, MANY));
        one.push(await openDatabases(page, `one-${round}`, 1));
      }
    }
    const oneMs = median(one);
    const manyMs = median(many);
    const perDatabase = manyMs / MANY / oneMs;
    console.log(`browser databases (${ROUNDS} alternating rounds, medians)`);
    console.log(`  one database:        ${oneMs.toFixed(1)} ms`);
    console.log(`  ${MANY} databases:        ${manyMs.toFixed(1)} ms  (${(manyMs / oneMs).toFixed(1)}× one)`);
    console.log(`  first ${MANY} on a new profile (the pool grows): ${firstMany.toFixed(1)} ms`);
    console.log(`  goal: each of ${MANY} costs about what one does: ${perDatabase.toFixed(2)}× one, ${perDatabase <= 1.5 ? 'met' : 'not met'}`);
  } finally {
    await context.close();
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
