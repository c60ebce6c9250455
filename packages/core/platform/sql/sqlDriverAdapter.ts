import * as SQLite from 'expo-sqlite';
import { Platform } from 'react-native';

import { logError } from '../../logging/log';

import { releaseFilesPath, storageCheckPath } from './browserFilePool';
import { databaseFilesOwner, setLetGoOfFiles } from './browserDatabaseFiles';
import { ExpoSqlConnection } from './expoSqlConnection';
import { storedDatabaseName as storedName } from './storedDatabaseName';

import type { SqlDriverPort } from './SqlDriverPort';

const storedDatabaseName = (fileName: string) => storedName(fileName, Platform.OS);

// One adapter serves the phone and the browser: expo-sqlite's web build runs SQLite as wasm
// in a worker (the app's entry around it, browserSqliteWorker.ts) and keeps the files in the
// origin's private file system, so records persist across reloads. The page must be served cross-origin isolated (COOP same-origin, COEP
// credentialless) for the worker to share memory with the page.

const inBrowser = Platform.OS === 'web';

// Where the browser keeps no files for the app (a private window, storage full or switched
// off), the databases live in memory and the parent is told once. Another tab of the app holding
// them is not such a case: this tab then waits for them (browserDatabaseFiles.ts).
const storageListeners = new Set<() => void>();
let storageRefused = false;

function reportStorageRefused(): void {
  if (storageRefused) return;
  storageRefused = true;
  for (const listener of storageListeners) listener();
}

/** Calls `listener` once when the browser refuses the app its database files. */
export function onStorageRefused(listener: () => void): void {
  storageListeners.add(listener);
  if (storageRefused) listener();
}

const storageFaults = /disk is full|disk I\/O error|unable to open database file|cannot create file/i;

function watchForStorageFaults(error: unknown): void {
  if (inBrowser && storageFaults.test(String(error instanceof Error ? error.message : error))) reportStorageRefused();
}

/** The browser's worker answers its first request within this time, or storage is given up. */
const firstAnswerMs = 20_000;

function withinFirstAnswerTime<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The browser gave the app no database storage in time')), firstAnswerMs);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

async function start(): Promise<void> {
  const db = await SQLite.openDatabaseAsync(':memory:');
  await db.closeAsync();
  if (!inBrowser) return;
  // The worker answers the check itself: with an error when it keeps the databases in memory.
  await SQLite.openDatabaseAsync(storageCheckPath).catch(() => reportStorageRefused());
}

// The connections `open` has handed out and not yet closed.
const connections = new Set<ExpoSqlConnection>();

/** How long a tab letting go of its files waits for the statements under way to end. */
const letGoWaitMs = 5_000;

/**
 * In the browser one tab at a time holds the files (see databaseFilesOwner.ts): until this one
 * does, SQLite is not started, so nothing is written to a store that would be thrown away.
 */
const filesOwner = inBrowser ? databaseFilesOwner() : null;
setLetGoOfFiles(letGoOfFiles);

/**
 * Another tab asked for the files: every later request waits (for good: the page starts again
 * when it takes them back), the open databases close once their statements have ended, and the
 * worker lets its file system go of the files.
 */
async function letGoOfFiles(): Promise<void> {
  started = new Promise<void>(() => undefined);
  const gate = started;
  await Promise.allSettled([...checks.values()]);
  await Promise.all([...connections].map((connection) => connection.suspend(gate, letGoWaitMs)));
  await SQLite.openDatabaseAsync(releaseFilesPath);
}

// The browser's SQLite worker sets itself up on its first request without guarding against a
// second one arriving meanwhile: a file opened then finds its file system not yet registered.
// So the first request is made alone (an in-memory database costs nothing) and the rest wait.
let started: Promise<void> | null = null;
function ready(): Promise<void> {
  const held = filesOwner?.whenHeld() ?? Promise.resolve();
  started ??= held.then(() => (inBrowser ? withinFirstAnswerTime(start()) : start())).catch((error: unknown) => {
    // A failed start is tried again by the next request; a screen meanwhile shows its failure.
    started = null;
    if (inBrowser) reportStorageRefused();
    throw error;
  });
  return started;
}

const checks = new Map<string, Promise<boolean>>();

// The connections `open` has handed out, by stored file name. A file is never deleted under
// one: in the browser a deleted file's slot in the pool goes to the next file or journal made,
// and the connection still writing to it would write into that one; the phone refuses to
// delete an open file. A removal asked for meanwhile waits for the last to close.
const holders = new Map<string, number>();
const removeWhenClosed = new Set<string>();

function hold(fileName: string): () => Promise<void> {
  holders.set(fileName, (holders.get(fileName) ?? 0) + 1);
  let released = false;
  return async () => {
    if (released) return;
    released = true;
    const left = (holders.get(fileName) ?? 1) - 1;
    if (left > 0) {
      holders.set(fileName, left);
      return;
    }
    holders.delete(fileName);
    if (removeWhenClosed.delete(fileName)) {
      await SQLite.deleteDatabaseAsync(fileName).catch((error: unknown) =>
        logError('sqlDriverAdapter.remove', 'the file was not removed after its last connection closed', error),
      );
    }
  };
}

/**
 * expo-sqlite has no existence check, and on the web the files live in the origin's private
 * file system, out of reach of expo-file-system; an opening that finds no table created the
 * file just now, so it goes again. The check has a connection of its own: expo-sqlite hands a
 * second opening of a file the connection already open, and closing it would close it under
 * the feature that holds it.
 */
async function hasTables(fileName: string): Promise<boolean> {
  const db = await SQLite.openDatabaseAsync(fileName, { useNewConnection: true });
  let tables = 0;
  try {
    const row = await db.getFirstAsync<{ n: number }>("SELECT count(*) AS n FROM sqlite_master WHERE type = 'table'");
    tables = row?.n ?? 0;
  } finally {
    await db.closeAsync();
  }
  // A file with no table yet that a feature holds is being created: it stays.
  if (tables === 0 && !holders.has(fileName)) await SQLite.deleteDatabaseAsync(fileName);
  return tables > 0;
}

export const sqlDriverAdapter: SqlDriverPort = {
  async open(requested) {
    const fileName = storedDatabaseName(requested);
    // Held from the start, so that an existence check meanwhile does not delete the file.
    const release = hold(fileName);
    try {
      await ready();
      // The browser's worker hands a second opening of a file the first one's connection, and
      // closing either closes both; there each opening has a connection of its own.
      const db = await SQLite.openDatabaseAsync(fileName, inBrowser ? { useNewConnection: true } : undefined);
      const connection: ExpoSqlConnection = new ExpoSqlConnection(db, watchForStorageFaults, async () => {
        connections.delete(connection);
        await release();
      });
      connections.add(connection);
      return connection;
    } catch (error) {
      await release();
      watchForStorageFaults(error);
      throw error;
    }
  },
  async exists(requested) {
    await ready();
    const fileName = storedDatabaseName(requested);
    // One check of a file at a time: a check that finds no table deletes the file it created,
    // and a second check running beside it would read, and close, a file being deleted.
    const check = (checks.get(fileName) ?? Promise.resolve()).catch(() => undefined).then(() => hasTables(fileName));
    checks.set(fileName, check);
    void check
      .finally(() => {
        if (checks.get(fileName) === check) checks.delete(fileName);
      })
      // Only the bookkeeping: the caller has the check, and its failure, in `check`.
      .catch(() => undefined);
    return check;
  },
  async remove(requested) {
    const fileName = storedDatabaseName(requested);
    if (holders.has(fileName)) {
      removeWhenClosed.add(fileName);
      return;
    }
    await ready();
    try {
      await SQLite.deleteDatabaseAsync(fileName);
    } catch (error) {
      // A file that is not there is what the caller wants; anything else is its fault to see.
      if (await sqlDriverAdapter.exists(requested)) throw error;
    }
  },
};
