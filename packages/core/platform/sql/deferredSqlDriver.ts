import type { SqlDriverPort } from './SqlDriverPort';

/**
 * A driver whose module is loaded on the first open, so that a feature's database costs the
 * start-up path nothing until a screen first needs it.
 */
export function deferredSqlDriver(load: () => Promise<SqlDriverPort>): SqlDriverPort {
  let driver: Promise<SqlDriverPort> | null = null;
  const loaded = () =>
    (driver ??= load().catch((error: unknown) => {
      // A failed load may succeed later (a chunk fetched again once the network is back).
      driver = null;
      throw error;
    }));
  return {
    async open(fileName) {
      return (await loaded()).open(fileName);
    },
    async exists(fileName) {
      return (await loaded()).exists(fileName);
    },
    async remove(fileName) {
      return (await loaded()).remove(fileName);
    },
  };
}
