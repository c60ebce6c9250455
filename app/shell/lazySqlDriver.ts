import type { SqlDriverPort } from '@velbani/core/database';

/**
 * SQLite loads with the first database a feature opens: its module and wasm stay out of
 * the start-up bundle.
 */
export const lazySqlDriver: SqlDriverPort = {
  open: async (name) => (await import('@velbani/core/platform/sql/sqlDriverAdapter')).sqlDriverAdapter.open(name),
};
