import { StoredUserRestore, type RestorableSession } from '../session/StoredUserRestore';

const restores = new WeakMap<RestorableSession, StoredUserRestore>();

/**
 * `UserSession.restoreStoredUser`: rebuilds the session from the stored user and guest name,
 * once per session for the app's run, however often it is asked; never fails.
 */
export function restoreStoredUser(session: RestorableSession): Promise<void> {
  let restore = restores.get(session);
  if (!restore) {
    restore = new StoredUserRestore(session);
    restores.set(session, restore);
  }
  return restore.restoreStoredUser();
}
