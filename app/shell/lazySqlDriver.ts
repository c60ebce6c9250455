import { deferredSqlDriver } from '@velbani/core/database';

/**
 * The app's one SQLite driver: it loads with the first database a feature opens, so its
 * module and wasm stay out of the start-up bundle.
 */
export const lazySqlDriver = deferredSqlDriver(() =>
  import('@velbani/core/platform/sql/sqlDriverAdapter').then((m) => m.sqlDriverAdapter),
);
