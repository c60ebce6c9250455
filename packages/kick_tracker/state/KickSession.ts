import { ChangeNotifier, logError, type Clock } from '@velbani/core';

import type { KickTrackerDatabase } from '../data/KickTrackerDatabase';
import { KICK_SESSION_LIMIT_MS, KICKS_PER_SESSION, KickRecord } from '../models/KickRecord';

const TABLE = 'kick_record_table';

export type KickSessionDeps = { database: KickTrackerDatabase; clock: Clock };

/**
 * The kick-counting sessions of one child, newest first, and the running one. Each screen
 * makes its own. Every change waits for the one before it, so taps count in the order they
 * came and the last stored count is the one the next change builds on.
 */
export class KickSession extends ChangeNotifier {
  readonly database: KickTrackerDatabase;
  records: KickRecord[] = [];
  current: KickRecord | null = null;

  private readonly clock: Clock;
  private queue: Promise<unknown> = Promise.resolve();
  private loadsStarted = 0;
  private loadApplied = 0;
  private writes = 0;

  constructor(
    readonly childId: string,
    deps: KickSessionDeps,
  ) {
    super();
    this.database = deps.database;
    this.clock = deps.clock;
    this.reload();
  }

  private now(): number {
    return this.clock.now().getTime();
  }

  async load(): Promise<KickRecord[]> {
    const started = ++this.loadsStarted;
    const writesBefore = this.writes;
    const rows = await this.database.query(TABLE, {
      where: 'child_id = ?',
      whereArgs: [this.childId],
      orderBy: 'start_date DESC',
    });
    const records = rows.map((row) => KickRecord.fromRow(row));
    // A load that a newer one overtook, or that read the table before a change this model
    // has made since, would show a count that is no longer stored.
    if (started > this.loadApplied && writesBefore === this.writes) {
      this.loadApplied = started;
      this.show(records);
    }
    return this.records;
  }

  /** Starts a session now; answers nothing when the row could not be stored. */
  start(): Promise<KickRecord | undefined> {
    return this.serially(async () => {
      const record = new KickRecord(0, this.childId, this.now(), null, 0);
      let id = 0;
      try {
        id = await this.database.insert(TABLE, { ...record.toRow() });
      } catch (error) {
        logError('KickSession.start', 'the session was not stored', error);
      }
      if (id === 0) {
        logError('KickSession.start', 'addRecord error');
        return undefined;
      }
      const stored = record.with({ id });
      this.wrote([stored, ...this.records]);
      this.reload();
      return stored;
    });
  }

  /** Stores `kicks` as the running session's count; the last kick also stores its end. */
  setKicks(kicks: number): Promise<void> {
    return this.serially(async () => {
      await this.storeKicks(kicks);
    });
  }

  /**
   * Adds `change` (one tap, or minus one to undo) to the count last stored, within 0 to 10.
   * Answers the count stored, or null when nothing was stored: no running session, a count
   * already at its bound, or a failed update.
   */
  changeKicks(change: 1 | -1): Promise<number | null> {
    return this.serially(async () => {
      const running = this.current;
      if (!running) return null;
      const kicks = running.kicks + change;
      if (kicks < 0 || kicks > KICKS_PER_SESSION) return null;
      return (await this.storeKicks(kicks)) ? kicks : null;
    });
  }

  /** Ends the running session now, or at two hours after its start for a time-out. */
  stop({ timeout = false }: { timeout?: boolean } = {}): Promise<void> {
    return this.serially(async () => {
      const running = this.current;
      if (!running) return;
      const stopDate = timeout ? running.startDate + KICK_SESSION_LIMIT_MS : this.now();
      await this.update(running.with({ stopDate }), 'KickSession.stop', 'stopRecord error');
    });
  }

  /**
   * Deletes the session of that id, or the running one. Answers whether a row went; a
   * failure is logged, never thrown.
   */
  delete({ id }: { id?: number } = {}): Promise<boolean> {
    return this.serially(async () => {
      const target = id ?? this.current?.rowId;
      if (target === undefined) return false;
      let deleted = false;
      try {
        deleted = (await this.database.delete(TABLE, 'id = ?', [target])) > 0;
        if (deleted) this.wrote(this.records.filter((record) => record.rowId !== target));
      } catch (error) {
        logError('KickSession.delete', `session ${target} was not deleted`, error);
      }
      this.reload();
      return deleted;
    });
  }

  /**
   * Ends the running session once it has run two hours: stopped at exactly two hours when it
   * has kicks, deleted when it has none. Answers whether this call ended it, so the parent
   * is told once however many checks ask.
   */
  endIfTimedOut(): Promise<boolean> {
    return this.serially(async () => {
      const running = this.current;
      if (!running || !running.hasTimedOut(this.now())) return false;
      if (running.kicks !== 0) {
        return this.update(
          running.with({ stopDate: running.startDate + KICK_SESSION_LIMIT_MS }),
          'KickSession.stop',
          'stopRecord error',
        );
      }
      try {
        const deleted = (await this.database.delete(TABLE, 'id = ?', [running.rowId])) > 0;
        if (deleted) this.wrote(this.records.filter((record) => record !== running));
        return deleted;
      } catch (error) {
        logError('KickSession.endIfTimedOut', `session ${running.rowId} was not deleted`, error);
        return false;
      } finally {
        this.reload();
      }
    });
  }

  private async storeKicks(kicks: number): Promise<boolean> {
    const running = this.current;
    if (!running) return false;
    const stopDate = kicks === KICKS_PER_SESSION ? this.now() : running.stopDate;
    return this.update(running.with({ kicks, stopDate }), 'KickSession.setKicks', 'updateRecord error');
  }

  private async update(record: KickRecord, tag: string, failure: string): Promise<boolean> {
    let changed = 0;
    try {
      changed = await this.database.update(TABLE, { ...record.toRow() }, 'id = ?', [record.rowId]);
    } catch (error) {
      logError(tag, `session ${record.rowId} was not updated`, error);
    }
    if (changed === 0) logError(tag, failure);
    else this.wrote(this.records.map((shown) => (shown.rowId === record.rowId ? record : shown)));
    this.reload();
    return changed !== 0;
  }

  private wrote(records: KickRecord[]): void {
    this.writes += 1;
    this.show(records);
  }

  private show(records: KickRecord[]): void {
    this.records = records;
    const newest = records[0];
    this.current = newest && !newest.isCompleted ? newest : null;
    this.notifyListeners();
  }

  private reload(): void {
    this.load().catch((error: unknown) => logError('KickSession.load', 'the sessions were not read', error));
  }

  private serially<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work, work);
    // The caller has the failure through the promise it was handed; this only waits for it to end.
    this.queue = next.catch(() => undefined);
    return next;
  }
}
