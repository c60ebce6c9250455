import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { SqlDriverPort } from '../SqlDriverPort';
import { nodeSqlDriver } from '../sqlDriverAdapter.node';

export type TempSqlFolder = {
  dir: string;
  /** Real SQLite over files in the folder. */
  driver: SqlDriverPort;
  /** Deletes the folder and every file in it; close the databases first. */
  remove(): void;
};

/** A fresh temporary folder for a test's SQLite files, named `<prefix>-…`. */
export function tempSqlFolder(prefix: string): TempSqlFolder {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `${prefix}-`));
  return { dir, driver: nodeSqlDriver(dir), remove: () => fs.rmSync(dir, { recursive: true, force: true }) };
}
