import type { SqlDriverPort } from '@velbani/core/database';

/**
 * The platform's SQLite, loaded when a feature first opens its file: the driver (and, in the
 * browser, its wasm build) stays out of the start-up chunk.
 */
export const lazySqlDriver: SqlDriverPort = {
  async open(fileName) {
    const { sqlDriverAdapter } = await import('@velbani/core/platform/sql/sqlDriverAdapter');
    return sqlDriverAdapter.open(fileName);
  },
};
