// What the browser's SQLite worker and the page agree on, and how the worker's file pool grows.
// The worker keeps every SQLite file in one file of a pool of files in the origin-private file
// system, each opened once with a synchronous access handle; a database needs one file, and a
// second one for its journal while a write is under way.

/**
 * An opening of this name never reaches SQLite: the worker answers it, with an error when the
 * browser refused it the file system and the databases live in memory instead.
 */
export const storageCheckPath = ':storage-check:';

/**
 * An opening of this name never reaches SQLite either: the worker closes every file of its
 * pool, for another tab to open (the page has closed its databases first).
 */
export const releaseFilesPath = ':release-files:';

/** Whether an opening the worker receives is the check: expo-sqlite puts a name under its directory ("./"). */
export function isStorageCheck(databasePath: string | undefined): boolean {
  return isNamed(databasePath, storageCheckPath);
}

/** Whether an opening the worker receives asks it to let go of the files. */
export function isFilesRelease(databasePath: string | undefined): boolean {
  return isNamed(databasePath, releaseFilesPath);
}

function isNamed(databasePath: string | undefined, name: string): boolean {
  return databasePath === name || databasePath?.endsWith(`/${name}`) === true;
}

/** The start of the worker's answer to the check when storage was refused. */
export const storageRefusedMessage = 'Browser storage refused';

/** Room for the short-lived files SQLite makes besides journals (a large statement's undo). */
const spareFiles = 2;

/**
 * How many files the pool needs added before a database opens, so that every file it holds,
 * the new one included, can have its journal at the same time: none while it has room.
 */
export function filesToAdd(capacity: number, held: number): number {
  const wanted = 2 * (held + 1) + spareFiles;
  if (capacity >= wanted) return 0;
  // Grown by at least half again, so that a run of first openings does not grow it each time.
  return Math.max(wanted - capacity, Math.ceil(capacity / 2));
}

