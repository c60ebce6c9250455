import {
  databaseFilesChannelName,
  DatabaseFilesOwner,
  type ChannelLike,
  type LockManagerLike,
} from './databaseFilesOwner';

// The one hold of this page on the database files, where the browser shares them between tabs
// (it has locks and broadcast channels; a phone has neither). It is small and free of SQLite,
// so the app can take the files, or learn that another tab has them, as it starts.

let letGoOfFiles: () => Promise<void> = async () => undefined;

/** What closes this page's databases when another tab asks for the files (the SQL driver's). */
export function setLetGoOfFiles(letGo: () => Promise<void>): void {
  letGoOfFiles = letGo;
}

let owner: DatabaseFilesOwner | null | undefined;

/** This page's hold on the database files; none where files are not shared between tabs. */
export function databaseFilesOwner(): DatabaseFilesOwner | null {
  if (owner !== undefined) return owner;
  const scope = globalThis as {
    navigator?: { locks?: LockManagerLike };
    BroadcastChannel?: new (name: string) => ChannelLike;
    location?: { reload(): void };
  };
  const locks = scope.navigator?.locks;
  owner =
    locks && scope.BroadcastChannel
      ? new DatabaseFilesOwner({
          locks,
          channel: new scope.BroadcastChannel(databaseFilesChannelName),
          letGo: () => letGoOfFiles(),
          restart: () => scope.location?.reload(),
        })
      : null;
  return owner;
}
