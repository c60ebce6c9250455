import { deferredSqlDriver } from '@velbani/core/database';

let storageNotice: () => void = () => undefined;

/** What the app shows when the browser refuses to keep the databases on this device. */
export function setLocalStorageNotice(show: () => void): void {
  storageNotice = show;
}

/**
 * The app's one SQLite driver: it loads with the first database a feature opens, so its
 * module and wasm stay out of the start-up bundle.
 */
export const lazySqlDriver = deferredSqlDriver(() =>
  import('@velbani/core/platform/sql/sqlDriverAdapter').then((m) => {
    m.onStorageRefused(() => storageNotice());
    return m.sqlDriverAdapter;
  }),
);
