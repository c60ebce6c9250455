import { deferredSqlDriver } from '@velbani/core/database';

let storageNotice: () => void = () => undefined;
let watchFiles: () => Promise<void> = async () => undefined;

/** What the app shows when the browser refuses to keep the databases on this device. */
export function setLocalStorageNotice(show: () => void): void {
  storageNotice = show;
}

/** Sets up the notice of records held by another browser tab (never rejects); done before the first database opens. */
export function setDatabaseFilesWatch(watch: () => Promise<void>): void {
  watchFiles = watch;
}

/**
 * The app's one SQLite driver: it loads with the first database a feature opens, so its
 * module and wasm stay out of the start-up bundle.
 */
export const lazySqlDriver = deferredSqlDriver(() =>
  import('@velbani/core/platform/sql/sqlDriverAdapter').then(async (m) => {
    m.onStorageRefused(() => storageNotice());
    // Without the notice a tab whose records are elsewhere would wait unseen.
    await watchFiles();
    return m.sqlDriverAdapter;
  }),
);
