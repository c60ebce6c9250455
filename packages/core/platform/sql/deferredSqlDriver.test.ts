/*
 * Checks that the deferred driver calls its loader lazily, shares one load between concurrent
 * opens and forgets a failed one, using real SQLite files in a temporary folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { deferredSqlDriver } from './deferredSqlDriver';
import { nodeSqlDriver } from './sqlDriverAdapter.node';

it('loads the driver once, on the first open, and again after a failed load', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'deferred-'));
  let loads = 0;
  const driver = deferredSqlDriver(async () => {
    loads += 1;
    if (loads === 1) throw new Error('chunk not fetched');
    return nodeSqlDriver(dir);
  });
  expect(loads).toBe(0);
  await expect(driver.open('a.db')).rejects.toThrow('chunk not fetched');
  const [a, b] = await Promise.all([driver.open('a.db'), driver.open('b.db')]);
  // One failed load plus one shared by both opens; a load per open would give 3.
  expect(loads).toBe(2);
  await a.close();
  await b.close();
  fs.rmSync(dir, { recursive: true, force: true });
});
