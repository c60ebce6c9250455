// The browser's SQLite worker: expo-sqlite's own, with these changes made around it before its
// first request.
//
// - Its pool of files starts at six and never grows, so the app's seventh database (or a
//   journal past the sixth file) could never be created, also after a reload. Here the pool
//   grows before each database opens, to a file and a journal for every database it holds.
// - Where the browser refuses the origin-private file system (a private window, storage switched
//   off, a tab of an older version holding the files), every request failed. Here the databases live in
//   memory instead, and the page learns of it through the storage check.
// - Requests run one at a time, each to its end (see the queue below).
// - The page may ask it to close every file of the pool, for another tab to open them.
import 'expo-sqlite/web/worker';
import { AccessHandlePoolVFS } from 'expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS';
import { MemoryVFS } from 'expo-sqlite/web/wa-sqlite/MemoryVFS';

import { logError } from '../../logging/log';

import { filesToAdd, isFilesRelease, isStorageCheck, storageRefusedMessage } from './browserFilePool';

type WorkerRequest = {
  id: number;
  type: string;
  isSync?: boolean;
  data?: { databasePath?: string; serializedData?: unknown };
};

type WorkerScope = {
  onmessage: ((event: MessageEvent<WorkerRequest>) => unknown) | null;
  postMessage(message: unknown): void;
};

const scope = self as unknown as WorkerScope;

let pool: AccessHandlePoolVFS | null = null;
let refusal: string | null = null;

const createPool = AccessHandlePoolVFS.create.bind(AccessHandlePoolVFS);
AccessHandlePoolVFS.create = async (name, module) => {
  try {
    pool = await createPool(name, module);
    return pool;
  } catch (error) {
    refusal = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    logError('browserSqliteWorker.create', 'databases kept in memory', refusal);
    // The worker registers whatever this answers under the persistent file system's name.
    return (await MemoryVFS.create(name, module)) as unknown as AccessHandlePoolVFS;
  }
};

/** Adds files to the pool until it has room for one more database and every journal. */
async function makeRoom(): Promise<void> {
  if (!pool) return;
  const count = filesToAdd(pool.getCapacity(), pool.getSize());
  if (count > 0) await pool.addCapacity(count);
}

const opensAFile = (request: WorkerRequest) =>
  request.type === 'open' &&
  !request.data?.serializedData &&
  request.data?.databasePath !== undefined &&
  request.data.databasePath !== ':memory:';

// One request at a time, each to its end. SQLite's calls here hand their answers back through
// one shared scratch slot across an await, so two requests running side by side can read each
// other's: two openings got the same connection, and closing one broke the other ("not a
// database"). expo-sqlite's own handler relies on each request ending before the next message;
// growing the pool first puts a real wait in front of an opening, so the order is kept here.
let queue: Promise<unknown> = Promise.resolve();

const handle = scope.onmessage;
scope.onmessage = (event) => {
  const request = event.data;
  const turn = queue.then(async () => {
    if (request.type === 'open' && isStorageCheck(request.data?.databasePath) && !request.isSync) {
      scope.postMessage(
        refusal === null
          ? { id: request.id, result: null }
          : { id: request.id, error: new Error(`${storageRefusedMessage}: ${refusal}`) },
      );
      return;
    }
    if (request.type === 'open' && isFilesRelease(request.data?.databasePath) && !request.isSync) {
      // Another tab takes the files: their handles close, and this worker opens no file again.
      await pool?.close();
      pool = null;
      scope.postMessage({ id: request.id, result: null });
      return;
    }
    if (pool && opensAFile(request)) {
      // A pool that cannot grow (storage full) leaves the opening to fail in SQLite, with its error.
      await makeRoom().catch((error: unknown) =>
        logError('browserSqliteWorker.makeRoom', 'the file pool did not grow', error),
      );
    }
    await handle?.call(self, event);
  });
  queue = turn.catch((error: unknown) => logError('browserSqliteWorker', 'a request failed outside SQLite', error));
};
