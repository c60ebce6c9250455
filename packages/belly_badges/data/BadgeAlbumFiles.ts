import type { SqlDriverPort } from '@velbani/core/database';

import { BadgeDatabase, type BadgeDatabaseOptions } from './BadgeDatabase';

type Shared = { db: BadgeDatabase; users: number };

/**
 * The album files of the running app. Screens that show the same child's album at once (the
 * two journey pages, the choose-badge screen) share one connection to its file, so they never
 * wait on each other's locks; the file closes when the last of them lets go. The move out of
 * a parent's older album runs once at a time per child.
 */
export class BadgeAlbumFiles {
  private readonly open = new Map<string, Shared>();
  private readonly moves = new Map<string, Promise<boolean>>();

  constructor(readonly driver: SqlDriverPort) {}

  acquire(fileName: string, options: BadgeDatabaseOptions): BadgeDatabase {
    const shared = this.open.get(fileName);
    if (shared) {
      shared.users += 1;
      return shared.db;
    }
    const db = new BadgeDatabase(this.driver, fileName, options);
    this.open.set(fileName, { db, users: 1 });
    return db;
  }

  async release(db: BadgeDatabase): Promise<void> {
    const shared = this.open.get(db.name);
    if (!shared || shared.db !== db) return;
    shared.users -= 1;
    if (shared.users > 0) return;
    this.open.delete(db.name);
    await db.close();
  }

  /**
   * Runs `move` unless one for the same album is running, whose answer (whether pictures
   * moved) the caller then shares; a failed move may run again later.
   */
  moveOnce(fileName: string, move: () => Promise<boolean>): Promise<boolean> {
    const running = this.moves.get(fileName);
    if (running) return running;
    const started = move().finally(() => this.moves.delete(fileName));
    this.moves.set(fileName, started);
    return started;
  }
}
